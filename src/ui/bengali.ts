/*
 * Bengali numbers, dates and prayer names, with a few small text helpers that sit beside them:
 * the duration text of the video players, the short-text test of background posts and the
 * colour palette of saved folders. Nothing here throws: an argument that cannot be read gives
 * no result (undefined).
 */
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { Theme } from './theme';

dayjs.extend(customParseFormat);

const BN_DIGITS = ['০', '১', '২', '৩', '৪', '৫', '৬', '৭', '৮', '৯'];

const isReadable = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && !Number.isNaN(value));

/** The value's text with every digit 0-9 written as a Bengali digit; other characters stay. */
export function numberEnToBn(value: unknown): string | undefined {
  if (!isReadable(value)) return undefined;
  return String(value).replace(/[0-9]/g, (digit) => BN_DIGITS[Number(digit)] ?? digit);
}

// Not called in the app yet: kept with the rest of this set.
/** The text with every Bengali digit written as 0-9. */
export function numberBnToEn(value: unknown): string | undefined {
  if (!isReadable(value)) return undefined;
  return String(value).replace(/[০-৯]/g, (digit) => String(BN_DIGITS.indexOf(digit)));
}

// Not called in the app yet: kept with the rest of this set.
/** The value's text with every digit 0-9 written as an Extended Arabic-Indic digit (U+06F0-06F9). */
export function numberEnToAr(value: unknown): string | undefined {
  if (!isReadable(value)) return undefined;
  return String(value).replace(/[0-9]/g, (digit) => String.fromCharCode(0x06f0 + Number(digit)));
}

const WEEKDAYS: Record<string, string> = {
  saturday: 'শনিবার',
  sunday: 'রবিবার',
  monday: 'সোমবার',
  tuesday: 'মঙ্গলবার',
  wednesday: 'বুধবার',
  thursday: 'বৃহস্পতিবার',
  friday: 'শুক্রবার',
};

// Not called in the app yet: kept with the rest of this set.
/** The Bengali name of an English weekday name, in any case. */
export function dayEnToBn(day: unknown): string | undefined {
  return typeof day === 'string' ? WEEKDAYS[day.trim().toLowerCase()] : undefined;
}

const PRAYERS: Record<string, string> = {
  fajr: 'ফজর',
  dhuhr: 'যোহর',
  asr: 'আসর',
  magrib: 'মাগরিব',
  maghrib: 'মাগরিব',
  isha: 'ইশা',
  tahajjud: 'তাহাজ্জুদ',
  midnight: 'তাহাজ্জুদ',
  sunrise: 'সূর্যোদয়',
  sunset: 'সূর্যাস্ত',
};

/** The Bengali name of a prayer or a time of day, in any case. */
export function prayerEnToBn(name: unknown): string | undefined {
  return typeof name === 'string' ? PRAYERS[name.trim().toLowerCase()] : undefined;
}

const GREGORIAN_MONTHS = [
  'জানুয়ারি',
  'ফেব্রুয়ারি',
  'মার্চ',
  'এপ্রিল',
  'মে',
  'জুন',
  'জুলাই',
  'আগস্ট',
  'সেপ্টেম্বর',
  'অক্টোবর',
  'নভেম্বর',
  'ডিসেম্বর',
];

const HIJRI_MONTHS = [
  'মুহাররম',
  'সফর',
  'রবিউল আউয়াল',
  'রবিউস সানি',
  'জমাদিউল আউয়াল',
  'জমাদিউস সানি',
  'রজব',
  'শাবান',
  'রমজান',
  'শাওয়াল',
  'জিলকদ',
  'জিলহজ',
];

/** Month 1-12 as a whole number, from a number or a numeric text ("03" included). */
function monthIndex(month: unknown): number | undefined {
  if (!isReadable(month)) return undefined;
  const text = String(month).trim();
  if (!/^\d{1,2}$/.test(text)) return undefined;
  const n = Number(text);
  return n >= 1 && n <= 12 ? n - 1 : undefined;
}

/** The Bengali name of Gregorian month 1 to 12. */
export function monthToBn(month: unknown): string | undefined {
  const index = monthIndex(month);
  return index === undefined ? undefined : GREGORIAN_MONTHS[index];
}

/** The name of Hijri month 1 to 12, in Bengali script. */
export function monthToAr(month: unknown): string | undefined {
  const index = monthIndex(month);
  return index === undefined ? undefined : HIJRI_MONTHS[index];
}

function dateWithMonth(date: unknown, monthName: (month: unknown) => string | undefined): string | undefined {
  if (typeof date !== 'string') return isReadable(date) ? String(date) : undefined;
  const parts = date.split('-');
  if (parts.length !== 3) return date;
  const [first, month, last] = parts;
  return [numberEnToBn(first), monthName(month) ?? numberEnToBn(month), numberEnToBn(last)].join(' ');
}

// Not called in the app yet: kept with the rest of this set.
/** "12-03-2024" -> "১২ মার্চ ২০২৪"; a text without three "-" parts comes back unchanged. */
export function getEnDateToBn(date: unknown): string | undefined {
  return dateWithMonth(date, monthToBn);
}

// Not called in the app yet: kept with the rest of this set.
/** As `getEnDateToBn`, with the Hijri month name. */
export function getEnDateToAr(date: unknown): string | undefined {
  return dateWithMonth(date, monthToAr);
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A duration as "mm:ss" below an hour and "HH:mm:ss" from 3600 seconds on; fractions of a second
 * are dropped. Durations of a day or more keep counting hours (25:00:00) rather than wrapping.
 */
export function secondsToHourMinutesAndSeconds(seconds: unknown): string | undefined {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return undefined;
  const whole = Math.max(0, Math.floor(seconds));
  const h = Math.floor(whole / 3600);
  const m = Math.floor((whole % 3600) / 60);
  const s = whole % 60;
  return whole >= 3600 ? `${two(h)}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`;
}

export interface WordCount {
  charactersNoSpaces: number;
  characters: number;
  words: number;
  lines: number;
}

/** Characters with and without white space, words (runs of non-space) and lines of a text. */
export function wordCount(text: unknown): WordCount {
  const value = typeof text === 'string' ? text : '';
  return {
    charactersNoSpaces: value.replace(/\s/g, '').length,
    characters: value.length,
    words: (value.match(/\S+/g) ?? []).length,
    lines: value.split(/\r*\n/).length,
  };
}

/** True for a short text that may take a background: at most 20 words, 3 lines and 100 characters. */
export function isBgPost(text: unknown): boolean {
  const { words, lines, characters } = wordCount(text ?? '');
  return words <= 20 && lines <= 3 && characters <= 100;
}

const FOLDER_COLOURS = Theme.folders;

/** The folder colour of an index below 10; any other index gets a random palette entry. */
export function getColor(index: unknown): string {
  if (typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < FOLDER_COLOURS.length) {
    return FOLDER_COLOURS[index] ?? FOLDER_COLOURS[0];
  }
  return FOLDER_COLOURS[Math.floor(Math.random() * FOLDER_COLOURS.length)] ?? FOLDER_COLOURS[0];
}

// Not called in the app yet: kept with the rest of this set.
/** False only for a profile whose `type` is the text "business". */
export function isBusinessProfile(profile: unknown): boolean {
  return (profile as { type?: unknown } | null | undefined)?.type !== 'business';
}

// Not called in the app yet: kept with the rest of this set.
/** The post-kind path of a composer choice of `type` and `group`. */
export function getPostType(record: unknown): string {
  const { type, group } = (record ?? {}) as { type?: unknown; group?: unknown };
  if (type === 1) return group === 2 ? '/text/qa' : '/text/regular';
  if (type === 2) return group === 1 ? '/image/regular' : group === 2 ? '/image/qa' : '/text/regular';
  if (type === 3) return group === 1 ? '/video/regular' : group === 3 ? '/video/clip' : '/text/regular';
  return '/text/regular';
}

export interface PrayerTimeInfo {
  current?: string;
  upcoming?: string;
  start?: string;
  end?: string;
  endDate?: Date;
}

const PRAYER_KEYS = ['Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha', 'Midnight'] as const;
type PrayerKey = (typeof PRAYER_KEYS)[number];

/** The text "not a prayer, a forbidden time" shown for the minutes before Maghrib. */
export const FORBIDDEN_TIME = 'হারাম সময় চলছে';
const FORBIDDEN_MINUTES = 14;

const DATE_TIME_FORMATS = [
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DDTHH:mm',
  'YYYY-MM-DDTHH:mm:ss',
  'DD-MM-YYYY HH:mm',
];
const TIME_FORMATS = ['HH:mm', 'HH:mm:ss', 'hh:mm A', 'h:mm A', 'hh:mm a', 'h:mm a'];
const DAY_FORMATS = ['YYYY-MM-DD', 'DD-MM-YYYY'];

/** The calendar day of a day record ("YYYY-MM-DD" or "DD-MM-YYYY" in `date`, or its `gregorian.date`). */
function dayOf(day: Record<string, unknown>, now: Dayjs): Dayjs {
  const date = day.date as unknown;
  const candidates = [
    typeof date === 'string' ? date : undefined,
    (date as { gregorian?: { date?: unknown } } | undefined)?.gregorian?.date,
    (day.gregorian as { date?: unknown } | undefined)?.date,
  ];
  for (const candidate of candidates) {
    if (typeof candidate !== 'string') continue;
    const parsed = dayjs(candidate.trim(), DAY_FORMATS, true);
    if (parsed.isValid()) return parsed.startOf('day');
  }
  return now.startOf('day');
}

/**
 * One prayer time of the day record: the part before " (" (a time zone note such as "(+06)"),
 * read as a full date and time, or as a time of day on the record's own day.
 */
function readTime(value: unknown, day: Dayjs): Dayjs | undefined {
  if (typeof value !== 'string') return undefined;
  const text = (value.split(' (')[0] ?? '').trim();
  if (!text) return undefined;
  const full = dayjs(text, DATE_TIME_FORMATS, true);
  if (full.isValid()) return full;
  const time = dayjs(text, TIME_FORMATS, true);
  if (time.isValid()) return day.hour(time.hour()).minute(time.minute()).second(time.second()).millisecond(0);
  if (/^\d{4}-\d{2}-\d{2}T/.test(text)) {
    const iso = dayjs(text);
    if (iso.isValid()) return iso;
  }
  return undefined;
}

// Not called in the app yet: kept with the rest of this set.
/**
 * The running period of the day's prayers at the instant `now`: the names of the running and the
 * next prayer in Bengali, the period's start and end as "hh:mm A" texts and its end as a date.
 * An empty record when the times cannot be read or `now` lies in no period.
 */
export function getPrayerTimeInfo(now: unknown, day: unknown): PrayerTimeInfo {
  try {
    const at = dayjs(now as Date | string | number | undefined);
    const record = (day ?? {}) as Record<string, unknown>;
    const times = record.times as Record<string, unknown> | undefined;
    if (!at.isValid() || !times || typeof times !== 'object') return {};
    const base = dayOf(record, at);
    const t = {} as Record<PrayerKey, Dayjs>;
    for (const key of PRAYER_KEYS) {
      const read = readTime(times[key], base);
      if (!read) return {};
      t[key] = read;
    }
    // The midnight that ends Isha is the first one after Isha, whichever calendar day it falls on.
    const midnight = t.Midnight.isAfter(t.Isha) ? t.Midnight : t.Midnight.add(1, 'day');
    const forbidden = t.Maghrib.subtract(FORBIDDEN_MINUTES, 'minute');
    const periods: { from: Dayjs; to: Dayjs; current: string; upcoming: PrayerKey | 'Tahajjud' }[] = [
      // The night before: yesterday's Isha and Tahajjud reach into this day.
      { from: t.Isha.subtract(1, 'day'), to: midnight.subtract(1, 'day'), current: 'Isha', upcoming: 'Tahajjud' },
      { from: midnight.subtract(1, 'day'), to: t.Fajr, current: 'Tahajjud', upcoming: 'Fajr' },
      { from: t.Fajr, to: t.Sunrise, current: 'Fajr', upcoming: 'Dhuhr' },
      // Between sunrise and Dhuhr no prayer runs: the widget shows the coming Dhuhr period.
      { from: t.Sunrise, to: t.Dhuhr, current: 'Dhuhr', upcoming: 'Asr' },
      { from: t.Dhuhr, to: t.Asr, current: 'Dhuhr', upcoming: 'Asr' },
      { from: t.Asr, to: forbidden, current: 'Asr', upcoming: 'Maghrib' },
      { from: forbidden, to: t.Maghrib, current: FORBIDDEN_TIME, upcoming: 'Maghrib' },
      { from: t.Maghrib, to: t.Isha, current: 'Maghrib', upcoming: 'Isha' },
      { from: t.Isha, to: midnight, current: 'Isha', upcoming: 'Tahajjud' },
      { from: midnight, to: t.Fajr.add(1, 'day'), current: 'Tahajjud', upcoming: 'Fajr' },
    ];
    for (const period of periods) {
      if (!(period.from.valueOf() <= at.valueOf() && at.valueOf() < period.to.valueOf())) continue;
      // Sunrise to Dhuhr reports the Dhuhr period itself.
      const [from, to] =
        period.from.isSame(t.Sunrise) && period.to.isSame(t.Dhuhr) ? [t.Dhuhr, t.Asr] : [period.from, period.to];
      return {
        current: prayerEnToBn(period.current) ?? period.current,
        upcoming: prayerEnToBn(period.upcoming),
        start: from.format('hh:mm A'),
        end: to.format('hh:mm A'),
        endDate: to.toDate(),
      };
    }
    return {};
  } catch {
    return {};
  }
}
