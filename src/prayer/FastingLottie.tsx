/* The sehri and iftar animations, at 0.75 speed, looping. */
import { LottieLoop } from '@/ui/LottieLoop';

import { FASTING_ANIMATION_SPEED, fastingAnimations } from './fastingAnimations';

export default function FastingLottie({ kind, size }: { kind: 'sehri' | 'iftar'; size: number }) {
  return <LottieLoop source={fastingAnimations[kind]} speed={FASTING_ANIMATION_SPEED} size={size} />;
}
