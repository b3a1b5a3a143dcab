/*
 * The recitation loader in the browser: lottie-react-native draws it with dotLottie, whose WASM
 * renderer the app serves itself (public/lottie), so nothing is fetched from a public CDN.
 */
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

export const LOADER_SPEED = 0.5;
export const LOADER_SIZE = 220;

setWasmUrl('/lottie/dotlottie-player.wasm');

export default function TilawatLottie() {
  const size = { width: LOADER_SIZE, height: LOADER_SIZE };
  return (
    <LottieView
      source={require('@/assets/library/tilawat_loader.json')}
      autoPlay
      loop
      speed={LOADER_SPEED}
      style={size}
      webStyle={size}
    />
  );
}
