import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { runApiDouble } from '@dev/testing/apiDouble';
import { loadIconFonts, renderScreen, type TestState } from '@dev/testing/render';

import { surahPictures } from '@/assets/library';
import { mediaPlayer } from '@/platform/mediaPlayer';
import { bengaliStrings, englishStrings } from '@/strings';

import { surahPicture } from './quran/SurahHeader';
import SuraActivity from './SuraActivity';

jest.mock('@/platform/mediaPlayer', () =>
  jest.requireActual<typeof import('@dev/testing/memoryPlayer')>('@dev/testing/memoryPlayer').memoryPlayerModule(),
);
jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));

const api = runApiDouble();

beforeAll(loadIconFonts);
const ROUTES = ['AyahActivity', 'ReportActivity', 'Elsewhere', 'TabNavigation'];
const english: TestState = { config: { strings: englishStrings, config: { appLanguage: 'en' } } };
const bengali: TestState = { config: { strings: bengaliStrings, config: { appLanguage: 'bn' } } };

const draw = (params: object, state: TestState = english) =>
  renderScreen(SuraActivity, { name: 'SuraActivity', params, routes: ROUTES, state });
const ikhlas = { number: 112, name: 'Al-Ikhlas' };
const loaded = () => screen.findByTestId('SuraActivity.list', {}, { timeout: 3000 });
const lines = (id: number) =>
  ['script', 'transliteration', 'translation'].filter((line) => screen.queryByTestId(`Ayah.${id}.${line}`));

beforeAll(() => mediaPlayer.setupPlayer());
beforeEach(() => mediaPlayer.reset());

test("the header tells the surah's facts under its title, with the bismillah; one card per ayah", async () => {
  draw(ikhlas);
  expect(screen.getByTestId('NavBar.title')).toHaveTextContent('Al-Ikhlas');
  await loaded();
  expect(api().log.at(-1)).toMatchObject({ path: 'ilm/alquran/surah/112', query: {} });
  expect(screen.getByTestId('SuraActivity.header.meaning')).toHaveTextContent('Meaning: The Sincerity');
  expect(screen.getByTestId('SuraActivity.header.revelationPlace')).toHaveTextContent('Revelation Place: Makkah');
  expect(screen.getByTestId('SuraActivity.header.revelationOrder')).toHaveTextContent('Revelation Order: 22');
  expect(screen.getByTestId('SuraActivity.header.ayahCount')).toHaveTextContent('Ayah Count: 4');
  expect(screen.getByTestId('SuraActivity.header.picture').props.source).toBe(surahPictures.madina);
  expect(screen.getByTestId('SuraActivity.header.bismillah')).toHaveTextContent('بِسْمِ ٱللَّهِ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ', {
    exact: false,
  });
  expect(['6222', '6223', '6224', '6225'].every((id) => screen.queryByTestId(`Ayah.${id}`))).toBe(true);
  expect(screen.getByTestId('Ayah.6225.number')).toHaveTextContent('4');
});

test('a surah not preceded by the bismillah shows neither of its lines', async () => {
  draw({ number: 1, name: 'Al-Fatihah' });
  await loaded();
  expect(screen.queryByTestId('SuraActivity.header.bismillah')).toBeNull();
});

test.each([
  ['makkah', surahPictures.madina],
  ['MaKKah', surahPictures.madina],
  ['madinah', surahPictures.mecca],
  ['', surahPictures.mecca],
  [undefined, surahPictures.mecca],
])('the place %p shows its picture', (place, picture) => {
  expect(surahPicture({ revelation: place === undefined ? undefined : { place } })).toBe(picture);
});

test('the switches take their line off every card and back', async () => {
  draw(ikhlas);
  await loaded();
  expect(lines(6222)).toEqual(['script', 'transliteration', 'translation']);

  fireEvent.press(screen.getByTestId('SuraActivity.transliteration.toggle'));
  expect([lines(6222), lines(6225)]).toEqual([
    ['script', 'translation'],
    ['script', 'translation'],
  ]);
  fireEvent.press(screen.getByTestId('SuraActivity.translation.toggle'));
  expect([lines(6222), lines(6225)]).toEqual([['script'], ['script']]);
  expect(screen.getByTestId('SuraActivity.translation.toggle')).not.toBeChecked();
  expect(screen.getByTestId('SuraActivity.transliteration.toggle')).not.toBeChecked();

  fireEvent.press(screen.getByTestId('SuraActivity.transliteration.toggle'));
  expect(lines(6223)).toEqual(['script', 'transliteration']);
});

test('in Bengali the labels come from its table and numbers stay in Western digits', async () => {
  draw(ikhlas, bengali);
  await loaded();
  expect(screen.getByTestId('SuraActivity.header.ayahCount')).toHaveTextContent(`${bengaliStrings.ayahCount}: 4`);
  expect(screen.getByTestId('SuraActivity.header.revelationOrder')).toHaveTextContent(
    `${bengaliStrings.revelationOrder}: 22`,
  );
  expect(screen.getByTestId('Ayah.6224.number')).toHaveTextContent('3');
  expect(screen.getByTestId('SuraActivity.transliteration.toggle')).toHaveTextContent(bengaliStrings.transliteration!, {
    exact: false,
  });
});

test('opening another screen over the surah stops the ayah that plays', async () => {
  const { navigation } = draw(ikhlas);
  await loaded();
  fireEvent.press(screen.getByTestId('Ayah.6223.pill'));
  await waitFor(async () => expect((await mediaPlayer.getActiveTrack())?.artist).toBe('6223'));

  await act(async () => {
    navigation.ref.navigate('Elsewhere' as never);
  });
  await waitFor(async () => expect(await mediaPlayer.getQueue()).toEqual([]));
});

test('going back from the surah stops the ayah that plays', async () => {
  const { navigation } = draw(ikhlas);
  await loaded();
  fireEvent.press(screen.getByTestId('Ayah.6222.pill'));
  await waitFor(async () => expect((await mediaPlayer.getActiveTrack())?.artist).toBe('6222'));

  await act(async () => {
    navigation.ref.goBack();
  });
  expect(navigation.current().name).toBe('Previous');
  await waitFor(async () => expect(await mediaPlayer.getQueue()).toEqual([]));
});

test.each([
  ['an answer with no ayahs', { body: { data: { _id: 112, name: 'Al-Ikhlas', ayahs: [] } } }],
  ['a failed request', { status: 500 }],
])('%s leaves the spinner and the title from the params', async (_case, answer) => {
  api().setNext({ path: 'ilm/alquran/surah/112', ...answer });
  draw({ number: 112, name: 'Surah from the list' });
  await waitFor(() => expect(api().log.some((entry) => entry.path === 'ilm/alquran/surah/112')).toBe(true));
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(screen.getByTestId('SuraActivity.loading')).toBeTruthy();
  expect(screen.getByTestId('NavBar.title')).toHaveTextContent('Surah from the list');
});
