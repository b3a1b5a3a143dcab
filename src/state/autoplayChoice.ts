/*
 * The stored autoplay choice: the Home feed's switch writes it, the shell reads it at start.
 * Switching off stores the local day ("YYYY-MM-DD"), so autoplay stays off for the rest of that day;
 * switching on stores "true".
 */
import dayjs from 'dayjs';

import type { StoredKind } from '@/platform/keyValue';

export const AUTOPLAY_KEY = 'autoplayEnabled';

/** What "autoplayEnabled" may hold: "true", or a local day written "YYYY-MM-DD". */
export const autoplayKind: StoredKind<string> = {
  read: (text) => (text === 'true' || /^\d{4}-\d{2}-\d{2}$/.test(text) ? text : null),
  text: (value) => value,
};

/** The local day as stored when autoplay is switched off. */
export function autoplayDay(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD');
}
