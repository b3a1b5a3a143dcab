import AsyncStorage from '@react-native-async-storage/async-storage';

import { setAuthToken } from '@/api';
import { runApiDouble } from '@dev/testing/apiDouble';
import { prayerState } from '@dev/api/modules/prayer';

import { dataFetch } from './dataFetch';
import { monthClock, monthKey } from './monthKey';
import type { Fix } from './place';
import type { PrayerTimesRecord } from './records';

const api = runApiDouble();

const clock = () => monthClock();
const key = () => monthKey(clock());
const config = () => ({ geocodeApi: `${api().foreignUrl}/geocode`, language: 'bn' });
const timesRequests = () => api().log.filter((entry) => entry.path === 'ilm/assalat/times');
/** The query of the first times request (the empty record when none was made). */
const firstTimesQuery = () => timesRequests()[0]?.query ?? {};
const geocodeRequests = () => api().log.filter((entry) => entry.service === 'foreign');
const stored = async () => {
  const text = await AsyncStorage.getItem(key());
  return text === null ? null : (JSON.parse(text) as PrayerTimesRecord);
};
const storeMonth = (record: unknown) =>
  AsyncStorage.setItem(key(), typeof record === 'string' ? record : JSON.stringify(record));

async function run(fix: Fix | null = null, configuration: Record<string, unknown> | null = config()) {
  const shown: PrayerTimesRecord[] = [];
  await dataFetch({ fix, config: configuration, show: (data) => shown.push(data) });
  return shown;
}

const dhakaMonth = () => ({
  month: clock().month,
  year: clock().year,
  geolocation: { lat: 23.8103, lng: 90.4125, city: 'Dhaka', country: 'Bangladesh', cc: 'BD' },
  calendar: [],
});

beforeEach(async () => {
  await AsyncStorage.clear();
  setAuthToken('a-token');
});
afterAll(() => setAuthToken(null));

describe('place', () => {
  test('nothing stored, no fix: the geocoder without coordinates, then the times with its place', async () => {
    const shown = await run();
    expect(geocodeRequests().map((entry) => entry.query)).toEqual([{ localityLanguage: 'bn' }]);
    expect(prayerState(api().state).geocodeAuthorization).toEqual([false]);
    const { month, year, timezone } = clock();
    expect(firstTimesQuery()).toEqual({
      month: String(month),
      year: String(year),
      timezone: String(timezone),
      lat: '23.8103',
      lng: '90.4125',
      city: 'Dhaka',
      country: 'Bangladesh',
      cc: 'BD',
    });
    expect(Object.keys(firstTimesQuery())).toEqual([
      'month',
      'year',
      'timezone',
      'lat',
      'lng',
      'city',
      'country',
      'cc',
    ]);
    expect(shown).toHaveLength(1);
    expect(shown[0]?.calendar?.length).toBeGreaterThan(27);
  });

  test('a stored month and no fix: shown at once, its place asked for, no geocoding', async () => {
    await storeMonth({ ...dhakaMonth(), geolocation: { lat: 51.5, lng: 0, city: 'London', country: '', cc: 'GB' } });
    const shown = await run();
    expect(geocodeRequests()).toHaveLength(0);
    expect(firstTimesQuery()).toEqual(expect.objectContaining({ lat: '51.5', city: 'London', cc: 'GB' }));
    expect(firstTimesQuery()).not.toHaveProperty('lng');
    expect(firstTimesQuery()).not.toHaveProperty('country');
    expect(shown.map((data) => data.geolocation?.city)).toEqual(['London', 'London']);
  });

  test('a stored record of another month is not shown, but its place is used', async () => {
    await storeMonth({ ...dhakaMonth(), month: String(clock().month) });
    const shown = await run();
    expect(geocodeRequests()).toHaveLength(0);
    expect(shown).toHaveLength(1);
    expect(firstTimesQuery().city).toBe('Dhaka');
  });

  test('a fix: the geocoder with its coordinates, and the coordinates of the answer are sent', async () => {
    await storeMonth(dhakaMonth());
    const shown = await run({ lat: 22.3569001, lng: 91.7832 });
    expect(geocodeRequests()[0]?.query).toEqual({
      latitude: '22.3569001',
      longitude: '91.7832',
      localityLanguage: 'bn',
    });
    expect(firstTimesQuery()).toEqual(expect.objectContaining({ lat: '22.3569001', city: 'Chattogram' }));
    expect(shown.map((data) => data.geolocation?.city)).toEqual(['Dhaka', 'Chattogram']);
    expect((await stored())?.geolocation?.city).toBe('Chattogram');
  });

  test.each([
    ['the geocoder failed', { geocode: 'fail' }, true],
    ['no geocoder address', {}, false],
  ])('%s: the times are asked with the clock alone', async (_label, switches, withGeocoder) => {
    Object.assign(prayerState(api().state), switches);
    const shown = await run(null, withGeocoder ? config() : { language: 'en' });
    expect(Object.keys(firstTimesQuery())).toEqual(['month', 'year', 'timezone']);
    expect(shown).toHaveLength(1);
  });
});

describe('fallback', () => {
  test.each([
    ['the stored text is not JSON', async () => storeMonth('{not json'), {}],
    ['the stored record has no place', async () => storeMonth({ ...dhakaMonth(), geolocation: undefined }), {}],
    ['the geocoder answered without a body', async () => undefined, { geocode: 'empty' }],
    [
      'the store cannot be read',
      async () => {
        jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
      },
      {},
    ],
  ])('%s: one request with month, year and timezone, kept and shown', async (_label, prepare, switches) => {
    await prepare();
    Object.assign(prayerState(api().state), switches);
    const shown = await run();
    expect(timesRequests()).toHaveLength(1);
    expect(Object.keys(firstTimesQuery())).toEqual(['month', 'year', 'timezone']);
    expect(shown.at(-1)?.calendar?.length).toBeGreaterThan(27);
    expect((await stored())?.calendar?.length).toBeGreaterThan(27);
  });

  test('a fallback answer without a calendar is neither shown nor kept', async () => {
    await storeMonth('{not json');
    prayerState(api().state).times = 'noCalendar';
    expect(await run()).toEqual([]);
    expect(await AsyncStorage.getItem(key())).toBe('{not json');
  });
});

describe('what is kept', () => {
  test.each([
    ['a full answer replaces the kept month', 'ok', 2, 'new'],
    ['an answer without a calendar is shown but the kept month stays', 'noCalendar', 2, 'kept'],
    ['a failed request shows and keeps nothing new', 'fail', 1, 'kept'],
  ] as const)('%s', async (_label, times, shownCount, kept) => {
    const month = { ...dhakaMonth(), calendar: [{ date: 'kept-marker' }] };
    await storeMonth(month);
    prayerState(api().state).times = times;
    const shown = await run();
    expect(shown).toHaveLength(shownCount);
    const after = await stored();
    if (kept === 'kept') expect(after).toEqual(month);
    else expect(after?.calendar?.[0]?.date).not.toBe('kept-marker');
  });
});
