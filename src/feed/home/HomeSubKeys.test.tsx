/* The subcategory strip and its full list: the filter changes they make, and when. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { loadIconFonts, renderWithStore } from '@dev/testing/render';

import { getKeys } from '@/api/user';

import type { CategoryKeyRecord, HomeFilter } from '../records';
import { HomeSubKeys } from './HomeSubKeys';

jest.mock('@/api/user', () => ({ ...jest.requireActual('@/api/user'), getKeys: jest.fn() }));
const keys = getKeys as jest.Mock;

beforeAll(loadIconFonts);
beforeEach(() => {
  keys.mockReset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const quran: CategoryKeyRecord = {
  key: 'quran',
  name: 'Quran',
  subkeys: [
    { key: 'tafsir', name: 'Tafsir' },
    { key: 'tilawat', name: 'Tilawat', image: { url: 'http://127.0.0.1/t.png' } },
  ],
  extended: true,
};

function Holder({ start }: { start: HomeFilter | null }) {
  const [filter, setFilter] = useState<HomeFilter | null>(start);
  return (
    <>
      <Text testID="filter">{JSON.stringify(filter)}</Text>
      <HomeSubKeys filter={filter} setFilter={setFilter} subKeys={quran} />
    </>
  );
}

const filter = () => JSON.parse(screen.getByTestId('filter').props.children as string) as HomeFilter | null;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

test('the strip adds a subkey after the key, replaces it, and a tap on the chosen one removes it', () => {
  renderWithStore(<Holder start={{ key: 'quran' }} />);
  press('Home.subkey.tafsir');
  expect(filter()).toEqual({ key: 'quran', subkey: 'tafsir' });
  expect(Object.keys(filter()!)).toEqual(['key', 'subkey']);
  press('Home.subkey.tilawat');
  expect(filter()).toEqual({ key: 'quran', subkey: 'tilawat' });
  press('Home.subkey.tilawat');
  expect(filter()).toEqual({ key: 'quran' });
});

describe('the full list', () => {
  const answer = (list: unknown) => act(() => keys.mock.calls.at(-1)![2](list));
  const openSheet = () => {
    press('HomeSubKeys.more');
    advance(300); // the sheet shows its content
  };

  test('asks 200 ms after it shows; a spinner until the list, which stays after a failed read', () => {
    renderWithStore(<Holder start={{ key: 'quran' }} />);
    openSheet();
    expect(screen.getByTestId('SpecificKeyword.loading')).toBeTruthy();
    advance(199);
    expect(keys).not.toHaveBeenCalled();
    advance(1);
    expect(keys).toHaveBeenCalledWith('subkeys', { key: 'quran' }, expect.any(Function));
    answer(null);
    expect(screen.getByTestId('SpecificKeyword.loading')).toBeTruthy();
  });

  test('a row closes the sheet at once and sets the subkey 400 ms later; the chosen row removes it at once', () => {
    renderWithStore(<Holder start={{ key: 'quran', subkey: 'tafsir' }} />);
    openSheet();
    advance(200);
    answer([{ key: 'tafsir', name: 'Tafsir' }, { key: 'seerah', name: 'Seerah' }, 'junk']);
    press('SpecificKeyword.row.seerah');
    advance(399);
    expect(filter()).toEqual({ key: 'quran', subkey: 'tafsir' });
    advance(1);
    expect(filter()).toEqual({ key: 'quran', subkey: 'seerah' });
    advance(1000);
    expect(screen.queryByTestId('SpecificKeyword')).toBeNull();

    openSheet();
    advance(200);
    answer([{ key: 'seerah', name: 'Seerah' }]);
    press('SpecificKeyword.row.seerah');
    expect(filter()).toEqual({ key: 'quran' });
    expect(screen.getByTestId('SpecificKeyword')).toBeTruthy();
  });
});
