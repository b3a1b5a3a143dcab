/*
 * The main stack's routes, in the order of the route table (src/app/routeTable.ts): each route with
 * its screen, loaded on first open (see `lazyScreen`), and its own options over the stack's defaults. Start-up evaluates no subsystem's screens: on Android a screen's module
 * is required the first time its route opens; on web each folder's screens are one chunk, fetched
 * then, so the first bundle holds none of them. The tab bar, the first route, is a chunk of its own
 * there too: the sign-in screen never draws it, and a start with a stored token fetches it early
 * (`preloadTabBar`).
 */
import type { RouteConfigComponent } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen, prefetchLater, type LazyScreen, type ScreenLoaders } from '@/app/lazyScreen';
import { MAIN_ROUTES, type MainRouteName, type MainStackParamList, type MainStackScreenProps } from '@/ui/routes';
import { Theme } from '@/ui/theme';

import { mainLoaders } from './mainLoaders';

/** A screen as the stack takes it: the navigator types every route's screen alike. */
type StackScreen = ReturnType<NonNullable<RouteConfigComponent<MainStackParamList, MainRouteName>['getComponent']>>;

export interface MainRoute {
  name: MainRouteName;
  /** The screen, loaded on first use. */
  getComponent: () => StackScreen;
  options?: NativeStackNavigationOptions;
}

/** Black status and navigation bars with light content, for the full-screen media players. */
const darkBars: NativeStackNavigationOptions = {
  statusBarStyle: 'light',
  statusBarBackgroundColor: Theme.systemBar.dark,
  navigationBarColor: Theme.systemBar.dark,
};

/** The routes with options of their own. */
const ownOptions: Partial<Record<MainRouteName, NativeStackNavigationOptions>> = {
  TabNavigation: { navigationBarColor: Theme.systemBar.light },
  ClipActivity: darkBars,
  ProfileActivity: { statusBarStyle: 'dark', statusBarBackgroundColor: Theme.systemBar.light },
  ImageSliderActivity: darkBars,
  ImageViewActivity: darkBars,
};

/** A route's screen. The screen under light bar content is a black player, so black stands in for it while it loads. */
function routeScreen<Name extends MainRouteName>(name: Name): LazyScreen<MainStackScreenProps<Name>> {
  const [load, now]: ScreenLoaders<MainStackScreenProps<Name>> = mainLoaders[name];
  const background = ownOptions[name]?.statusBarStyle === 'light' ? Theme.surface.dark : Theme.surface.light;
  return lazyScreen(load, now, background);
}

const tabBar = routeScreen('TabNavigation');

/** Each route's screen, by name, as made once for the stack. */
const lazyScreens = new Map<MainRouteName, LazyScreen<never>>();

/** A route of the table. */
function mainRoute<Name extends MainRouteName>(name: Name): MainRoute {
  const options = ownOptions[name];
  const screen = name === 'TabNavigation' ? tabBar : routeScreen(name);
  lazyScreens.set(name, screen as unknown as LazyScreen<never>);
  // The stack takes every route's screen under one type; `Name` ties this one to its route's props.
  const getComponent = screen as unknown as () => StackScreen;
  return options ? { name, getComponent, options } : { name, getComponent };
}

export const mainRoutes: MainRoute[] = MAIN_ROUTES.map((name) => mainRoute(name));

// A post's details and the composer, the screens most often opened first from Home, are fetched
// ahead once the shell is up.
prefetchLater.push(
  ...(['PostDetailsActivity', 'CreatePostActivity'] as const).flatMap((name) => lazyScreens.get(name) ?? []),
);

/** Gets the tab bar ready before the signed-in shell first draws it (on web, starts its chunk's fetch). */
export function preloadTabBar(): void {
  tabBar.preload();
}
