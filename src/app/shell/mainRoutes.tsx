/*
 * The main stack's routes, made from the route table (`MAIN_SCREENS` in src/ui/routes.ts) in its
 * order: each route with its screen, loaded on first open (see `lazyScreen`), and its own options
 * over the stack's defaults. Start-up evaluates no subsystem's screens: on Android a screen's module
 * is required the first time its route opens; on web each folder's screens are one chunk, fetched
 * then, so the first bundle holds only the tab bar.
 */
import type { RouteConfigComponent } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen, type ScreenLoaders } from '@/app/lazyScreen';
import { mainLoaders } from '@/app/screenLoaders';
import {
  MAIN_ROUTES,
  MAIN_SCREENS,
  type MainRouteName,
  type MainStackParamList,
  type MainStackScreenProps,
  type ScreenRow,
} from '@/ui/routes';
import { Theme } from '@/ui/theme';

/** A screen as the stack takes it: the navigator types every route's screen alike. */
type StackScreen = ReturnType<NonNullable<RouteConfigComponent<MainStackParamList, MainRouteName>['getComponent']>>;

export interface MainRoute {
  name: MainRouteName;
  /** The screen, loaded on first use. */
  getComponent: () => StackScreen;
  options?: NativeStackNavigationOptions;
}

/** A route of the table. The screen under light bar content is a black player, so black stands in for it while it loads. */
function mainRoute<Name extends MainRouteName>(name: Name): MainRoute {
  const { options }: ScreenRow = MAIN_SCREENS[name];
  const { load, now }: ScreenLoaders<MainStackScreenProps<Name>> = mainLoaders[name];
  const background = options?.statusBarStyle === 'light' ? Theme.surface.dark : Theme.surface.light;
  // The stack takes every route's screen under one type; `Name` ties this one to its route's props.
  const getComponent = lazyScreen(load, now, background) as unknown as () => StackScreen;
  return options ? { name, getComponent, options } : { name, getComponent };
}

export const mainRoutes: MainRoute[] = MAIN_ROUTES.map((name) => mainRoute(name));
