/* The recitation loader through lottie-react-native: autoplay, looping, at half speed. */
import LottieView from 'lottie-react-native';

export const LOADER_SPEED = 0.5;
export const LOADER_SIZE = 220;

export default function TilawatLottie() {
  return (
    <LottieView
      source={require('@/assets/library/tilawat_loader.json')}
      autoPlay
      loop
      speed={LOADER_SPEED}
      style={{ width: LOADER_SIZE, height: LOADER_SIZE }}
    />
  );
}
