/* Navigation from the shared components: screens are reached by route name and a params record. */
import { NavigationContext, type NavigationProp } from '@react-navigation/native';
import { useContext } from 'react';

import type { AppParamList, ShellTarget } from './routes';

export type { HashtagActivityParams, SearchActivityParams } from './routes';

/** A navigator that reaches every route by name: a nested one hands what it lacks to its parents. */
export type AppNavigation = NavigationProp<AppParamList>;

/** A route name with its params, required where the route has required params. */
export type RouteArgs<Name extends keyof AppParamList> = undefined extends AppParamList[Name]
  ? [name: Name, params?: AppParamList[Name]]
  : [name: Name, params: AppParamList[Name]];

/** The verb the loose navigators below take: open a route by name. */
interface Navigates {
  navigate(...args: never[]): unknown;
}

/** Routes the shared components open; other areas register the screens under these names. */
export const routeNames = {
  /** The signed-in tab bar; params {screen: a tab name}. */
  tabs: 'TabNavigation',
  /** The five-page search; params `SearchActivityParams` or none. */
  search: 'SearchActivity',
  /** The notification list; no params. */
  notifications: 'NotificationActivity',
  /** The posts of one hashtag; params `HashtagActivityParams`. */
  hashtag: 'HashtagActivity',
} as const;

/** The navigator of the screen that holds the caller; undefined outside any screen. */
export function useAppNavigation(): AppNavigation | undefined {
  return useContext(NavigationContext) as AppNavigation | undefined;
}

/** Opens a route by name; a navigator that cannot handle it leaves the screen as it is. */
export function openRoute<Name extends keyof AppParamList>(
  navigation: Navigates | undefined,
  ...[name, params]: RouteArgs<Name>
): void {
  if (!navigation) return;
  try {
    (navigation as unknown as LooseNavigation).navigate(name, params);
  } catch {
    // An unknown route is not the caller's concern: nothing opens.
  }
}

/** The navigator as the checked targets below reach it: their name and params belong together. */
interface LooseNavigation {
  navigate(name: string, params?: object): void;
}

/**
 * Opens a target of the signed-in shell (one that `readShellTarget` checked, or one built in the
 * app) from a screen inside it. Throws what the navigator throws.
 */
export function navigateToTarget(navigation: Navigates, target: ShellTarget): void {
  (navigation as unknown as LooseNavigation).navigate(target.screen, target.params);
}

/** Goes back one screen when there is one to go back to. */
export function goBack(navigation: AppNavigation | undefined): void {
  if (!navigation) return;
  try {
    if (navigation.canGoBack()) navigation.goBack();
  } catch {
    // Nothing to go back to.
  }
}
