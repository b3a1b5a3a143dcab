/*
 * The app's fonts in the browser: each family of `fontFiles.ts` is declared to the page (one
 * @font-face rule each), and the browser fetches a file the first time text in that family is
 * drawn, so a start fetches only the faces its first screen shows. Text draws in the system face
 * until its file has arrived ("swap"), so nothing waits for them.
 */
import { Asset } from 'expo-asset';

import { fontFamilies } from './fontFiles';

export { fontFamilies, type FontFamily } from './fontFiles';

const STYLE_ID = 'app-fonts';

/** The @font-face rules for `files`, family name to file, each file's address given by `addressOf`. */
export function fontFaceRules(files: Record<string, unknown>, addressOf: (file: unknown) => string): string {
  return Object.entries(files)
    .map(
      ([family, file]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(addressOf(file))});font-display:swap}`,
    )
    .join('\n');
}

/**
 * Declares the four families once; resolves true once they are declared and false when that
 * failed (a later call tries again). It never rejects.
 */
export function loadFonts(): Promise<boolean> {
  try {
    if (!document.getElementById(STYLE_ID)) {
      const style = document.createElement('style');
      style.id = STYLE_ID;
      style.textContent = fontFaceRules(fontFamilies, (file) => Asset.fromModule(file as number).uri);
      document.head.appendChild(style);
    }
    return Promise.resolve(true);
  } catch {
    return Promise.resolve(false);
  }
}
