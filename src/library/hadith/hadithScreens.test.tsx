import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { runApiDouble } from '@dev/testing/apiDouble';
import { loadIconFonts, renderScreen, renderWithStore, type TestState } from '@dev/testing/render';
import { bengaliStrings, englishStrings } from '@/strings';

import HadithBookActivity from '../HadithBookActivity';
import HadithChapterActivity from '../HadithChapterActivity';
import HadithReadActivity from '../HadithReadActivity';
import ChapterRow from './ChapterRow';

jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));

const api = runApiDouble();

beforeAll(loadIconFonts);
const ROUTES = [
  'HadithChapterActivity',
  'HadithReadActivity',
  'SingleHadithActivity',
  'SearchActivity',
  'ReportActivity',
  'NotificationActivity',
  'TabNavigation',
];
const english: TestState = { config: { strings: englishStrings, config: { appLanguage: 'en' } } };
const bengali: TestState = { config: { strings: bengaliStrings, config: { appLanguage: 'bn' } } };
const title = () => screen.queryByTestId('NavBar.title');
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the book list', () => {
  const draw = (params?: object, state = english) =>
    renderScreen(HadithBookActivity, { name: 'HadithBookActivity', params, routes: ROUTES, state });

  test.each([
    ["the Menu entry's name", { title: 'Hadith books' }, english, 'Hadith books'],
    ["the table's word without one", undefined, english, 'Al Hadith'],
    ['the Bengali word without one', undefined, bengali, bengaliStrings.al_hadith!],
  ])('the title is %s', async (_case, params, state, expected) => {
    draw(params, state);
    expect(title()).toHaveTextContent(expected);
    await screen.findByTestId('HadithBookActivity.book.bukhari', {}, { timeout: 3000 });
  });

  test('rows show the facts; a row opens its chapters, the search box the hadith search', async () => {
    const { navigation } = draw();
    const row = await screen.findByTestId('HadithBookActivity.book.bukhari', {}, { timeout: 3000 });
    expect(row).toHaveTextContent('Sahih al-BukhariChapter count: 2Hadith count: 4Collector: Imam Muhammad al-Bukhari');
    fireEvent.press(screen.getByTestId('HadithBookActivity.search.open'));
    expect(navigation.current()).toEqual({ name: 'SearchActivity', params: { selected: 4 } });
  });

  test('the row opens the chapters with the book id and name', async () => {
    const { navigation } = draw();
    fireEvent.press(await screen.findByTestId('HadithBookActivity.book.abu dawud', {}, { timeout: 3000 }));
    expect(navigation.current()).toEqual({
      name: 'HadithChapterActivity',
      params: { id: 'abu dawud', name: 'Sunan Abu Dawud' },
    });
  });

  test.each([
    ['an empty list', { status: 200, body: { data: [] } }],
    ['a failure', { status: 500 }],
  ])('%s keeps the spinner', async (_case, answer) => {
    api().setNext({ path: 'ilm/alhadith/books', ...answer });
    draw();
    await waitFor(() => expect(api().log.some((entry) => entry.path === 'ilm/alhadith/books')).toBe(true));
    await wait(500);
    expect(screen.getByTestId('HadithBookActivity.loading')).toBeTruthy();
  });
});

describe('the chapter list', () => {
  const draw = (params: object, state = english) =>
    renderScreen(HadithChapterActivity, { name: 'HadithChapterActivity', params, routes: ROUTES, state });

  test('without a name the logo shows until the book arrives, then its name; Bengali keeps the server digits', async () => {
    draw({ id: 'abu dawud' }, bengali);
    expect(title()).toBeNull();
    const row = await screen.findByTestId('HadithChapterActivity.chapter.42', {}, { timeout: 3000 });
    expect(title()).toHaveTextContent('Sunan Abu Dawud');
    expect(api().log.map((entry) => entry.path)).toContain('ilm/alhadith/book/abu%20dawud');
    expect(screen.getByTestId('HadithChapterActivity.chapter.42.number')).toHaveTextContent('42');
    expect(screen.getByTestId('HadithChapterActivity.chapter.42.range')).toHaveTextContent('4682-4811');
    expect(row).toHaveTextContent(`${bengaliStrings.hadithCount}: 2`, { exact: false });
    expect(screen.getByTestId('HadithChapterActivity.header')).toHaveTextContent(
      `Imam Abu Dawud as-Sijistani${bengaliStrings.chapterCount}: 1${bengaliStrings.hadithCount}: 2`,
    );
  });

  test('a chapter opens its hadiths with the book id, the chapter id and the book name', async () => {
    const { navigation } = draw({ id: 'bukhari', name: 'Bukhari' });
    expect(title()).toHaveTextContent('Bukhari');
    fireEvent.press(await screen.findByTestId('HadithChapterActivity.chapter.2', {}, { timeout: 3000 }));
    expect(navigation.current()).toEqual({
      name: 'HadithReadActivity',
      params: { id: 'bukhari', hadith_chapter: 2, book_name: 'Sahih al-Bukhari' },
    });
  });

  test('a range is written without spaces', () => {
    renderWithStore(
      <ChapterRow chapter={{ _id: 5, hadithFrom: 1, hadithTo: 7 }} countLabel="Hadith count" onOpen={jest.fn()} />,
    );
    expect(screen.getByTestId('HadithChapterActivity.chapter.5.range')).toHaveTextContent('1-7', { exact: true });
  });
});

describe('the hadith list', () => {
  const draw = (params: object, state = english) =>
    renderScreen(HadithReadActivity, { name: 'HadithReadActivity', params, routes: ROUTES, state });

  test('cards under the header; Bengali digits in the header; the first book name as the fallback title', async () => {
    draw({ id: 'bukhari', hadith_chapter: 2 }, bengali);
    expect(title()).toBeNull();
    await screen.findByTestId('Hadith.h-bukhari-8', {}, { timeout: 3000 });
    expect(title()).toHaveTextContent('Sahih al-Bukhari');
    expect(screen.getByTestId('HadithReadActivity.header')).toHaveTextContent('Belief', { exact: false });
    expect(screen.getByTestId('HadithReadActivity.header.count')).toHaveTextContent(`${bengaliStrings.hadithCount}: ৩`);
    expect(screen.getByTestId('HadithReadActivity.header.range')).toHaveTextContent('৮-১৩');
    expect(screen.getByTestId('HadithReadActivity.list').props.data.map((h: { _id: string }) => h._id)).toEqual([
      'h-bukhari-8',
      'h-bukhari-12',
      'h-bukhari-13',
    ]);
    // The grades: the book's colour here, and black for a hadith without one.
    expect(screen.getByTestId('Hadith.h-bukhari-8.grade')).toHaveStyle({ backgroundColor: '#2E7D32' });
  });

  test('a card opens its hadith on its own screen', async () => {
    const { navigation } = draw({ id: 'abu dawud', hadith_chapter: 42, book_name: 'Abu Dawud' });
    expect(title()).toHaveTextContent('Abu Dawud');
    fireEvent.press(await screen.findByTestId('Hadith.h-abudawud-4811', {}, { timeout: 3000 }));
    expect(navigation.current()).toEqual({
      name: 'SingleHadithActivity',
      params: { number: 'h-abudawud-4811', book: 'abu dawud' },
    });
  });

  test('an empty chapter shows the header and no cards', async () => {
    api().setNext({ path: 'ilm/alhadith/chapter/bukhari/1', body: { data: { _id: 1, title: 'Empty', hadiths: [] } } });
    draw({ id: 'bukhari', hadith_chapter: 1 });
    const header = await screen.findByTestId('HadithReadActivity.header', {}, { timeout: 3000 });
    expect(within(header).getByText('Empty')).toBeTruthy();
    expect(screen.queryByTestId(/^Hadith\./)).toBeNull();
  });

  test('a failed chapter keeps the spinner', async () => {
    api().setNext({ path: 'ilm/alhadith/chapter/bukhari/1', status: 500 });
    draw({ id: 'bukhari', hadith_chapter: 1 });
    await wait(900);
    expect(screen.getByTestId('HadithReadActivity.loading')).toBeTruthy();
  });
});
