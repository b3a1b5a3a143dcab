/*
 * A view filled with a vertical gradient, its colours evenly spaced from top to bottom, through
 * expo-linear-gradient (which also draws on the web build, as a CSS gradient).
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientProps {
  /** At least one colour; a single one fills the view. */
  colours: readonly string[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function Gradient({ colours, style, children, testID }: GradientProps) {
  const list = colours.length >= 2 ? colours : [colours[0] ?? 'transparent', colours[0] ?? 'transparent'];
  return (
    <LinearGradient
      testID={testID}
      colors={list as unknown as readonly [string, string, ...string[]]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}

export default Gradient;
