/*
 * The ring behind the card's picture: a solid circle a little larger than the picture, so its
 * edge shows around it; it turns a full circle while growing by 1 %, every 3 s, for as long as it
 * is shown.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { Theme } from '@/ui/theme';

export const RING_SIZE = 147;
export const RING_CYCLE_MS = 3000;

export function ShareRing() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: RING_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const scale = turn.interpolate({ inputRange: [0, 1], outputRange: [1, 1.01] });
  return (
    <Animated.View
      testID="ProfileShareActivity.ring"
      aria-hidden
      style={{
        position: 'absolute',
        width: RING_SIZE,
        height: RING_SIZE,
        borderRadius: RING_SIZE / 2,
        backgroundColor: Theme.shareCard.ring,
        transform: [{ rotate }, { scale }],
      }}
    />
  );
}

export default ShareRing;
