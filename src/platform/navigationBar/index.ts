/*
 * The system navigation bar on Android, through expo-navigation-bar (its config plugin in app.json
 * starts the bar with dark buttons and turns the system's contrast scrim off, without which the
 * buttons' style is not applied). The app draws edge to edge: the bar is transparent over the
 * screen, and Android no longer lets an app paint the bar's background (the module offers no
 * background colour any more), so the colour behind the buttons is the screen's own ground (white
 * pages, the black clip player) and only the buttons' style is set.
 *
 * The library is looked up on first use; where its native module is missing (Jest, a build
 * without it) nothing is set, as on the web build.
 */
import type { NavigationBarLook, NavigationBarService } from './types';

export type { NavigationBarLook, NavigationBarService } from './types';

type Library = typeof import('expo-navigation-bar');

export const navigationBar: NavigationBarService = {
  set(look: NavigationBarLook) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { NavigationBar } = require('expo-navigation-bar') as Library;
      // The library's "dark" style is dark buttons on a light bar.
      NavigationBar.setStyle(look.buttons === 'dark' ? 'dark' : 'light');
    } catch {
      // No navigation bar to set: the system keeps its own.
    }
  },
};
