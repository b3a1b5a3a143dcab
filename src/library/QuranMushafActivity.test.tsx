import { fireEvent, screen } from '@testing-library/react-native';

import { runApiDouble } from '@dev/testing/apiDouble';
import { renderScreen, type TestState } from '@dev/testing/render';

import { englishStrings } from '@/strings';

import { coverColour } from './mushaf/EditionCard';
import QuranMushafActivity from './QuranMushafActivity';

const api = runApiDouble();
const english: TestState = { config: { strings: englishStrings, config: { appLanguage: 'en' } } };

test.each([
  [0, '#00354A'],
  [5, '#571F00'],
  [6, undefined],
  [7, undefined],
])('the card at position %p has %p behind its cover', (index, colour) => {
  expect(coverColour(index)).toBe(colour);
});

test('the grid asks 400 ms after opening and a card opens the reader with its edition', async () => {
  renderScreen(QuranMushafActivity, {
    name: 'QuranMushaf',
    state: english,
    routes: ['QuranMushfReadingActivity'],
  });
  expect(screen.getByTestId('NavBar.title')).toHaveTextContent('Quran Mushaf');
  expect(api().log).toEqual([]);
  const card = await screen.findByTestId('QuranMushaf.edition.print-2', {}, { timeout: 3000 });
  expect(card).toHaveTextContent('Nurani QuranNurani Publications');
  fireEvent.press(card);
  const reader = await screen.findByTestId('route.QuranMushfReadingActivity');
  expect(JSON.parse(String(reader.props.children))).toEqual({
    item: {
      _id: 'print-2',
      key: '../x',
      pdf: `${api().origin}/cdn/mushaf/print-2.pdf`,
      fileSize: 0.01,
      page: 12,
    },
  });
});

test('a failed request leaves the spinner', async () => {
  api().setNext({ path: 'ilm/alquran/prints', status: 500, body: { message: 'down' } });
  renderScreen(QuranMushafActivity, { name: 'QuranMushaf', params: { title: 'Mushaf' }, state: english });
  await new Promise((resolve) => setTimeout(resolve, 900));
  expect(screen.getByTestId('QuranMushaf.loading')).toBeTruthy();
  expect(screen.getByTestId('NavBar.title')).toHaveTextContent('Mushaf');
});
