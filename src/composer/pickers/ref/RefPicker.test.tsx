import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { runApiDouble } from '@dev/testing/apiDouble';
import { loadIconFonts, renderWithStore } from '@dev/testing/render';

import RefPicker from './RefPicker';
import type { ReferencePick } from './reference';

jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));

const api = runApiDouble();
beforeAll(loadIconFonts);

const LANGUAGES = {
  mentionLanguages: [
    { value: 'bn', name: 'Bangla' },
    { value: 'en', name: 'English', default: true },
  ],
};
const requests = (prefix: string) => api().log.filter((entry) => entry.path.startsWith(prefix));
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

function draw(postConfig: object = LANGUAGES) {
  const picks: ReferencePick[] = [];
  renderWithStore(<RefPicker postConfig={postConfig} setReference={(pick) => picks.push(pick)} />);
  return picks;
}

function searchFor(keyword: string) {
  fireEvent.changeText(screen.getByTestId('RefPicker.field'), keyword);
  fireEvent.press(screen.getByTestId('RefPicker.search'));
}

test('surah, ayah, "Add Ayah" and "Add Reference": picks in the default language, with and without the quote', async () => {
  const picks = draw();
  expect(screen.getByTestId('RefPicker.language')).toHaveTextContent(/^EN/);
  expect(screen.getByTestId('RefQuranPicker.loading')).toBeTruthy();
  fireEvent.press(await screen.findByTestId('RefQuranPicker.surah.1', {}, { timeout: 2000 }));
  expect(requests('ilm/alquran/surahs').map((entry) => entry.query)).toEqual([{ language: 'en' }]);
  fireEvent.press(await screen.findByTestId('RefQuranPicker.ayah.1'));
  expect(screen.getByTestId('RefQuranPicker.back')).toHaveTextContent(/Al-Fatihah$/);
  // "Add Ayah" waits for the ayah.
  fireEvent.press(await screen.findByTestId('AyahActivity.addAyah'));
  expect(picks).toHaveLength(0);
  await screen.findByTestId('Ayah.1', {}, { timeout: 2000 });
  fireEvent.press(screen.getByTestId('AyahActivity.addAyah'));
  await waitFor(() => expect(picks).toHaveLength(1));
  fireEvent.press(screen.getByTestId('AyahActivity.addReference'));
  expect(picks).toEqual([
    {
      type: 'quran',
      item: 'Al-Fatihah',
      id: 1,
      language: 'en',
      word: 'Al-Fatihah:1',
      stringValue: '"In the name of Allah, the Entirely Merciful, the Especially Merciful."',
    },
    { type: 'quran', item: 'Al-Fatihah', id: 1, language: 'en', word: 'Al-Fatihah:1' },
  ]);
  expect(requests('ilm/alquran/ayah/1').map((entry) => entry.query)).toEqual([{ language: 'en' }]);
});

test('a language change at the ayah level goes back to the surahs and reads them again in it', async () => {
  draw();
  fireEvent.press(await screen.findByTestId('RefQuranPicker.surah.1', {}, { timeout: 2000 }));
  await screen.findByTestId('RefQuranPicker.ayahs');
  fireEvent.press(screen.getByTestId('RefPicker.language'));
  fireEvent.press(await screen.findByText('Bangla'));
  expect(await screen.findByTestId('RefQuranPicker.loading')).toBeTruthy();
  await screen.findByTestId('RefQuranPicker.surah.1', {}, { timeout: 2000 });
  expect(requests('ilm/alquran/surahs').map((entry) => entry.query)).toEqual([{ language: 'en' }, { language: 'bn' }]);
});

test('a keyword searches the current side; switching tabs searches the other side at once with it', async () => {
  draw();
  fireEvent.press(screen.getByTestId('RefPicker.search'));
  expect(requests('search/')).toHaveLength(0);
  searchFor('Lord');
  expect(await screen.findByTestId('RefQuranPicker.ayah.6231')).toHaveTextContent(/^An-Nas: 1/);
  expect(screen.getByTestId('RefQuranPicker.back')).toHaveTextContent(/Back$/);
  fireEvent.press(screen.getByTestId('RefPicker.tab.Hadith'));
  await screen.findByTestId('RefHadithPicker.hadiths');
  expect(requests('search/').map((entry) => [entry.path, entry.query])).toEqual([
    ['search/ayahs', { keyword: 'Lord', per_page: '100', language: 'en' }],
    ['search/hadiths', { keyword: 'Lord', per_page: '100', language: 'en' }],
  ]);
});

test('hadith back rules: results lead back to the chapters keeping the keyword; only the chapters clear it', async () => {
  draw();
  fireEvent.press(screen.getByTestId('RefPicker.tab.Hadith'));
  fireEvent.press(await screen.findByTestId('RefHadithPicker.book.bukhari', {}, { timeout: 2000 }));
  fireEvent.press(await screen.findByTestId('RefHadithPicker.chapter.2'));
  expect(await screen.findByTestId('RefHadithPicker.backToChapters')).toHaveTextContent(/Sahih al-Bukhari$/);
  searchFor('intentions');
  await screen.findByTestId('RefHadithPicker.hadith.h-bukhari-1');
  fireEvent.press(screen.getByTestId('RefHadithPicker.backToChapters'));
  // The chapters of the last opened book, each under its book's name while searching (none here).
  expect(await screen.findByTestId('RefHadithPicker.chapter.2')).toHaveTextContent(/^Belief/);
  fireEvent.press(screen.getByTestId('RefHadithPicker.backToBooks'));
  expect(await screen.findByTestId('RefHadithPicker.book.bukhari')).toBeTruthy();
  fireEvent.press(screen.getByTestId('RefHadithPicker.book.muslim'));
  fireEvent.press(await screen.findByTestId('RefHadithPicker.chapter.33'));
  await screen.findByTestId('RefHadithPicker.hadith.h-muslim-2664');
  // The keyword was cleared: the chapter is browsed, not searched.
  expect(requests('search/')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('RefHadithPicker.hadith.h-muslim-2664'));
  await screen.findByTestId('Hadith.h-muslim-2664', {}, { timeout: 2000 });
  expect(requests('ilm/alhadith/hadith/').map((entry) => [entry.path, entry.query])).toEqual([
    ['ilm/alhadith/hadith/muslim/h-muslim-2664', { language: 'en' }],
  ]);
});

test('a slow search answer for a keyword left behind is dropped', async () => {
  draw();
  await screen.findByTestId('RefQuranPicker.surah.1', {}, { timeout: 2000 });
  (api().state.search as { slowFirstMs: number }).slowFirstMs = 600;
  searchFor('Merciful');
  searchFor('Lord');
  await screen.findByTestId('RefQuranPicker.ayah.6231');
  await wait(800);
  expect(screen.queryByTestId('RefQuranPicker.ayah.1')).toBeNull();
  expect(screen.getByTestId('RefQuranPicker.ayah.6231')).toBeTruthy();
});

test('a surah that answers after a language change does not open its ayahs', async () => {
  draw();
  api().setNext({
    path: 'ilm/alquran/surah/1',
    delayMs: 700,
    status: 200,
    body: { data: { _id: 1, ayahs: [{ _id: 1, number: 1 }] } },
  });
  fireEvent.press(await screen.findByTestId('RefQuranPicker.surah.1', {}, { timeout: 2000 }));
  fireEvent.press(screen.getByTestId('RefPicker.language'));
  fireEvent.press(await screen.findByText('Bangla'));
  await screen.findByTestId('RefQuranPicker.surah.1', {}, { timeout: 2000 });
  await wait(700);
  expect(screen.queryByTestId('RefQuranPicker.ayahs')).toBeNull();
  expect(screen.getByTestId('RefQuranPicker.surahs')).toBeTruthy();
});

test('a failed surah read opens the ayah level empty; a failed first list keeps its spinner', async () => {
  api().setNext({ path: 'ilm/alquran/surah/1', status: 500 });
  draw();
  fireEvent.press(await screen.findByTestId('RefQuranPicker.surah.1', {}, { timeout: 2000 }));
  expect(await screen.findByTestId('RefQuranPicker.ayahs.empty')).toHaveTextContent(/^No data found/);
  api().setNext({ path: 'ilm/alhadith/books', status: 500 });
  fireEvent.press(screen.getByTestId('RefPicker.tab.Hadith'));
  await waitFor(() => expect(requests('ilm/alhadith/books')).toHaveLength(1), { timeout: 2000 });
  await wait(100);
  expect(screen.getByTestId('RefHadithPicker.loading')).toBeTruthy();
});

test.each([
  ['without a default, the first language', { mentionLanguages: [{ value: 'bn' }, { value: 'en' }] }, 'BN', true],
  ['without mentionLanguages, nothing under the tabs', {}, '', false],
])('%s', async (_case, config, shown, sides) => {
  draw(config);
  expect(screen.getByTestId('RefPicker.language')).toHaveTextContent(new RegExp(`^${shown}`));
  expect(screen.queryByTestId('RefQuranPicker.loading') !== null).toBe(sides);
  await wait(500);
  expect(requests('ilm/').length > 0).toBe(sides);
});
