/*
 * The shape checks of what the prayer road takes from its services before it uses or keeps it:
 * the geocoder's place, the month's calendar and the list of settings. A value of the wrong shape
 * is refused whole, so a kept month is only ever replaced by a month the screens can show.
 */
import { jsonKind } from '@/platform/keyValue';

import type { GeocodeResult, PrayerTimeConfigRecord, PrayerTimesRecord } from './records';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An optional field: absent, null, or of the given kind. */
const optional = (value: unknown, kind: (value: unknown) => boolean) =>
  value === undefined || value === null || kind(value);
const isText = (value: unknown) => typeof value === 'string';
const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const isId = (value: unknown) => isText(value) || isNumber(value);
const isWhole = (value: unknown, low: number, high: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

const fieldsAre = (record: Fields, fields: Record<string, (value: unknown) => boolean>) =>
  Object.entries(fields).every(([name, kind]) => optional(record[name], kind));

/** The geocoder's answer when every place field it carries has its type; null otherwise. */
export function geocodedPlace(body: unknown): GeocodeResult | null {
  if (!isRecord(body)) return null;
  const typed = fieldsAre(body, {
    latitude: isNumber,
    longitude: isNumber,
    city: isText,
    countryName: isText,
    countryCode: isText,
  });
  return typed ? (body as GeocodeResult) : null;
}

const isPlace = (value: unknown) =>
  isRecord(value) && fieldsAre(value, { lat: isNumber, lng: isNumber, city: isText, country: isText, cc: isText });

const isList = (value: unknown) => Array.isArray(value);

/** A day of the calendar: a record with its date as text, and lists where it has periods or windows. */
const isDay = (value: unknown) =>
  isRecord(value) && isText(value.date) && fieldsAre(value, { periods: isList, sehri_iftar: isList });

/** A month's calendar that can be shown and kept: a list of at least one day, every entry a day. */
const isCalendar = (value: unknown) => Array.isArray(value) && value.length > 0 && value.every(isDay);

export interface CheckedMonth {
  /** The record as the screens are given it: without its calendar when that is not a month of days. */
  record: PrayerTimesRecord;
  /** Whether it may replace the kept month: its calendar is a month of days. */
  complete: boolean;
}

/**
 * An answer of the times request as the road may use it, or null when it is not a month of one
 * place: not a record, `month` or `year` not whole numbers, or a place or display texts of the
 * wrong types. A month whose calendar is missing, empty or holds anything but days is shown
 * without it (the screens then find no today and ask again) and is never kept.
 */
export function checkedMonth(payload: unknown): CheckedMonth | null {
  if (!isRecord(payload)) return null;
  if (!isWhole(payload.month, 1, 12) || !isWhole(payload.year, 1, 9999)) return null;
  if (!optional(payload.geolocation, isPlace)) return null;
  const dictionary = payload.dictionary;
  const texts = { mandatory_prayer: isText, sehri_iftar: isText, prohibited_time: isText, fasting_schedule: isText };
  if (!optional(dictionary, (value) => isRecord(value) && fieldsAre(value, texts))) return null;
  const record = payload as PrayerTimesRecord;
  if (isCalendar(payload.calendar)) return { record, complete: true };
  return { record: { ...record, calendar: [] }, complete: false };
}

/** The month kept under its month key: only a complete month is written or read back. */
export const keptMonth = jsonKind<PrayerTimesRecord>((value) => {
  const checked = checkedMonth(value);
  return checked?.complete ? checked.record : null;
});

const isOption = (value: unknown) =>
  isRecord(value) && isId(value._id) && fieldsAre(value, { title: isText, description: isText });

const isSetting = (value: unknown) =>
  isRecord(value) &&
  isText(value.type) &&
  fieldsAre(value, { title: isText, selected: isId }) &&
  optional(value.options, (options) => Array.isArray(options) && options.every(isOption));

/** The settings list when every entry is a setting with its options; null otherwise (nothing changes). */
export function checkedSettings(payload: unknown): PrayerTimeConfigRecord[] | null {
  return Array.isArray(payload) && payload.every(isSetting) ? (payload as PrayerTimeConfigRecord[]) : null;
}
