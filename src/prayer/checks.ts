/*
 * The shape checks of what the prayer road takes from its services before it uses or keeps it:
 * the geocoder's place, the month's calendar and the list of settings. A value of the wrong shape
 * is refused whole, so a kept month is only ever replaced by a month the screens can show.
 */
import { hasFields, isFiniteNumber, isList, isRecord, isText, optional, type ShapeCheck } from '@/api';
import { jsonKind } from '@/platform/keyValue';

import type { GeocodeResult, PrayerTimeConfigRecord, PrayerTimesRecord } from './records';

const isId: ShapeCheck = (value) => isText(value) || isFiniteNumber(value);
const isWhole = (value: unknown, low: number, high: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

/** The geocoder's answer when every place field it carries has its type; null otherwise. */
export function geocodedPlace(body: unknown): GeocodeResult | null {
  const typed = hasFields(body, {
    latitude: isFiniteNumber,
    longitude: isFiniteNumber,
    city: isText,
    countryName: isText,
    countryCode: isText,
  });
  return typed ? (body as GeocodeResult) : null;
}

const isPlace: ShapeCheck = (value) =>
  hasFields(value, { lat: isFiniteNumber, lng: isFiniteNumber, city: isText, country: isText, cc: isText });

const isDictionary: ShapeCheck = (value) =>
  hasFields(value, {
    mandatory_prayer: isText,
    sehri_iftar: isText,
    prohibited_time: isText,
    fasting_schedule: isText,
  });

/** A day of the calendar: a record with its date as text, and lists where it has periods or windows. */
const isDay: ShapeCheck = (value) => hasFields(value, { periods: isList, sehri_iftar: isList }) && isText(value.date);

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
  if (!optional(payload.geolocation, isPlace) || !optional(payload.dictionary, isDictionary)) return null;
  const record = payload as PrayerTimesRecord;
  if (isCalendar(payload.calendar)) return { record, complete: true };
  return { record: { ...record, calendar: [] }, complete: false };
}

/** The month kept under its month key: only a complete month is written or read back. */
export const keptMonth = jsonKind<PrayerTimesRecord>((value) => {
  const checked = checkedMonth(value);
  return checked?.complete ? checked.record : null;
});

const isOption: ShapeCheck = (value) => hasFields(value, { title: isText, description: isText }) && isId(value._id);

const isSetting: ShapeCheck = (value) =>
  hasFields(value, { title: isText, selected: isId }) &&
  isText(value.type) &&
  optional(value.options, (options) => Array.isArray(options) && options.every(isOption));

/** The settings list when every entry is a setting with its options; null otherwise (nothing changes). */
export function checkedSettings(payload: unknown): PrayerTimeConfigRecord[] | null {
  return Array.isArray(payload) && payload.every(isSetting) ? (payload as PrayerTimeConfigRecord[]) : null;
}
