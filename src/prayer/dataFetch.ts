/*
 * One run of the prayer times road: the stored month at once, then the place (the stored
 * calendar's, or the reverse geocoder's), then the month's calendar of that place from the server,
 * kept on the phone under the month key. Both prayer screens run it the same way. Every answer is
 * checked before it is used (`checks.ts`): only a complete month replaces the kept one.
 */
import { getData, send, updateData, type AppConfig, type ReadCallback, type WriteCallback } from '@/api';
import { dropStored, keyValue, writeChecked } from '@/platform/keyValue';

import { checkedMonth, checkedSettings, geocodedPlace, keptMonth } from './checks';
import { isMonthOf, monthClock, monthKey, type MonthClock } from './monthKey';
import { geocodeUrl, placeOfLocation, timesQuery, type Fix } from './place';
import { locationOf, type GeocodeResult, type PrayerTimeConfigRecord, type PrayerTimesRecord } from './records';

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

/** Writes a complete month under its month key; a store that cannot write keeps what it had. */
function keep(key: string, record: PrayerTimesRecord) {
  void writeChecked(key, keptMonth, record);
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

/** The month's calendar asked with the clock alone; only a complete month is kept and shown. */
async function fallback(show: RoadRun['show']) {
  let clock: MonthClock;
  try {
    clock = monthClock();
  } catch {
    return;
  }
  const key = monthKey(clock);
  const checked = checkedMonth(
    await read(TIMES_PATH, { month: clock.month, year: clock.year, timezone: clock.timezone }),
  );
  if (!checked?.complete) return;
  keep(key, checked.record);
  show(checked.record);
}

/** One run of the road; resolves once its last answer is handled. Never rejects. */
export async function dataFetch({ fix, config, show }: RoadRun): Promise<void> {
  let key: string;
  let query: Record<string, string | number>;
  try {
    const clock = monthClock();
    key = monthKey(clock);
    const text = await keyValue.getItem(key);
    const stored = text ? keptMonth.read(text) : null;
    if (text && !stored) {
      // Unreadable, or not a month the screens can show (an older build's, or damaged): never shown.
      void dropStored(key);
      throw new Error('The stored month is not a month of days');
    }
    if (isMonthOf(stored, clock)) show(stored!);

    let place: GeocodeResult | null;
    if (stored && !fix) {
      const location = locationOf(stored);
      if (!location) throw new Error('The stored calendar has no place');
      place = placeOfLocation(location);
    } else place = await geocode(config, fix);
    query = timesQuery(clock, place);
  } catch {
    await fallback(show);
    return;
  }
  const checked = checkedMonth(await read(TIMES_PATH, query));
  if (!checked) return;
  // A month without days is shown as one (the screens then ask again) but never replaces a kept month.
  if (checked.complete) keep(key, checked.record);
  show(checked.record);
}

/** GET "ilm/assalat/time/config": the list of calculation settings, or null. */
export function readPrayerSettings(callback: ReadCallback<PrayerTimeConfigRecord[]>): void {
  getData(SETTINGS_PATH + '/' + SETTINGS_ID, (list) => callback(checkedSettings(list)));
}

/** PUT "ilm/assalat/time/config" with the screen's body. */
export function savePrayerSettings(body: Record<string, unknown>, callback: WriteCallback): void {
  updateData(SETTINGS_PATH, SETTINGS_ID, body, callback);
}
