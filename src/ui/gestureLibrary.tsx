/*
 * Where the gesture library comes from on Android: it is in the bundle, and its root view wraps
 * the app (and each modal, which draws outside that root) so that gestures reach the detectors.
 * The web build fetches the library on first use instead (`gestureLibrary.web.tsx`).
 */
import * as library from 'react-native-gesture-handler';

import type { Loader } from './loadOnce';

export type GestureHandler = typeof library;

/** Always at hand here. */
export const gestureLibrary: Loader<GestureHandler> = {
  load: () => Promise.resolve(library),
  loaded: () => library,
};

export const GestureRoot = library.GestureHandlerRootView;
