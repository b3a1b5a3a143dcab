/*
 * One moving part of the composer's loaders, a view that loops: `pulse` grows from 60 % to full
 * size and back in two thirds of a second, then rests a third (`delay` shifts it within the second);
 * `spin` turns once a second. Android runs it on the native driver, the browser as a CSS animation
 * (`Loop.web.tsx`): no frame of it costs JavaScript.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export interface LoopProps {
  motion: 'pulse' | 'spin';
  /** Milliseconds into the second at which a pulse starts growing; below a third of a second. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
}

/** One turn or one pulse with its rest. */
export const LOOP_MS = 1000;

const ease = Easing.inOut(Easing.ease);
const step = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: ease, useNativeDriver: true });

export function Loop({ motion, delay = 0, style }: LoopProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.loop(
      motion === 'spin'
        ? step(progress, 1, LOOP_MS)
        : Animated.sequence([
            Animated.delay(delay),
            step(progress, 1, LOOP_MS / 3),
            step(progress, 0, LOOP_MS / 3),
            Animated.delay(LOOP_MS / 3 - delay),
          ]),
    );
    animation.start();
    return () => animation.stop();
  }, [motion, delay, progress]);
  const transform =
    motion === 'spin'
      ? [{ rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }]
      : [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) }];
  return <Animated.View style={[style, { transform }]} />;
}
