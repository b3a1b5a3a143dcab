/* A looping Lottie animation, square, at the given speed (lottie-react-native). */
import LottieView, { type AnimationObject } from 'lottie-react-native';

export interface LottieLoopProps {
  source: AnimationObject | string | { uri: string };
  speed: number;
  size: number;
}

export function LottieLoop({ source, speed, size }: LottieLoopProps) {
  return <LottieView source={source} autoPlay loop speed={speed} style={{ width: size, height: size }} />;
}
