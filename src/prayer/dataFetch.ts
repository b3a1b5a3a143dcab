/*
 * One run of the prayer times road: the stored month at once, then the place (the stored
 * calendar's, or the reverse geocoder's), then the month's calendar of that place from the server,
 * kept on the phone under the month key. Both prayer screens run it the same way.
 */
import { getData, http, updateData, type AppConfig, type ReadCallback, type WriteCallback } from '@/api';
import { keyValue } from '@/platform/keyValue';

import { isMonthOf, monthClock, monthKey, type MonthClock } from './monthKey';
import { geocodeUrl, placeOfLocation, timesQuery, type Fix } from './place';
import {
  locationOf,
  recordOf,
  type GeocodeResult,
  type PrayerTimeConfigRecord,
  type PrayerTimesRecord,
} from './records';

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

const hasCalendar = (payload: unknown) => Array.isArray(recordOf<PrayerTimesRecord>(payload)?.calendar);

/** Writes a calendar under its month key; a store that cannot write keeps what it had. */
function keep(key: string, payload: unknown) {
  keyValue.setItem(key, JSON.stringify(payload)).catch(() => undefined);
}

/**
 * The geocoder's place for the fix (or for none). No address configured or a failed request give
 * no place; an answer without a body throws, which sends the run to its fallback.
 */
async function geocode(config: AppConfig | null | undefined, fix: Fix | null): Promise<GeocodeResult | null> {
  const api = typeof config?.geocodeApi === 'string' ? config.geocodeApi : '';
  if (!api) return null;
  let body: unknown;
  try {
    body = (await http.get(geocodeUrl(api, config?.language, fix))).data;
  } catch {
    return null;
  }
  const place = recordOf<GeocodeResult>(body);
  if (!place) throw new Error('The geocoder answered without a body');
  return place;
}

/** `getData` as a promise of its payload (null on failure). */
const read = (path: string, query: Record<string, string | number>) =>
  new Promise<unknown>((resolve) => getData(path, resolve, query));

/** The month's calendar asked with the clock alone; only an answer with a `calendar` is kept and shown. */
async function fallback(show: RoadRun['show']) {
  let clock: MonthClock;
  try {
    clock = monthClock();
  } catch {
    return;
  }
  const key = monthKey(clock);
  const payload = await read(TIMES_PATH, { month: clock.month, year: clock.year, timezone: clock.timezone });
  if (!hasCalendar(payload)) return;
  keep(key, payload);
  show(payload as PrayerTimesRecord);
}

/** One run of the road; resolves once its last answer is handled. Never rejects. */
export async function dataFetch({ fix, config, show }: RoadRun): Promise<void> {
  let key: string;
  let query: Record<string, string | number>;
  try {
    const clock = monthClock();
    key = monthKey(clock);
    const text = await keyValue.getItem(key);
    const stored: unknown = text ? JSON.parse(text) : null;
    if (isMonthOf(stored, clock)) show(stored as PrayerTimesRecord);

    let place: GeocodeResult | null;
    if (stored !== null && stored !== undefined && !fix) {
      const location = locationOf(stored as PrayerTimesRecord);
      if (!location) throw new Error('The stored calendar has no place');
      place = placeOfLocation(location);
    } else place = await geocode(config, fix);
    query = timesQuery(clock, place);
  } catch {
    await fallback(show);
    return;
  }
  const record = recordOf<PrayerTimesRecord>(await read(TIMES_PATH, query));
  if (!record) return;
  // A calendar-less answer is shown (the screens then ask again) but never replaces a kept month.
  if (hasCalendar(record)) keep(key, record);
  show(record);
}

/** GET "ilm/assalat/time/config": the list of calculation settings, or null. */
export function readPrayerSettings(callback: ReadCallback<PrayerTimeConfigRecord[]>): void {
  getData<PrayerTimeConfigRecord[]>(SETTINGS_PATH + '/' + SETTINGS_ID, callback);
}

/** PUT "ilm/assalat/time/config" with the screen's body. */
export function savePrayerSettings(body: Record<string, unknown>, callback: WriteCallback): void {
  updateData(SETTINGS_PATH, SETTINGS_ID, body, callback);
}
