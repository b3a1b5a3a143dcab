/*
 * Where a push message or a row of the notification list leads. Both carry a
 * `NotificationNavigation`: a main-stack route name with its params, or the full notification
 * with its HTML body. Server records are read defensively: anything without a screen opens nothing.
 */
import { debugLog } from '@/api/log';
import type { PushMessage } from '@/platform/push';

/** The target of a push message or of a row of the notification list. */
export interface NotificationNavigation {
  screen: string;
  params?: Record<string, unknown>;
  content?: string;
  style?: Record<string, unknown>;
}

/** The navigator verb used here: open a route by name. */
export interface NavigateTo {
  navigate(name: string, params?: object): void;
}

export const FULL_NOTIFICATION = 'FullNotificationActivity';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The target, or null when the record names no screen. */
export function readNotificationNavigation(value: unknown): NotificationNavigation | null {
  if (!isRecord(value) || typeof value.screen !== 'string' || value.screen === '') return null;
  return value as unknown as NotificationNavigation;
}

/**
 * The main-stack route and params a target opens: the full notification gets its body as `data`
 * (the target's params are not used); any other screen gets the target's params.
 */
export function notificationRoute(target: NotificationNavigation): { screen: string; params: Record<string, unknown> | undefined } {
  if (target.screen === FULL_NOTIFICATION) {
    return { screen: FULL_NOTIFICATION, params: { data: { content: target.content, style: target.style } } };
  }
  return { screen: target.screen, params: isRecord(target.params) ? target.params : undefined };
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
export function openNotificationNavigation(target: unknown, navigation: NavigateTo | undefined): void {
  const read = readNotificationNavigation(target);
  if (!read || !navigation) return;
  const { screen, params } = notificationRoute(read);
  try {
    navigation.navigate(screen, params);
  } catch (error) {
    debugLog('opening a notification failed', String(error));
  }
}

/**
 * Opens a tapped push message through the root stack: "MainNavigation" with the target, so that
 * the main stack opens its screen. Returns nothing and never fails to its caller.
 */
export function handleOpenFromNotification(message: PushMessage | null | undefined, navigation: NavigateTo): void {
  const target = notificationTarget(message);
  if (!target) return;
  try {
    navigation.navigate('MainNavigation', notificationRoute(target));
  } catch (error) {
    debugLog('opening a push message failed', String(error));
  }
}
