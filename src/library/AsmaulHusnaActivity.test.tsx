import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { runApiDouble } from '@dev/testing/apiDouble';
import { renderScreen, renderWithStore, type TestState } from '@dev/testing/render';

import { englishStrings } from '@/strings';

import AsmaulHusnaActivity from './AsmaulHusnaActivity';
import Name from './names/Name';
import { filterAsmaulHusna, type AsmaulHusnaRecord } from './names/records';

const api = runApiDouble();
const english: TestState = { config: { strings: englishStrings, config: { appLanguage: 'en' } } };

const rows = () => (screen.getByTestId('AsmaulHusnaActivity.list').props.data as AsmaulHusnaRecord[]).map((r) => r._id);

describe('the filter of the 99 names', () => {
  const list: AsmaulHusnaRecord[] = [
    { _id: 1, name: 'Ar-Rahman', nameArabic: 'الرَّحْمَٰنُ', meaning: { text: 'The Most Gracious' } },
    { _id: 2, name: 'Al-Malik', nameArabic: 'الْمَلِكُ' },
    { _id: 3, nameArabic: 'الْمَالِكُ' },
    { _id: 4, name: 'Malik-ul-Mulk' },
  ];
  test.each([
    ['an empty text keeps all, in order', '', [1, 2, 3, 4]],
    ['capitals match any case', 'MALIK', [2, 4]],
    ['the Arabic form is searched', 'الْمَ', [2, 3]],
    ['a record without a name matches on its Arabic form', 'الْمَالِكُ', [3]],
    ['the meaning is not searched', 'gracious', []],
  ])('%s', (_case, text, ids) => {
    expect(filterAsmaulHusna(list, text).map((r) => r._id)).toEqual(ids);
  });
});

test('the screen lists the 99 names, filters them as one types and shows them all again when cleared', async () => {
  renderScreen(AsmaulHusnaActivity, { name: 'AsmaulHusnaActivity', state: english });
  expect(screen.getByTestId('NavBar.title')).toHaveTextContent('Asma ul Husna');
  await screen.findByTestId('AsmaulHusnaActivity.list', {}, { timeout: 3000 });
  expect(rows()).toEqual(Array.from({ length: 99 }, (_, i) => i + 1));
  expect(screen.getByTestId('AsmaulHusnaActivity.name.1')).toHaveTextContent('1Ar-RahmanThe Most Graciousالرَّحْمَٰنُ');

  fireEvent.changeText(screen.getByTestId('AsmaulHusnaActivity.search'), 'RAHIM');
  expect(rows()).toEqual([2]);
  fireEvent.changeText(screen.getByTestId('AsmaulHusnaActivity.search'), 'nothing like it');
  expect(rows()).toEqual([]);
  expect(screen.queryByTestId('AsmaulHusnaActivity.loading')).toBeNull();
  fireEvent.changeText(screen.getByTestId('AsmaulHusnaActivity.search'), '');
  expect(rows()).toHaveLength(99);
  expect(api().log.filter((entry) => entry.path === 'ilm/asmaulhusna')).toHaveLength(1);
});

test('a failed request keeps the spinner, and typing changes nothing', async () => {
  api().setNext({ path: 'ilm/asmaulhusna', status: 500, body: { message: 'down' } });
  renderScreen(AsmaulHusnaActivity, { name: 'AsmaulHusnaActivity', params: { title: 'Names' }, state: english });
  expect(screen.getByTestId('NavBar.title')).toHaveTextContent('Names');
  fireEvent.changeText(await screen.findByTestId('AsmaulHusnaActivity.search'), 'a');
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(screen.getByTestId('AsmaulHusnaActivity.loading')).toBeTruthy();
});

test.each([
  [
    'both names and the meaning',
    { bangla: 'আহমদ', english: 'Ahmad' },
    { bangla: 'প্রশংসিত' },
    ['আহমদ - Ahmad', 'অর্থ: প্রশংসিত'],
  ],
  ['the Bengali name alone, without a meaning', { bangla: 'তারিক' }, undefined, ['তারিক', 'অর্থ: ']],
  ['an empty first line without a name', undefined, { bangla: 'x' }, ['', 'অর্থ: x']],
])('a baby name row shows %s', (_case, name, meaning, lines) => {
  renderWithStore(<Name item={{ _id: 'n', name, meaning, my_saved: false }} />, english);
  const texts = screen.getAllByText(/.*/).map((node) => node.props.children as string);
  expect(texts.slice(0, 2)).toEqual(lines);
});

test('a name saved on the server shows the saved mark', () => {
  const item = { _id: 'n', name: { bangla: 'আহমদ' }, my_saved: false };
  const { rerender, store } = renderWithStore(<Name item={item} />, english);
  const unsavedLabel = screen.getByTestId('SaveUnsaved').props.accessibilityLabel as string;
  rerender(
    <Provider store={store}>
      <Name item={{ ...item, my_saved: true }} />
    </Provider>,
  );
  expect(screen.getByTestId('SaveUnsaved').props.accessibilityLabel).not.toBe(unsavedLabel);
});
