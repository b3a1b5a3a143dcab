/*
 * The run-time permission to post notifications (Android 13's "POST_NOTIFICATIONS").
 *
 * On Android expo-notifications asks for it (`requestPermissionsAsync`); it is loaded only when
 * asked for, so a build or a test without its native module gets "unavailable" instead of a crash.
 */
import type { NotificationsService, PermissionAnswer } from './types';

export type { NotificationsService, PermissionAnswer } from './types';

export async function requestNotificationPermission(): Promise<PermissionAnswer> {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Notifications = require('expo-notifications') as typeof import('expo-notifications');
    const { granted } = await Notifications.requestPermissionsAsync();
    return granted ? 'granted' : 'denied';
  } catch {
    return 'unavailable';
  }
}

/** The contract both builds meet (index.web.ts is checked against the same one). */
export const notificationsService: NotificationsService = { requestNotificationPermission };
