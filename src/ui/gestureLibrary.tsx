/*
 * Where the gesture library comes from on Android: it is in the bundle, and its root view wraps
 * the app (and each modal, which draws outside that root) so that gestures reach the detectors.
 * The web build fetches the library on first use instead (`gestureLibrary.web.tsx`).
 */
import * as library from 'react-native-gesture-handler';

export type GestureHandler = typeof library;

/** The library when it is at hand; on Android always. */
export function loadedGestureHandler(): GestureHandler | null {
  return library;
}

/** The library, once it is at hand. */
export function loadGestureHandler(): Promise<GestureHandler> {
  return Promise.resolve(library);
}

export const GestureRoot = library.GestureHandlerRootView;
