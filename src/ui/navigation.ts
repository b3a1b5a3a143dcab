/* Navigation from the shared components: screens are reached by route name and a params record. */
import { NavigationContext, type NavigationProp } from '@react-navigation/native';
import { useContext } from 'react';

import { debugLog } from '@/api/log';

import { readShellTarget, type AppParamList } from './routes';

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
    (navigation as unknown as { navigate(name: string, params?: object): void }).navigate(name, params);
  } catch {
    // An unknown route is not the caller's concern: nothing opens.
  }
}

/**
 * How a target opens, as the behaviour that opens it names: `navigate` (by name, the default),
 * `push` (another screen on top even when one of that route is open), `popTo` (back down to the
 * route, or to it when it is not there yet).
 */
export type TargetVerb = 'navigate' | 'push' | 'popTo';

export interface TargetOptions {
  verb?: TargetVerb;
  /** The navigator is the root stack's: "MainNavigation" gets the target, and its main stack opens it. */
  root?: boolean;
}

type Verbs = Partial<Record<TargetVerb, (name: string, params?: object) => void>>;

/**
 * The one way a target from outside the app's own code (a link, a push message, a Menu entry, a
 * server `navigation` record) becomes a navigation. The value is read with `readShellTarget`: one
 * that names no screen of the signed-in shell opens nothing. Returns whether the navigator took it;
 * never throws (a navigator without the verb or one that fails leaves the screen as it is, and the
 * failure goes to the debug log), so a caller can fall back, as a pressed link falls back to the system.
 */
export function openTarget(
  navigation: unknown,
  value: unknown,
  { verb = 'navigate', root = false }: TargetOptions = {},
): boolean {
  const target = readShellTarget(value);
  const go = (navigation as Verbs | null | undefined)?.[verb];
  if (!target || typeof go !== 'function') return false;
  try {
    if (root) go.call(navigation, 'MainNavigation', target);
    else go.call(navigation, target.screen, target.params);
    return true;
  } catch (error) {
    debugLog(`opening ${target.screen} failed`, String(error));
    return false;
  }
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
