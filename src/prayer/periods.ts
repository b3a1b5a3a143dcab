/*
 * Which prayer or fasting period is under way, the day's sections and the countdown's units.
 * Date-times are ISO 8601 texts (without an offset: local time), compared to the millisecond.
 */
import dayjs from 'dayjs';

import { Theme } from '@/ui/theme';

import {
  daysOf,
  dictionaryText,
  listOf,
  periodsOf,
  recordOf,
  textOf,
  windowsOf,
  type PrayerDayRecord,
  type PrayerPeriodRecord,
  type PrayerTimeConfigRecord,
  type PrayerTimeOption,
  type PrayerTimesRecord,
} from './records';

/** Milliseconds since the epoch of a date-time text, or NaN when it is missing or unreadable. */
export function instantOf(value: unknown): number {
  if (typeof value !== 'string' || value === '') return NaN;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.valueOf() : NaN;
}

/** True when `time_from` ≤ now ≤ `time_to`, both ends included; unreadable bounds contain nothing. */
export function contains(span: { time_from?: unknown; time_to?: unknown }, now: number): boolean {
  return instantOf(span.time_from) <= now && now <= instantOf(span.time_to);
}

/** The local date of an instant, "YYYY-MM-DD". */
export const localDate = (now: number) => dayjs(now).format('YYYY-MM-DD');

/** The first day of the calendar whose `date` is the local date of now. */
export function todayOf(data: PrayerTimesRecord | null | undefined, now: number): PrayerDayRecord | undefined {
  const today = localDate(now);
  return daysOf(data).find((day) => day.date === today);
}

/** The periods of the last of the day's sehri and iftar windows that contains now; none when none does. */
export function windowPeriods(day: PrayerDayRecord, now: number): PrayerPeriodRecord[] {
  let periods: PrayerPeriodRecord[] = [];
  for (const window of windowsOf(day)) if (contains(window, now)) periods = periodsOf(window);
  return periods;
}

/**
 * The first period that contains now among the periods of all days, days in calendar order (so a
 * period of yesterday that runs past midnight still counts); undefined when none does.
 */
export function currentPeriodOf(
  data: PrayerTimesRecord | null | undefined,
  now: number,
): PrayerPeriodRecord | undefined {
  for (const day of daysOf(data)) {
    const found = periodsOf(day).find((period) => contains(period, now));
    if (found) return found;
  }
  return undefined;
}

export interface PrayerSection {
  title: string;
  periods: PrayerPeriodRecord[];
  color: string;
}

const sectionColors = Theme.prayerSection;

export type Recompute =
  { today: false } | { today: true; sections: PrayerSection[]; current: PrayerPeriodRecord | undefined };

/** The widget's recompute at one instant: today's three sections and the current period. */
export function recompute(data: PrayerTimesRecord | null | undefined, now: number): Recompute {
  const day = todayOf(data, now);
  if (!day) return { today: false };
  const periods = periodsOf(day);
  const byGroup = (group: string) => periods.filter((period) => period.group === group);
  return {
    today: true,
    current: currentPeriodOf(data, now),
    sections: [
      {
        title: dictionaryText(data, 'mandatory_prayer') || 'Fard Salah',
        periods: byGroup('regular_prayer'),
        color: sectionColors.prayers,
      },
      {
        title: dictionaryText(data, 'sehri_iftar') || 'Sehri & Iftar',
        periods: windowPeriods(day, now),
        color: sectionColors.sehriIftar,
      },
      {
        title: dictionaryText(data, 'prohibited_time') || 'Prohibited Time',
        periods: byGroup('forbidden_time'),
        color: sectionColors.prohibited,
      },
    ],
  };
}

/** Milliseconds from now to the target date-time; 0 once it has passed or when it is unreadable. */
export function remainingMs(target: unknown, now: number): number {
  const at = instantOf(target);
  return Number.isFinite(at) && now <= at ? at - now : 0;
}

export interface CountdownUnit {
  keyword: 'hour' | 'minute' | 'second';
  number: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The countdown's units: whole hours (no leading zero), minutes and seconds (two digits); a unit
 * only when above 0, and no seconds while hours show.
 */
export function countdownUnits(ms: number): CountdownUnit[] {
  const left = Math.max(0, Math.floor(Number.isFinite(ms) ? ms : 0));
  const hours = Math.floor(left / 3_600_000);
  const minutes = Math.floor(left / 60_000) % 60;
  const seconds = Math.floor(left / 1000) % 60;
  const units: CountdownUnit[] = [];
  if (hours > 0) units.push({ keyword: 'hour', number: String(hours) });
  if (minutes > 0) units.push({ keyword: 'minute', number: two(minutes) });
  if (seconds > 0 && hours === 0) units.push({ keyword: 'second', number: two(seconds) });
  return units;
}

/** "HH:mm:ss" of a remaining time, with whole hours: 25 hours read 25:00:00. */
export function clockText(ms: number): string {
  const left = Math.max(0, Math.floor(Number.isFinite(ms) ? ms : 0));
  return `${two(Math.floor(left / 3_600_000))}:${two(Math.floor(left / 60_000) % 60)}:${two(Math.floor(left / 1000) % 60)}`;
}

/**
 * The fasting screen's period at one instant: the first period of the last of today's windows
 * that contains now. `today: false` when the calendar has no today.
 */
export function fastingPeriodOf(
  data: PrayerTimesRecord | null | undefined,
  now: number,
): { today: false } | { today: true; period: PrayerPeriodRecord | undefined } {
  const day = todayOf(data, now);
  if (!day) return { today: false };
  return { today: true, period: windowPeriods(day, now)[0] };
}

/** The title of the option with the id among the first method record's options; "" when none. */
export function getSelectedName(selected: unknown, records: PrayerTimeConfigRecord[] | null | undefined): string {
  if (selected === undefined || selected === null || selected === '') return '';
  const first = recordOf<PrayerTimeConfigRecord>(Array.isArray(records) ? records[0] : undefined);
  const option = listOf<PrayerTimeOption>(first?.options).find((entry) => entry._id === selected);
  return textOf(option?.title);
}
