/* The loaders' moving part in the browser: a CSS animation, which the page runs without JavaScript. */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { LOOP_MS, type LoopProps } from './Loop';

export function Loop({ motion, delay = 0, style }: LoopProps) {
  return (
    <View
      style={[
        style,
        motion === 'spin' ? styles.spin : styles.pulse,
        motion === 'pulse' ? ({ animationDelay: `${delay}ms` } as ViewStyle) : null,
      ]}
    />
  );
}

// react-native-web's own animation styles (its spinner turns by them), which it turns into CSS
// keyframes only in a style sheet; React Native's types lack them.
const styles = StyleSheet.create({
  spin: {
    animationDuration: `${LOOP_MS}ms`,
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  },
  pulse: {
    animationDuration: `${LOOP_MS}ms`,
    animationKeyframes: [
      {
        '0%': { transform: 'scale(0.6)' },
        '33.3%': { transform: 'scale(1)' },
        '66.7%': { transform: 'scale(0.6)' },
        '100%': { transform: 'scale(0.6)' },
      },
    ],
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
    transform: 'scale(0.6)',
  },
} as unknown as Record<'spin' | 'pulse', ViewStyle>);
