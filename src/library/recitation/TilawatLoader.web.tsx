/*
 * The recitation loader in the browser. The player (lottie-react-native with dotLottie) and the
 * animation are a chunk of their own, loaded when the screen first draws the loader.
 */
import { Suspense, lazy } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useLabel } from '@/ui/accessibility';
import { Layout } from '@/ui/layout';
import { Theme } from '@/ui/theme';

const TilawatLottie = lazy(() => import('./TilawatLottie'));
const LOADER_SIZE = 220;

export default function TilawatLoader() {
  const { height } = useWindowDimensions();
  const label = useLabel();
  return (
    <View testID="TilawatActivity.loader" style={[styles.panel, { height: height - Layout.navBarHeight }]}>
      <View accessibilityRole="image" aria-label={label('loading')} style={styles.box}>
        <Suspense fallback={null}>
          <TilawatLottie />
        </Suspense>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: Layout.navBarHeight,
    left: 0,
    right: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 64,
    backgroundColor: Theme.surface.light,
  },
  box: { width: LOADER_SIZE, height: LOADER_SIZE },
});
