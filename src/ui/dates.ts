/* Calendar days read from and written to the server's date texts, always in the phone's own zone. */

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Reads a date text as a local calendar day. A text that starts with "YYYY-MM-DD" gives that day
 * (a time and zone after it do not move it to the day before); anything unreadable gives null.
 */
export function readDate(text: unknown): Date | null {
  if (!filled(text)) return null;
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (day) {
    const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
    const local = new Date(year, month - 1, date);
    return local.getFullYear() === year && local.getMonth() === month - 1 && local.getDate() === date ? local : null;
  }
  const parsed = new Date(text);
  return Number.isNaN(parsed.getTime()) ? null : new Date(parsed.getFullYear(), parsed.getMonth(), parsed.getDate());
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the local calendar day. */
export const localDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Full English month names, January first. */
export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "D MMMM, YYYY" (no leading zero, full English month name) of the calendar day. */
export const longDay = (date: Date) => `${date.getDate()} ${MONTHS[date.getMonth()]}, ${date.getFullYear()}`;
