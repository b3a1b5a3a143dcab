import AsyncStorage from '@react-native-async-storage/async-storage';

import { setAuthToken } from '@/api';
import { runApiDouble } from '@dev/testing/apiDouble';
import { prayerState } from '@dev/api/prayer/prayer';

import { dataFetch, readPrayerSettings } from './dataFetch';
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
  calendar: [{ date: '2000-01-01', periods: [] }],
});

/** The next times answer carries this payload. */
const nextTimes = (data: unknown) => api().setNext({ path: 'ilm/assalat/times', body: { data } });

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

  test.each([
    ['another month', () => ({ ...dhakaMonth(), month: (clock().month % 12) + 1 })],
    ['last year, without days', () => ({ ...dhakaMonth(), year: clock().year - 1, calendar: [] })],
    ['an older build, its month as text and no calendar', () => ({ ...dhakaMonth(), month: '1', calendar: undefined })],
  ])('a kept record of %s is not shown, but its place is used and the new month replaces it', async (_label, kept) => {
    await storeMonth(kept());
    const shown = await run();
    expect(geocodeRequests()).toHaveLength(0);
    expect(shown).toHaveLength(1);
    expect(firstTimesQuery().city).toBe('Dhaka');
    expect(await stored()).toEqual(shown[0]);
  });

  test('a kept month of the current month without days is shown, and its place is used', async () => {
    await storeMonth({ ...dhakaMonth(), calendar: [] });
    const shown = await run();
    expect(geocodeRequests()).toHaveLength(0);
    expect(firstTimesQuery().city).toBe('Dhaka');
    expect(shown.map((data) => data.calendar?.length)).toEqual([0, expect.any(Number)]);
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
    ['a city and country that are numbers', { latitude: 22.3569, longitude: 91.7832, city: 5, countryName: 10 }],
    ['coordinates as text', { latitude: '22.3569', longitude: '91.7832', city: 'Chattogram' }],
    ['a country code record', { city: 'Chattogram', countryCode: { code: 'BD' } }],
    ['a list', [{ city: 'Chattogram' }]],
  ])('a geocoder answer with %s is no place: the times are asked with the clock alone', async (_label, body) => {
    api().setNext({ service: 'foreign', path: 'geocode', body });
    await storeMonth(dhakaMonth());
    const shown = await run({ lat: 22.3569, lng: 91.7832 });
    expect(Object.keys(firstTimesQuery())).toEqual(['month', 'year', 'timezone']);
    expect(shown.map((data) => data.geolocation?.city)).toEqual(['Dhaka', 'Dhaka']);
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
    ['the stored text is a list', async () => storeMonth('[]'), {}],
    [
      'the stored place has numbers for texts',
      async () => storeMonth({ ...dhakaMonth(), geolocation: { city: 5, country: 10 } }),
      {},
    ],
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

  test('a fallback answer without a calendar is neither shown nor kept, and the unreadable text stays', async () => {
    await storeMonth('{not json');
    prayerState(api().state).times = 'noCalendar';
    expect(await run()).toEqual([]);
    expect(await AsyncStorage.getItem(key())).toBe('{not json');
  });
});

describe('a kept month is never removed', () => {
  test.each([
    ['not JSON', '{not json'],
    ['a list', '[]'],
    ['a month without days', JSON.stringify({ month: 1, year: 2027, calendar: [] })],
    ['a month whose place has numbers for texts', JSON.stringify({ month: 1, year: 2027, geolocation: { city: 5 } })],
    ['a month of another year', JSON.stringify({ ...dhakaMonth(), year: 1999 })],
  ])('%s stays as it was when the times request fails', async (_label, text) => {
    await storeMonth(text);
    prayerState(api().state).times = 'fail';
    await run();
    expect(timesRequests()).toHaveLength(1);
    expect(await AsyncStorage.getItem(key())).toBe(text);
  });
});

describe('what is kept', () => {
  const fresh = () => ({ ...dhakaMonth(), calendar: [{ date: '2000-01-02', periods: [] }] });
  /** The double's own times answer switched to a fault; no payload of the test's. */
  const failing = (times: 'fail' | 'noCalendar') => () => {
    prayerState(api().state).times = times;
    return undefined;
  };
  // The answer's payload, or none where the double's own answer (or failure) is used.
  test.each<[string, () => unknown, 'as sent' | 'refused', 'new' | 'kept']>([
    ['a full answer replaces the kept month', () => undefined, 'as sent', 'new'],
    ['a failed request', failing('fail'), 'refused', 'kept'],
    ['an answer without a calendar', failing('noCalendar'), 'as sent', 'kept'],
    ['a calendar that is a record', () => ({ ...fresh(), calendar: { date: '2000-01-02' } }), 'as sent', 'kept'],
    ['an empty calendar', () => ({ ...fresh(), calendar: [] }), 'as sent', 'new'],
    ['a calendar of non-records', () => ({ ...fresh(), calendar: [1, 'two', null] }), 'as sent', 'new'],
    ['a calendar with one non-record', () => ({ ...fresh(), calendar: [...fresh().calendar, 7] }), 'as sent', 'new'],
    ['days without dates', () => ({ ...fresh(), calendar: [{ periods: [] }] }), 'as sent', 'new'],
    // Shown, but a place of another shape never replaces the place the kept month holds.
    [
      'a city and country that are numbers',
      () => ({ ...fresh(), geolocation: { city: 5, country: 10 } }),
      'as sent',
      'kept',
    ],
    ['a place that is a list', () => ({ ...fresh(), geolocation: [] }), 'as sent', 'kept'],
    ['a month as text', () => ({ ...fresh(), month: String(clock().month) }), 'as sent', 'new'],
    ['a display text that is a number', () => ({ ...fresh(), dictionary: { mandatory_prayer: 5 } }), 'as sent', 'new'],
    ['a list for the month', () => [fresh()], 'refused', 'kept'],
  ])('%s', async (_label, fault, shownAs, kept) => {
    const month = dhakaMonth();
    await storeMonth(month);
    const payload = fault();
    if (payload !== undefined) nextTimes(payload);
    const shown = await run();
    expect(shown[0]).toEqual(month);
    if (shownAs === 'refused') expect(shown).toHaveLength(1);
    else {
      expect(shown).toHaveLength(2);
      if (payload !== undefined) expect(shown[1]).toEqual(payload);
    }
    const after = await stored();
    if (kept === 'kept') expect(after).toEqual(month);
    else expect(after).toEqual(shown[1]);
  });

  test('an answer without a calendar is kept when no month is kept yet', async () => {
    prayerState(api().state).times = 'noCalendar';
    const shown = await run();
    expect(shown).toHaveLength(1);
    expect(shown[0]?.calendar).toBeUndefined();
    expect(await stored()).toEqual(shown[0]);
  });
});

describe('settings', () => {
  const setting = {
    type: 'madhab',
    title: 'Asr time',
    selected: 'hanafi',
    options: [{ _id: 'hanafi', title: 'Hanafi' }],
  };
  const read = async () => {
    let list: unknown = 'not called';
    await new Promise<void>((resolve) =>
      readPrayerSettings((answer) => {
        list = answer;
        resolve();
      }),
    );
    return list;
  };
  const nextSettings = (data: unknown) => api().setNext({ path: 'ilm/assalat/time/config', body: { data } });

  test.each<[string, unknown, unknown]>([
    ['a list of settings', [setting], [setting]],
    ['an empty list', [], []],
    ['a non-record among them', [setting, 5], null],
    ['a setting without a type', [{ ...setting, type: undefined }], null],
    ['a chosen option that is a record', [{ ...setting, selected: { _id: 'hanafi' } }], null],
    ['options that are not records', [{ ...setting, options: ['hanafi'] }], null],
    ['a record for the list', setting, null],
  ])('%s', async (_label, data, expected) => {
    nextSettings(data);
    expect(await read()).toEqual(expected);
  });
});
