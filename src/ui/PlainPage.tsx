/*
 * The frame of every screen without the bottom bar: a white safe-area container and its content.
 * `Page` draws the bar under it; a screen that never shows the bar (the sign-in screen, drawn at a
 * signed-out start) takes this one and leaves the bar and its icons out of the first bundle.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Theme } from './theme';

export interface PlainPageProps {
  children?: ReactNode;
  /** Keys that override the inner area's style. */
  style?: StyleProp<ViewStyle>;
  /** The screen's route name, for the root view. */
  testID?: string;
  /** Drawn under the content, outside the inner area. */
  footer?: ReactNode;
}

export function PlainPage({ children, style, testID, footer }: PlainPageProps) {
  return (
    <SafeAreaView testID={testID} style={styles.fill}>
      <View style={[styles.fill, style]}>{children}</View>
      {footer}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Theme.surface.light } });
