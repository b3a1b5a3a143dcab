/*
 * lottie-react-native draws with dotLottie in the browser; its WASM renderer is served by the app
 * itself (public/lottie, copied from the package at install), so nothing is fetched from a CDN.
 */
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

import type { LottieLoopProps } from './LottieLoop';

setWasmUrl('/lottie/dotlottie-player.wasm');

export default function LottieRenderer({ source, speed, size }: LottieLoopProps) {
  const box = { width: size, height: size };
  return <LottieView source={source} autoPlay loop speed={speed} style={box} webStyle={box} />;
}
