/*
 * A looping Lottie animation in the browser. The renderer (dotLottie and its WASM) is one chunk of
 * its own, fetched the first time any animation shows, whichever screen asks first; an empty square
 * stands in until it has arrived.
 */
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { LottieLoopProps } from './LottieLoop';

export type { LottieLoopProps } from './LottieLoop';

const Renderer = lazy(() => import('./lottieRenderer.web'));

export function LottieLoop(props: LottieLoopProps) {
  return (
    <Suspense fallback={<View style={{ width: props.size, height: props.size }} />}>
      <Renderer {...props} />
    </Suspense>
  );
}
