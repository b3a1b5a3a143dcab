/* The clock facts of one run of the prayer times road, and the storage key of the month they name. */

export interface MonthClock {
  /** 1 to 12. */
  month: number;
  year: number;
  /** The local offset from UTC in hours, east positive: 6, 5.5, -3.5; 0 for UTC, never -0. */
  timezone: number;
}

export function monthClock(now: Date = new Date()): MonthClock {
  const hours = -now.getTimezoneOffset() / 60;
  return { month: now.getMonth() + 1, year: now.getFullYear(), timezone: hours === 0 ? 0 : hours };
}

/** "assalat-times-<month>-<year>-<timezone hours>": assalat-times-12-2026-6 for December 2026 at UTC+6. */
export function monthKey({ month, year, timezone }: MonthClock): string {
  return `assalat-times-${month}-${year}-${timezone}`;
}

/** True when a stored calendar is of the clock's month: the same numbers, a text "12" is no match. */
export function isMonthOf(stored: unknown, clock: MonthClock): boolean {
  if (typeof stored !== 'object' || stored === null) return false;
  const { month, year } = stored as { month?: unknown; year?: unknown };
  return month === clock.month && year === clock.year;
}
