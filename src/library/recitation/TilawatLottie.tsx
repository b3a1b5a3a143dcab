/* The recitation loader: looping, at half speed. */
import { LottieLoop } from '@/ui/LottieLoop';

export const LOADER_SPEED = 0.5;
export const LOADER_SIZE = 220;

export default function TilawatLottie() {
  return (
    <LottieLoop source={require('@/assets/library/tilawat_loader.json')} speed={LOADER_SPEED} size={LOADER_SIZE} />
  );
}
