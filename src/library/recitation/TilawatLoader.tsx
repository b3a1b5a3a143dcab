/*
 * The white panel over the recitation screen until its first track shows, with the looping
 * animation (its player loads on first use: `LottieLoop`).
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useLabel } from '@/ui/accessibility';
import { Layout } from '@/ui/layout';
import { Theme } from '@/ui/theme';

import TilawatLottie, { LOADER_SIZE } from './TilawatLottie';

export default function TilawatLoader() {
  const { height } = useWindowDimensions();
  const label = useLabel();
  return (
    <View testID="TilawatActivity.loader" style={[styles.panel, { height: height - Layout.navBarHeight }]}>
      <View accessibilityRole="image" aria-label={label('loading')} style={styles.box}>
        <TilawatLottie />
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
