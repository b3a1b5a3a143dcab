/*
 * The records of the prayer times service. The server writes them all; every field may be missing
 * or of another type, so screens read them through the helpers below, which never throw.
 */
import { isRecord } from '@/api/envelope';

/** The answer body of the reverse geocoder (the whole body: no `data` envelope). */
export interface GeocodeResult {
  latitude?: number;
  longitude?: number;
  city?: string;
  countryName?: string;
  /** Two letters, "BD". */
  countryCode?: string;
}

/** The place a calendar was computed for. */
export interface PrayerLocationRecord {
  lat?: number;
  lng?: number;
  city?: string;
  country?: string;
  cc?: string;
}

export interface PrayerPeriodRecord {
  /** "regular_prayer", "forbidden_time", or a period of no section. */
  group?: string;
  name?: string;
  time_range?: string;
  time_from?: string;
  time_to?: string;
  /** The instant the countdown counts down to. */
  timer?: string;
  title?: string;
  subtitle?: string;
  background?: { url?: string };
  image?: { url?: string };
  gregorian_date?: string;
  hijri_date?: string;
  /** "iftar" marks an iftar period; anything else is a sehri period. */
  period?: string;
}

export interface SehriIftarWindowRecord {
  time_from?: string;
  time_to?: string;
  periods?: PrayerPeriodRecord[];
}

export interface PrayerDayRecord {
  /** "YYYY-MM-DD", the local date. */
  date?: string;
  periods?: PrayerPeriodRecord[];
  sehri_iftar?: SehriIftarWindowRecord[];
}

export interface PrayerTimesDictionary {
  mandatory_prayer?: string;
  sehri_iftar?: string;
  prohibited_time?: string;
  fasting_schedule?: string;
}

/** The payload of GET "ilm/assalat/times": one month's calendar of one place. */
export interface PrayerTimesRecord {
  month?: number;
  year?: number;
  geolocation?: PrayerLocationRecord;
  calendar?: PrayerDayRecord[];
  dictionary?: PrayerTimesDictionary;
}

export interface PrayerTimeOption {
  _id?: string;
  title?: string;
  description?: string;
}

/** One calculation setting of GET "ilm/assalat/time/config". */
export interface PrayerTimeConfigRecord {
  /** The setting's key; "sehriIftarMethod" is the source of the sehri and iftar times. */
  type?: string;
  title?: string;
  /** The `_id` of the option in force. */
  selected?: string;
  options?: PrayerTimeOption[];
}

export const SEHRI_IFTAR_METHOD = 'sehriIftarMethod';

/** The value when it is a record, else undefined. */
export function recordOf<T extends object>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

/** The records of a list; anything else gives an empty list, and non-records are skipped. */
export function listOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A text field as text: a number is written out, anything else is the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A place text (city, country, country code) as shown and compared: a text, else the empty text. */
export const placeText = (value: unknown): string => (typeof value === 'string' ? value : '');

export const daysOf = (data: PrayerTimesRecord | null | undefined) =>
  listOf<PrayerDayRecord>(recordOf<PrayerTimesRecord>(data)?.calendar);
export const periodsOf = (holder: { periods?: unknown } | null | undefined) =>
  listOf<PrayerPeriodRecord>(recordOf<{ periods?: unknown }>(holder)?.periods);
export const windowsOf = (day: PrayerDayRecord | null | undefined) =>
  listOf<SehriIftarWindowRecord>(recordOf<PrayerDayRecord>(day)?.sehri_iftar);
export const locationOf = (data: PrayerTimesRecord | null | undefined) =>
  recordOf<PrayerLocationRecord>(recordOf<PrayerTimesRecord>(data)?.geolocation);
export const dictionaryText = (data: PrayerTimesRecord | null | undefined, key: keyof PrayerTimesDictionary) =>
  textOf(recordOf<PrayerTimesDictionary>(recordOf<PrayerTimesRecord>(data)?.dictionary)?.[key]);
/** The `url` of a picture field, when it is a non-empty text. */
export const urlOf = (picture: unknown) => textOf(recordOf<{ url?: unknown }>(picture)?.url) || undefined;
