/*
 * The permission to show notifications, on the web build: the browser's Notification API where
 * it exists (a headless or locked-down browser may refuse at once, which is fine), else nothing.
 */
import type { NotificationsService, PermissionAnswer } from './types';

export type { NotificationsService, PermissionAnswer } from './types';

export async function requestNotificationPermission(): Promise<PermissionAnswer> {
  try {
    const api = (globalThis as { Notification?: { requestPermission?: () => Promise<string> } }).Notification;
    if (!api?.requestPermission) return 'unavailable';
    return (await api.requestPermission()) === 'granted' ? 'granted' : 'denied';
  } catch {
    return 'unavailable';
  }
}

export const notificationsService: NotificationsService = { requestNotificationPermission };
