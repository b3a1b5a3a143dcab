/*
 * The looping sehri or iftar animation in the browser. The player (lottie-react-native with
 * dotLottie) and the animation data are a chunk of their own, loaded when the fasting screen
 * first draws one, so the first bundle stays as it was.
 */
import { Suspense, lazy } from 'react';
import { View } from 'react-native';

const FastingLottie = lazy(() => import('./FastingLottie'));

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
      <Suspense fallback={null}>
        <FastingLottie kind={kind} size={size} />
      </Suspense>
    </View>
  );
}

export default FastingAnimation;
