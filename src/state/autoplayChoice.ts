/*
 * The stored autoplay choice: the Home feed's switch writes it, the shell reads it at start.
 * Switching off stores the local day ("YYYY-MM-DD"), so autoplay stays off for the rest of that day;
 * switching on stores "true".
 */
import dayjs from 'dayjs';

export const AUTOPLAY_KEY = 'autoplayEnabled';

/** The local day as stored when autoplay is switched off. */
export function autoplayDay(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD');
}
