/*
 * Where the gesture library comes from in the browser: it is a chunk of its own, fetched the first
 * time a screen or sheet that pans, pinches or swipes needs it (this file holds the build's only
 * `import()` of it, so it never lands in the chunk that loads at start). Its detectors need no
 * root view here, so a plain view stands in for the root.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { loadOnce } from './loadOnce';

export type GestureHandler = typeof import('react-native-gesture-handler');

export const gestureLibrary = loadOnce<GestureHandler>(() => import('react-native-gesture-handler'));

export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style ?? styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
