/*
 * The app's four font families. "font", "medium" and "bold" are Hind Siliguri (Latin and
 * Bengali) at 400, 500 and 700; "arbi" is Amiri Quran for Arabic script. The files ship with the
 * app. Text draws in the system face until they are loaded, so nothing waits for them.
 */
import { HindSiliguri_400Regular } from '@expo-google-fonts/hind-siliguri/400Regular';
import { HindSiliguri_500Medium } from '@expo-google-fonts/hind-siliguri/500Medium';
import { HindSiliguri_700Bold } from '@expo-google-fonts/hind-siliguri/700Bold';
import { AmiriQuran_400Regular } from '@expo-google-fonts/amiri-quran/400Regular';
import * as Font from 'expo-font';

export const fontFamilies = {
  font: HindSiliguri_400Regular,
  medium: HindSiliguri_500Medium,
  bold: HindSiliguri_700Bold,
  arbi: AmiriQuran_400Regular,
} as const;

export type FontFamily = keyof typeof fontFamilies;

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
