/* Social formatting: relative post times, compact counts, reaction sums and plurals. */
import dayjs from 'dayjs';

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;
const MONTH = 2629800;
const YEAR = 31556952;

/**
 * A short relative time from `date` to `now` (default the current time): "Just now", "5 min",
 * "5 hour", "1 day"/"3 days", "1 month"/"4 months", and from a year on the date as "5 Mar, 2024".
 */
export function getSocialTime<T>(date: T, now?: Date | string | number): string | T {
  try {
    const then = dayjs(date as unknown as Date | string | number);
    const seconds = dayjs(now ?? Date.now()).diff(then, 'second');
    if (seconds < HOUR) {
      if (seconds < MINUTE) return 'Just now';
      return `${Math.floor(seconds / MINUTE)} min`;
    }
    if (seconds < DAY) return `${Math.floor(seconds / HOUR)} hour`;
    if (seconds < MONTH) {
      const days = Math.floor(seconds / DAY);
      return `${days} ${days === 1 ? 'day' : 'days'}`;
    }
    if (seconds < YEAR) {
      const months = Math.floor(seconds / MONTH);
      return `${months} ${months === 1 ? 'month' : 'months'}`;
    }
    return then.format('D MMM, YYYY');
  } catch {
    return date;
  }
}

/** A compact count: "0", "999", "1.2K" (cut, not rounded), "15K", "2500K". */
export function getSocialCount(count: unknown): string {
  if (count === null || count === undefined || count === '') return '0';
  const n = typeof count === 'number' ? count : Number(count);
  if (!Number.isFinite(n)) return typeof count === 'string' ? count : '0';
  if (n === 0) return '0';
  if (n < 1000) return String(Math.trunc(n));
  if (n < 10000) return `${Math.floor(n / 100) / 10}K`;
  return `${Math.floor(n / 1000)}K`;
}

/** The sum of a record's counts; 0 without a record. Entries that are not numbers count 0. */
export function getReactCount(reactions: unknown): number {
  if (!reactions || typeof reactions !== 'object') return 0;
  let total = 0;
  for (const value of Object.values(reactions as Record<string, unknown>)) {
    const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : 0;
    if (Number.isFinite(n)) total += n;
  }
  return total;
}

/** The word with an "s" when n is above 1 (0 and 1 stay singular). */
export function getPluralText(word: string, n: number): string {
  return n > 1 ? `${word}s` : word;
}
