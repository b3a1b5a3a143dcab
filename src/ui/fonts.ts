/*
 * The app's fonts on Android: the four families of `fontFiles.ts`. The build embeds them as font
 * resources (expo-font's plugin in app.json), which lets Android slant a family's own face for an
 * italic text; the load at start then finds them registered and loads nothing, and only a build
 * without them loads the files here (text draws in the system face until then, so nothing waits).
 * (In the browser, `fonts.web.ts` lets each file arrive when text in it is first drawn.)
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
