/*
 * The looping sehri or iftar animation. The animation data comes with the fasting screen's module;
 * the player itself loads on first use (`LottieLoop`).
 */
import { View } from 'react-native';

import FastingLottie from './FastingLottie';

export interface FastingAnimationProps {
  kind: 'sehri' | 'iftar';
  size: number;
}

export function FastingAnimation({ kind, size }: FastingAnimationProps) {
  return (
    <View
      testID={`FastingAnimation.${kind}`}
      accessibilityRole="image"
      accessibilityLabel={kind === 'iftar' ? 'Iftar' : 'Sehri'}
      style={{ width: size, height: size }}
    >
      <FastingLottie kind={kind} size={size} />
    </View>
  );
}

export default FastingAnimation;
