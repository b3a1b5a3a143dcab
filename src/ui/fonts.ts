/*
 * The app's fonts on Android: the four families of `fontFiles.ts`, loaded once at start. Text
 * draws in the system face until they are loaded, so nothing waits for them. (In the browser,
 * `fonts.web.ts` lets each file arrive when text in it is first drawn.)
 */
import * as Font from 'expo-font';

import { fontFamilies } from './fontFiles';

export { fontFamilies, type FontFamily } from './fontFiles';

let loading: Promise<boolean> | null = null;

/**
 * Loads the four families once; resolves true when they are ready and false when loading failed.
 * It never rejects, so a caller may start it and forget it.
 */
export function loadFonts(): Promise<boolean> {
  if (!loading) {
    loading = Promise.resolve()
      .then(() => Font.loadAsync(fontFamilies))
      .then(
        () => true,
        () => {
          loading = null; // a later call may try again
          return false;
        },
      );
  }
  return loading;
}
