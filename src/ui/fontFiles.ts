/*
 * The app's four font families and the files that ship with the app. "font", "medium" and
 * "bold" are Hind Siliguri (Latin and Bengali) at 400, 500 and 700; "arbi" is Amiri Quran for
 * Arabic script.
 */
import { HindSiliguri_400Regular } from '@expo-google-fonts/hind-siliguri/400Regular';
import { HindSiliguri_500Medium } from '@expo-google-fonts/hind-siliguri/500Medium';
import { HindSiliguri_700Bold } from '@expo-google-fonts/hind-siliguri/700Bold';
import { AmiriQuran_400Regular } from '@expo-google-fonts/amiri-quran/400Regular';

export const fontFamilies = {
  font: HindSiliguri_400Regular,
  medium: HindSiliguri_500Medium,
  bold: HindSiliguri_700Bold,
  arbi: AmiriQuran_400Regular,
} as const;

export type FontFamily = keyof typeof fontFamilies;
