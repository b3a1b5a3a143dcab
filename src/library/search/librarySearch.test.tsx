/* Ayah and hadith search and the saved library lists against the API double. */
import { useState } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { searchState } from '@dev/api/library/search';
import { runApiDouble } from '@dev/testing/apiDouble';
import { loadIconFonts, renderWithStore } from '@dev/testing/render';

import { ShowAlert } from '@/ui/feedback';

import { AyahSearch } from './AyahSearch';
import { DuaSearch } from './DuaSearch';
import { HadithSearch } from './HadithSearch';
import { ayahNumberInput, queryOf } from './libraryForm';

jest.mock('@/platform/mediaPlayer', () =>
  jest.requireActual<typeof import('@dev/testing/memoryPlayer')>('@dev/testing/memoryPlayer').memoryPlayerModule(),
);
jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));
jest.mock('@/ui/feedback', () => ({ ...jest.requireActual('@/ui/feedback'), ShowAlert: jest.fn() }));

const api = runApiDouble();
beforeAll(loadIconFonts);
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
afterEach(() => wait(150));

const asked = (path: string) =>
  api()
    .log.filter((entry) => entry.path === path)
    .map((entry) => entry.query);
const endReached = (testID: string) => act(() => fireEvent(screen.getByTestId(`${testID}.list`), 'endReached'));
const ayahRow = (id: number) => ({ _id: id, number: id, surah: { _id: 1, name: 'Al-Fatihah' } });

describe('the ayah number box', () => {
  test.each([
    ['', true],
    ['623', true],
    ['6236', true],
    ['6237', false],
    ['7000abc', false],
    ['abc', true],
  ])('%p accepted: %p', (text, accepted) => {
    expect(ayahNumberInput(text).accepted).toBe(accepted);
  });

  test('the fourth digit of 6237 brings the alert and the box keeps 623', async () => {
    renderWithStore(<AyahSearch />);
    const box = screen.getByTestId('AyahSearch.number');
    for (const text of ['6', '62', '623', '6237']) fireEvent.changeText(box, text);
    expect(ShowAlert).toHaveBeenCalledWith('Max value', 'Ayah number can not be greater than 6236');
    expect(screen.getByTestId('AyahSearch.number').props.value).toBe('623');
  });
});

test.each([
  ['every field', 'ayahs', { word: 'light', choice: 24, number: '35' }, { keyword: 'light', surah: 24, number: '35' }],
  ['surah and number only', 'ayahs', { word: '', choice: '2', number: '5' }, { surah: 2, number: '5' }],
  ['a book', 'hadiths', { word: '', choice: 'bukhari', number: '' }, { book: 'bukhari' }],
  ['nothing', 'hadiths', { word: '', choice: null, number: '' }, {}],
] as const)('a search of %s asks for the filled fields only', (_name, kind, fields, query) => {
  expect(queryOf(kind, fields)).toEqual(query);
});

describe('ayah search', () => {
  test('a shared keyword searches it alone at once and fills the word box', async () => {
    renderWithStore(<AyahSearch keyword="mercy" setKeyword={jest.fn()} />);
    expect(screen.getByTestId('AyahSearch.field').props.value).toBe('mercy');
    await waitFor(() => expect(asked('search/ayahs')).toEqual([{ keyword: 'mercy' }]));
  });

  test('surah and number without a word send those two and leave the shared keyword alone', async () => {
    const setKeyword = jest.fn();
    renderWithStore(<AyahSearch keyword="" setKeyword={setKeyword} />);
    await waitFor(() => expect(asked('ilm/alquran/surahs')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('AyahSearch.surah.open'));
    fireEvent.press(await screen.findByTestId('AyahSearch.surah.option.112'));
    fireEvent.changeText(screen.getByTestId('AyahSearch.number'), '1');
    fireEvent.press(screen.getByTestId('AyahSearch.search'));
    await screen.findByTestId('Ayah.6222');
    expect(asked('search/ayahs')).toEqual([{ surah: '112', number: '1' }]);
    expect(setKeyword).not.toHaveBeenCalled();
  });

  test('Search with every field empty asks nothing and shows the search picture', async () => {
    renderWithStore(<AyahSearch />);
    fireEvent.press(screen.getByTestId('AyahSearch.search'));
    await wait(50);
    expect(asked('search/ayahs')).toEqual([]);
    expect(screen.getByTestId('Empty.search')).toBeTruthy();
  });

  test('without a total the count is the rows shown over two pages, not the last page', async () => {
    api().setNext({ path: 'search/ayahs', body: { data: { docs: [1, 2, 3].map(ayahRow), page: 1, next: 'n' } } });
    api().setNext({ path: 'search/ayahs', body: { data: { docs: [4, 5].map(ayahRow), page: 2, next: null } } });
    renderWithStore(<AyahSearch keyword="x" />);
    await screen.findByTestId('Ayah.1');
    expect(screen.getByTestId('AyahSearch.count.count')).toHaveTextContent('3');
    await endReached('AyahSearch');
    await screen.findByTestId('Ayah.5');
    expect(screen.getByTestId('AyahSearch.count.count')).toHaveTextContent('5');
    expect(asked('search/ayahs')).toEqual([{ keyword: 'x' }, { page: '2', keyword: 'x' }]);
  });

  test('a new search while page 2 of the old one is out drops the late page', async () => {
    api().setNext({ path: 'search/ayahs', body: { data: { docs: [1, 2].map(ayahRow), page: 1, next: 'n' } } });
    api().setNext({
      path: 'search/ayahs',
      delayMs: 300,
      body: { data: { docs: [3].map(ayahRow), page: 2, next: null } },
    });
    api().setNext({ path: 'search/ayahs', body: { data: { docs: [9].map(ayahRow), page: 1, next: null } } });
    renderWithStore(<AyahSearch keyword="old" />);
    await screen.findByTestId('Ayah.1');
    await endReached('AyahSearch');
    fireEvent.changeText(screen.getByTestId('AyahSearch.field'), 'new');
    fireEvent.press(screen.getByTestId('AyahSearch.search'));
    await screen.findByTestId('Ayah.9');
    await wait(400);
    expect(screen.queryByTestId('Ayah.3')).toBeNull();
    expect(screen.queryByTestId('Ayah.1')).toBeNull();
    expect(screen.getByTestId('AyahSearch.count.count')).toHaveTextContent('1');
  });
});

describe('hadith search', () => {
  test('the clear icon empties the shared keyword and the results', async () => {
    const setKeyword = jest.fn();
    renderWithStore(<HadithSearch keyword="intention" setKeyword={setKeyword} />);
    await waitFor(() => expect(asked('search/hadiths')).toEqual([{ keyword: 'intention' }]));
    fireEvent.press(screen.getByTestId('HadithSearch.clear'));
    expect(setKeyword).toHaveBeenCalledWith('');
    expect(screen.getByTestId('HadithSearch.field').props.value).toBe('');
    expect(screen.getByTestId('Empty.search')).toBeTruthy();
  });

  test('an answer without rows shows the empty picture, not the search picture', async () => {
    renderWithStore(<HadithSearch keyword="zzzz-nothing" />);
    await screen.findByTestId('Empty.empty');
    expect(screen.queryByTestId('Empty.search')).toBeNull();
  });
});

/** The saved-items screen's folder chips over the dua list. */
function FolderChips() {
  const [folder, setFolder] = useState('f-morning');
  return (
    <>
      <Pressable testID="chip.travel" onPress={() => setFolder('f-travel')} />
      <DuaSearch type="saved" folder={folder} />
    </>
  );
}

describe('saved lists', () => {
  test.each([
    ['ayahs', <AyahSearch key="a" type="saved" emptyText="No saved ayahs" folder="f-empty" />, 'No saved ayahs'],
    [
      'hadiths',
      <HadithSearch key="h" type="saved" emptyText="No saved hadiths" folder="f-empty" />,
      'No saved hadiths',
    ],
    ['duas', <DuaSearch key="d" type="saved" emptyText="No saved duas" folder="f-empty" />, 'No saved duas'],
  ])('an empty saved %s list shows its text', async (_kind, element, text) => {
    renderWithStore(element);
    await screen.findByText(text);
  });

  test('a folder of duas pages by number with its folder, and a new folder after the end pages again', async () => {
    searchState(api().state).pageSize = 1;
    renderWithStore(<FolderChips />);
    await screen.findByTestId('Dua.d-1');
    await endReached('DuaSearch');
    await screen.findByTestId('Dua.d-2');
    await endReached('DuaSearch');
    fireEvent.press(screen.getByTestId('chip.travel'));
    await screen.findByTestId('Dua.d-4');
    expect(screen.queryByTestId('Dua.d-1')).toBeNull();
    expect(asked('saved/duas')).toEqual([
      { folder: 'f-morning' },
      { page: '2', folder: 'f-morning' },
      { folder: 'f-travel' },
    ]);
  });
});
