/* The sehri and iftar animations through lottie-react-native, at 0.75 speed, looping. */
import LottieView from 'lottie-react-native';

import { FASTING_ANIMATION_SPEED, fastingAnimations } from './fastingAnimations';

export default function FastingLottie({ kind, size }: { kind: 'sehri' | 'iftar'; size: number }) {
  return (
    <LottieView
      source={fastingAnimations[kind]}
      autoPlay
      loop
      speed={FASTING_ANIMATION_SPEED}
      style={{ width: size, height: size }}
    />
  );
}
