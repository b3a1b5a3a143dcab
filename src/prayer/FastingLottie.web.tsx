/*
 * The sehri and iftar animations in the browser: lottie-react-native draws them with dotLottie,
 * whose WASM renderer the app serves itself (public/lottie, copied from the package at install),
 * so nothing is fetched from a public CDN.
 */
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

import { FASTING_ANIMATION_SPEED, fastingAnimations } from './fastingAnimations';

setWasmUrl('/lottie/dotlottie-player.wasm');

export default function FastingLottie({ kind, size }: { kind: 'sehri' | 'iftar'; size: number }) {
  return (
    <LottieView
      source={fastingAnimations[kind]}
      autoPlay
      loop
      speed={FASTING_ANIMATION_SPEED}
      style={{ width: size, height: size }}
      webStyle={{ width: size, height: size }}
    />
  );
}
