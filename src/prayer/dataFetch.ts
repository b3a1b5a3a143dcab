/*
 * One run of the prayer times road: the stored month at once, then the place (the stored
 * calendar's, or the reverse geocoder's), then the month's calendar of that place from the server,
 * kept on the phone under the month key. Both prayer screens run it the same way. A month is kept
 * as the server sent it and never removed; an answer without a calendar list is shown but never
 * written over a kept month; a place is used only when its fields have their types (`checks.ts`).
 */
import { apiPath, getData, send, updateData, type AppConfig, type ReadCallback, type WriteCallback } from '@/api';
import { keyValue, writeChecked } from '@/platform/keyValue';

import {
  checkedSettings,
  geocodedPlace,
  hasCalendar,
  keptMonth,
  monthRecord,
  placeOfMonth,
  readKeptMonth,
} from './checks';
import { isMonthOf, monthClock, monthKey, type MonthClock } from './monthKey';
import { geocodeUrl, timesQuery, type Fix } from './place';
import type { GeocodeResult, PrayerTimeConfigRecord, PrayerTimesRecord } from './records';

export const TIMES_PATH = 'ilm/assalat/times';
export const SETTINGS_PATH = 'ilm/assalat/time';
export const SETTINGS_ID = 'config';

export interface RoadRun {
  /** The position reading taken on this screen, if any. */
  fix: Fix | null;
  /** The server configuration in the store (`geocodeApi`, `language`). */
  config: AppConfig | null | undefined;
  /** Sets the screen's data; called up to twice per run. */
  show(data: PrayerTimesRecord): void;
}

/** Writes a month under its month key; a store that cannot write keeps what it had. */
function keep(key: string, record: PrayerTimesRecord) {
  void writeChecked(key, keptMonth, record);
}

/** Whether anything is kept under the key; a store that cannot be read counts as keeping something. */
const keepsSomething = (key: string) =>
  keyValue.getItem(key).then(
    (text) => text !== null,
    () => true,
  );

/**
 * Whether an answer may be written over a kept month: it carries a calendar list, and a place, if
 * it has one, of the place's shape. Anything less is shown but kept only where nothing is kept
 * yet, so a broken answer never takes the place a kept month holds.
 */
const replacesKept = (month: PrayerTimesRecord): boolean =>
  hasCalendar(month) && (month.geolocation == null || placeOfMonth(month) !== null);

/** Writes the answer under its month key where it may replace what is kept there. */
async function keepAnswer(key: string, month: PrayerTimesRecord) {
  if (replacesKept(month) || !(await keepsSomething(key))) keep(key, month);
}

/**
 * The geocoder's place for the fix (or for none). No address configured or a failed request give
 * no place; an answer without a body, or with a place field of the wrong type, throws, which sends
 * the run to its fallback.
 */
async function geocode(config: AppConfig | null | undefined, fix: Fix | null): Promise<GeocodeResult | null> {
  const api = typeof config?.geocodeApi === 'string' ? config.geocodeApi : '';
  if (!api) return null;
  const outcome = await send({ method: 'get', url: geocodeUrl(api, config?.language, fix) });
  if (!outcome.ok) return null;
  const place = geocodedPlace(outcome.body);
  if (!place) throw new Error('The geocoder answered without a place');
  return place;
}

/** `getData` as a promise of its payload (null on failure). */
const read = (path: string, query: Record<string, string | number>) =>
  new Promise<unknown>((resolve) => getData(path, resolve, query));

/** The month's calendar asked with the clock alone; only an answer with a calendar is kept and shown. */
async function fallback(show: RoadRun['show']) {
  let clock: MonthClock;
  try {
    clock = monthClock();
  } catch {
    return;
  }
  const key = monthKey(clock);
  const month = monthRecord(await read(TIMES_PATH, { month: clock.month, year: clock.year, timezone: clock.timezone }));
  if (!month || !hasCalendar(month)) return;
  await keepAnswer(key, month);
  show(month);
}

/** One run of the road; resolves once its last answer is handled. Never rejects. */
export async function dataFetch({ fix, config, show }: RoadRun): Promise<void> {
  let key: string;
  let query: Record<string, string | number>;
  try {
    const clock = monthClock();
    key = monthKey(clock);
    // A kept text that is not a month record is never shown, and stays where it is.
    const stored = await readKeptMonth(key);
    if (stored && isMonthOf(stored, clock)) show(stored);

    let place: GeocodeResult | null;
    if (stored && !fix) {
      // The kept month's place, whatever its month; one of another shape is never taken.
      place = placeOfMonth(stored);
      if (!place) throw new Error('The kept month has no place');
    } else place = await geocode(config, fix);
    query = timesQuery(clock, place);
  } catch {
    await fallback(show);
    return;
  }
  const month = monthRecord(await read(TIMES_PATH, query));
  if (!month) return;
  // A month without a calendar is shown (the screens then ask again) but never written over a kept month.
  await keepAnswer(key, month);
  show(month);
}

/** GET "ilm/assalat/time/config": the list of calculation settings, or null. */
export function readPrayerSettings(callback: ReadCallback<PrayerTimeConfigRecord[]>): void {
  getData(apiPath(SETTINGS_PATH, SETTINGS_ID), (list) => callback(checkedSettings(list)));
}

/** PUT "ilm/assalat/time/config" with the screen's body. */
export function savePrayerSettings(body: Record<string, unknown>, callback: WriteCallback): void {
  updateData(SETTINGS_PATH, SETTINGS_ID, body, callback);
}
