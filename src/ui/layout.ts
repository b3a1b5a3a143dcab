/* Sizes, timings and the version shown by the app. */
export const Layout = {
  /** Height of the tab bar and of the bottom bar; screens subtract it from the window height. */
  bottomBarHeight: 48,
  bottomBarHeightExtended: 90,
  /** Height of `NavBar`; overlays that must start below the bar sit this far from the top. */
  navBarHeight: 54,
  /** Milliseconds screens wait after opening before their first request or drawing their body. */
  delay: 400,
  /** Height of the main buttons of the profile forms. */
  buttonHeight: 50,
  /** List length from which a paged list shows its loading spinner under the last row. */
  per_page: 20,
  /** The version the settings screen shows. */
  app_version: '1.1',
} as const;

export default Layout;
