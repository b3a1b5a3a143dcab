/*
 * The shape checks of what the prayer road takes from its services before it uses or keeps it:
 * the geocoder's place, the place of a kept month, the month records and the list of settings.
 * A month is kept as the server sent it and never removed; a place is used only when each of its
 * fields has its type.
 */
import { hasFields, isFiniteNumber, isRecord, isText, optional, type ShapeCheck } from '@/api';
import { jsonKind, keyValue } from '@/platform/keyValue';

import { placeOfLocation } from './place';
import type { GeocodeResult, PrayerTimeConfigRecord, PrayerTimesRecord } from './records';

const isId: ShapeCheck = (value) => isText(value) || isFiniteNumber(value);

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

/** The place of a month record, read as a geocoder answer; null when it has none or one of another shape. */
export function placeOfMonth(month: PrayerTimesRecord): GeocodeResult | null {
  return isPlace(month.geolocation) ? placeOfLocation(month.geolocation!) : null;
}

/** An answer of the times request as a month record: any record; null for anything else. */
export const monthRecord = (payload: unknown): PrayerTimesRecord | null =>
  isRecord(payload) ? (payload as PrayerTimesRecord) : null;

/** True when the month carries a calendar list (its entries are read one by one where they are drawn). */
export const hasCalendar = (month: PrayerTimesRecord): boolean => Array.isArray(month.calendar);

/** The month kept under its month key: the record as the server sent it. */
export const keptMonth = jsonKind<PrayerTimesRecord>(monthRecord);

/**
 * The month kept under a key, or null when nothing is kept there. A kept text that is not a month
 * record (not JSON, or not a record) throws and stays where it is. Rejects when the store cannot
 * be read.
 */
export async function readKeptMonth(key: string): Promise<PrayerTimesRecord | null> {
  const text = await keyValue.getItem(key);
  if (text === null) return null;
  const month = keptMonth.read(text);
  if (!month) throw new Error('The kept month is not a month record');
  return month;
}

const isOption: ShapeCheck = (value) => hasFields(value, { title: isText, description: isText }) && isId(value._id);

const isSetting: ShapeCheck = (value) =>
  hasFields(value, { title: isText, selected: isId }) &&
  isText(value.type) &&
  optional(value.options, (options) => Array.isArray(options) && options.every(isOption));

/** The settings list when every entry is a setting with its options; null otherwise (nothing changes). */
export function checkedSettings(payload: unknown): PrayerTimeConfigRecord[] | null {
  return Array.isArray(payload) && payload.every(isSetting) ? (payload as PrayerTimeConfigRecord[]) : null;
}
