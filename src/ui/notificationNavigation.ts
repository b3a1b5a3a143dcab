/*
 * Where a push message or a row of the notification list leads. Both carry a
 * `NotificationNavigation`: a main-stack route name with its params, or the full notification
 * with its HTML body. Server records are read defensively: anything that names no screen of the
 * signed-in shell opens nothing.
 */
import { isRecord } from '@/api/envelope';
import type { NavigationProp } from '@react-navigation/native';

import { debugLog } from '@/api/log';
import type { PushMessage } from '@/platform/push';

import { openTarget } from './navigation';
import {
  isShellRoute,
  readShellTarget,
  type RootStackParamList,
  type ShellRouteName,
  type ShellTarget,
} from './routes';

/** The target of a push message or of a row of the notification list. */
export interface NotificationNavigation {
  screen: ShellRouteName;
  params?: Record<string, unknown>;
  content?: string;
  style?: Record<string, unknown>;
}

/** The root stack's verb used here: open a route by name. */
export type NavigateTo = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

export const FULL_NOTIFICATION = 'FullNotificationActivity';

/** The target, or null when the record names no screen of the signed-in shell. */
export function readNotificationNavigation(value: unknown): NotificationNavigation | null {
  if (!isRecord(value) || !isShellRoute(value.screen)) return null;
  return value as unknown as NotificationNavigation;
}

/**
 * The main-stack route and params a target opens: the full notification gets its body as `data`
 * (the target's params are not used); any other screen gets the target's params.
 */
export function notificationRoute(target: NotificationNavigation): ShellTarget | null {
  if (target.screen === FULL_NOTIFICATION) {
    return { screen: FULL_NOTIFICATION, params: { data: { content: target.content, style: target.style } } };
  }
  return readShellTarget(target);
}

/** Reads the target out of a push message: the JSON text in `data.value`, record `navigation`. */
export function notificationTarget(message: PushMessage | null | undefined): NotificationNavigation | null {
  const value = isRecord(message) && isRecord(message.data) ? message.data.value : undefined;
  if (typeof value !== 'string' || value === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch (error) {
    debugLog('push message value is not JSON', String(error));
    return null;
  }
  return readNotificationNavigation(isRecord(parsed) ? parsed.navigation : undefined);
}

/** Opens a target from a screen of the main stack (a row of the notification list); never throws. */
export function openNotificationNavigation(
  target: unknown,
  navigation: { navigate(...args: never[]): unknown } | undefined,
): void {
  const read = readNotificationNavigation(target);
  if (read) openTarget(navigation, notificationRoute(read));
}

/**
 * Opens a tapped push message through the root stack: "MainNavigation" with the target, so that
 * the main stack opens its screen. Returns nothing and never fails to its caller.
 */
export function handleOpenFromNotification(message: PushMessage | null | undefined, navigation: NavigateTo): void {
  const target = notificationTarget(message);
  if (target) openTarget(navigation, notificationRoute(target), { root: true });
}
