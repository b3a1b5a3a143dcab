/*
 * Pan, pinch and swipe: what a view that reacts to gestures takes from the gesture library. The
 * library may not be at hand yet in the browser (see `gestureLibrary.web.tsx`): until it is,
 * `useGestureHandler` gives null, so a view builds no gesture and `GestureArea` draws its child
 * without a detector. A screen or sheet that
 * needs gestures fetches the library together with its own code (`withGestureHandler`), so its
 * gestures work from its first frame.
 */
import type { ReactElement } from 'react';
import type { ComposedGesture, GestureType } from 'react-native-gesture-handler';

import { gestureLibrary, type GestureHandler } from './gestureLibrary';
import { useLoaded } from './loadOnce';

export { GestureRoot, type GestureHandler } from './gestureLibrary';

export type AnyGesture = ComposedGesture | GestureType;

/** Fetches the gesture library (once); a screen's loader may start it beside its own code. */
export const loadGestureHandler = (): Promise<GestureHandler> => gestureLibrary.load();

/** The gesture library, or null until it has arrived (it is asked for on first use). */
export function useGestureHandler(): GestureHandler | null {
  return useLoaded(gestureLibrary);
}

/** Its child, with `gesture` attached once there is one. */
export function GestureArea({ gesture, children }: { gesture: AnyGesture | null; children: ReactElement }) {
  const handler = useGestureHandler();
  if (!handler || !gesture) return children;
  return <handler.GestureDetector gesture={gesture}>{children}</handler.GestureDetector>;
}

/**
 * A screen's (or sheet's) code together with the gesture library, for a loader of code that pans,
 * pinches or swipes. Without the library the code still loads; its gestures then come later.
 */
export function withGestureHandler<T>(code: Promise<T>): Promise<T> {
  return Promise.all([code, loadGestureHandler().catch(() => null)]).then(([module]) => module);
}
