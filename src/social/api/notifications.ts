/*
 * Requests of the notification list on the main API: its pages. Marking one read is
 * `readNotification` of the user requests (`@/api/user`). Each call reports once and never throws.
 */
import { getData, type ReadCallback } from '@/api';
import type { PagedResult } from '@/feed';

import type { NotificationRecord } from '../notifications/records';

/** GET "notifications": page 1 without a query, a later page with `page`. Null on failure. */
export function getNotifications(page: number, callback: ReadCallback<PagedResult<NotificationRecord>>): void {
  getData<unknown>(
    'notifications',
    (data) =>
      callback(
        data && typeof data === 'object' && !Array.isArray(data) ? (data as PagedResult<NotificationRecord>) : null,
      ),
    page > 1 ? { page } : undefined,
  );
}
