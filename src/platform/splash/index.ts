/*
 * The launch splash screen, through expo-splash-screen (the Android 12 splash API on Android; on
 * the web build there is no splash and these calls do nothing).
 */
import * as SplashScreen from 'expo-splash-screen';

/** How long the fade-out of the splash takes, in milliseconds. */
export const SPLASH_FADE_MS = 300;

/** Keeps the splash on screen until `hideSplash`; call once at load. */
export function keepSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Hides the splash with a fade; resolves once it is hidden. Never rejects. */
export async function hideSplash(): Promise<void> {
  try {
    SplashScreen.setOptions({ fade: true, duration: SPLASH_FADE_MS });
    await SplashScreen.hideAsync();
  } catch {
    // Already hidden, or no splash on this platform.
  }
}
