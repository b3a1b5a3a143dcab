/*
 * Every key the app keeps across starts, with what it may hold: a value of the wrong shape is
 * never written over the kept one, and a stored text that fails the check is never used; it is
 * dropped when read, except a kept prayer month, which is never removed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keptMonth, readKeptMonth } from '@/prayer/checks';
import { pageKind, pageStoreKey } from '@/library/mushaf/paging';
import { tilawatKind } from '@/library/recitation/records';
import { TILAWAT_KEY } from '@/library/recitation/useRecitationPlayer';
import { keyValue, readChecked, writeChecked, type StoredKind } from '@/platform/keyValue';
import { AUTOPLAY_KEY, autoplayKind } from '@/state/autoplayChoice';
import { CONFIG_KEY, PROFILE_KEY } from '@/state/session';
import { configKind, profileKind } from '@/state/storedRecords';

interface StoredKey {
  key: string;
  kind: StoredKind<unknown>;
  kept: unknown;
  /** Values a writer might be handed from a faulty answer. */
  wrong: [string, unknown][];
  /** Texts an older build or a damaged store might have left. */
  wrongTexts: string[];
  /** How the app reads the key (default `readChecked`), and whether a text it cannot use stays. */
  read?: (key: string) => Promise<unknown>;
  unusable?: 'dropped' | 'stays';
}

const month = {
  month: 1,
  year: 2027,
  geolocation: { lat: 23.8103, lng: 90.4125, city: 'Dhaka', country: 'Bangladesh', cc: 'BD' },
  calendar: [{ date: '2027-01-01', periods: [], sehri_iftar: [] }],
};
const CDN = 'https://cdn.test/a/';

const keys: StoredKey[] = [
  {
    key: 'assalat-times-1-2027-6',
    kind: keptMonth,
    kept: month,
    wrong: [
      ['a list', [month]],
      ['a text', 'Dhaka'],
      ['nothing', null],
    ],
    wrongTexts: ['{not json', '[]', '"Dhaka"'],
    // The road reads a kept month itself and never removes one.
    read: (key) => readKeptMonth(key).catch(() => null),
    unusable: 'stays',
  },
  {
    key: TILAWAT_KEY,
    kind: tilawatKind,
    kept: { index: 300, baseUrl: CDN },
    wrong: [
      ['index 0', { index: 0, baseUrl: CDN }],
      ['a negative index', { index: -4, baseUrl: CDN }],
      ['an index that is no number', { index: Number.NaN, baseUrl: CDN }],
      ['a reciter that is a number', { index: 8, baseUrl: 7 }],
      ['a reciter that is a record', { index: 8, baseUrl: { cdn: CDN } }],
    ],
    wrongTexts: ['not json', '"300"', '{"index":-3}', '{"index":"abc","baseUrl":""}', '{"index":5,"baseUrl":[]}'],
  },
  {
    key: AUTOPLAY_KEY,
    kind: autoplayKind,
    kept: '2027-01-01',
    wrong: [
      ['the empty text', ''],
      ['"false"', 'false'],
      ['a day without leading zeros', '2027-1-1'],
    ],
    wrongTexts: ['yes', '1', 'true '],
  },
  {
    key: pageStoreKey('hafezi'),
    kind: pageKind,
    kept: 12,
    wrong: [
      ['page 0', 0],
      ['a negative page', -1],
      ['a fraction', 1.5],
      ['no number', Number.NaN],
      ['a page past the safe range', 2 ** 60],
    ],
    wrongTexts: ['12.5', 'twelve', '-3', ''],
  },
  {
    key: CONFIG_KEY,
    kind: configKind,
    kept: { appLanguage: 'bn', geocodeApi: 'http://127.0.0.1:4001/geocode' },
    wrong: [
      ['a list', [{ appLanguage: 'bn' }]],
      ['a language that is a number', { appLanguage: 5 }],
      ['a geocoder address that is a record', { geocodeApi: { url: 'x' } }],
      ['a profile that is text', { profile: 'signed in' }],
      ['a menu that is a record', { menu: { title: 'x' } }],
      ['an autoplay switch as text', { autoPlayDisabled: 'true' }],
    ],
    wrongTexts: ['{"data":', '5', '{"appLanguage":["bn"]}'],
  },
  {
    key: PROFILE_KEY,
    kind: profileKind,
    kept: { _id: 'u-complete', name: 'Amina', username: 'amina', privacy: { postPrivacy: 1 } },
    wrong: [
      ['no id', { name: 'Amina' }],
      ['an id that is a number', { _id: 5 }],
      ['a name that is a number', { _id: 'u-complete', name: 5 }],
      ['a picture that is text', { _id: 'u-complete', picture: 'a.jpg' }],
      ['privacy as a list', { _id: 'u-complete', privacy: [1] }],
      ['a list', [{ _id: 'u-complete' }]],
    ],
    wrongTexts: ['{}', '"u-complete"', '{"_id":""}'],
  },
];

beforeEach(() => AsyncStorage.clear());

describe.each(keys)('$key', ({ key, kind, kept, wrong, wrongTexts, read, unusable = 'dropped' }) => {
  const readBack = read ?? ((stored: string) => readChecked(stored, kind));

  test.each(wrong)('%s is not written, and the kept value stays', async (_label, value) => {
    expect(await writeChecked(key, kind, kept)).toBe(true);
    expect(await writeChecked(key, kind, value)).toBe(false);
    expect(await readBack(key)).toEqual(kept);
  });

  test.each(wrongTexts)(
    `a stored %p is never shown, and ${unusable === 'stays' ? 'stays' : 'is dropped'} when read`,
    async (text) => {
      await keyValue.setItem(key, text);
      expect(await readBack(key)).toBeNull();
      expect(await keyValue.getItem(key)).toBe(unusable === 'stays' ? text : null);
    },
  );
});

describe('a prayer month', () => {
  // A month is kept as the server sent it; the screens read each field for themselves.
  test.each([
    ['an empty calendar', { ...month, calendar: [] }],
    ['a calendar with entries that are no days', { ...month, calendar: [1, ...month.calendar] }],
    ['no calendar', { month: 1, year: 2027 }],
    ['a city and country that are numbers', { ...month, geolocation: { city: 5, country: 10 } }],
    ['a month as text', { ...month, month: '1' }],
  ])('with %s is kept as sent', async (_label, value) => {
    expect(await writeChecked('assalat-times-1-2027-6', keptMonth, value as never)).toBe(true);
    expect(await readKeptMonth('assalat-times-1-2027-6')).toEqual(value);
  });
});

describe('the store itself', () => {
  test('a store that cannot write keeps what it had and reports it', async () => {
    await writeChecked(AUTOPLAY_KEY, autoplayKind, 'true');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await writeChecked(AUTOPLAY_KEY, autoplayKind, '2027-01-01')).toBe(false);
    expect(await readChecked(AUTOPLAY_KEY, autoplayKind)).toBe('true');
  });

  test('a value whose text cannot be written is refused', async () => {
    const cyclic: Record<string, unknown> = { _id: 'u-1' };
    cyclic.link = cyclic;
    expect(await writeChecked(PROFILE_KEY, profileKind, cyclic)).toBe(false);
    expect(await keyValue.getItem(PROFILE_KEY)).toBeNull();
  });

  test('a store that cannot be read rejects, so the caller can tell it from nothing stored', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(readChecked(TILAWAT_KEY, tilawatKind)).rejects.toThrow('disk');
  });
});
