import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { runApiDouble } from '@dev/testing/apiDouble';
import { loadIconFonts, renderScreen, renderWithStore, type TestState } from '@dev/testing/render';

import { bengaliStrings, englishStrings } from '@/strings';

import QuranActivity from './QuranActivity';
import SurahRow from './quran/SurahRow';

const api = runApiDouble();

beforeAll(loadIconFonts);
const ROUTES = ['SuraActivity', 'SearchActivity', 'NotificationActivity', 'TabNavigation'];
const english: TestState = { config: { strings: englishStrings, config: { appLanguage: 'en' } } };
const bengali: TestState = { config: { strings: bengaliStrings, config: { appLanguage: 'bn' } } };

const draw = (params?: object, state: TestState = english) =>
  renderScreen(QuranActivity, { name: 'QuranActivity', params, routes: ROUTES, state });
const title = () => screen.getByTestId('NavBar.title');

test.each([
  ["the Menu entry's name", { title: 'The Noble Quran' }, english, 'The Noble Quran'],
  ["the table's word without one", undefined, english, 'Quran'],
  ['the Bengali word without one', undefined, bengali, bengaliStrings.quran!],
])('the title is %s', async (_case, params, state, expected) => {
  draw(params, state);
  expect(title()).toHaveTextContent(expected);
  await screen.findByTestId('QuranActivity.surah.1', {}, { timeout: 3000 });
});

test('every surah is listed in order; badges keep Western digits in Bengali, smaller from 100', async () => {
  draw(undefined, bengali);
  const row = await screen.findByTestId('QuranActivity.surah.1', {}, { timeout: 3000 });
  expect(api().log.map((entry) => entry.path)).toContain('ilm/alquran/surahs');
  expect(row).toHaveTextContent(`Al-Fatihah : The Opener`, { exact: false });
  expect(row).toHaveTextContent(`Makkah${bengaliStrings.ayah}: 7`, { exact: false });
  expect(screen.getByTestId('QuranActivity.surah.1.number')).toHaveTextContent('1');
  expect(screen.getByText('الفاتحة')).toHaveStyle({ fontFamily: 'arbi', fontSize: 22 });
  expect(screen.getByText('1')).toHaveStyle({ fontSize: 14 });
  expect(screen.getByTestId('QuranActivity.list').props.data.map((surah: { _id: number }) => surah._id)).toEqual(
    Array.from({ length: 114 }, (_, i) => i + 1),
  );
});

test.each([
  [99, '99', 14],
  [100, '100', 13],
  [114, '114', 13],
])('surah %p has its badge number %p at %p points, also in Bengali', (id, text, fontSize) => {
  renderWithStore(
    <SurahRow
      surah={{ _id: id, number: id, name: 'N', revelationPlace: 'makkah' }}
      ayahLabel="Ayah"
      onOpen={jest.fn()}
    />,
    bengali,
  );
  expect(screen.getByTestId(`QuranActivity.surah.${id}.number`)).toHaveTextContent(text);
  expect(screen.getByText(text)).toHaveStyle({ fontSize });
});

test('a row opens its surah', async () => {
  const { navigation } = draw();
  fireEvent.press(await screen.findByTestId('QuranActivity.surah.2', {}, { timeout: 3000 }));
  expect(navigation.current()).toEqual({ name: 'SuraActivity', params: { number: 2, name: 'Al-Baqarah' } });
});

test('the search bar: a "#777" icon and "#888" words; it opens the search screen on its ayah page', () => {
  const { navigation } = draw();
  const bar = screen.getByTestId('QuranActivity.search.open');
  expect(within(bar).UNSAFE_getByProps({ name: 'search' }).props).toMatchObject({ size: 22, color: '#777' });
  expect(within(bar).getByText('Search Ayah')).toHaveStyle({ color: '#888' });
  fireEvent.press(screen.getByTestId('QuranActivity.search.open'));
  expect(navigation.current()).toEqual({ name: 'SearchActivity', params: { selected: 3 } });
});

test('a failed list leaves the spinner', async () => {
  api().setNext({ path: 'ilm/alquran/surahs', status: 500 });
  draw();
  await waitFor(() => expect(api().log.some((entry) => entry.path === 'ilm/alquran/surahs')).toBe(true));
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  expect(screen.getByTestId('QuranActivity.loading')).toBeTruthy();
  expect(screen.queryByTestId('QuranActivity.list')).toBeNull();
});
