/* The category strip: which circle is chosen, what a tap does to the filter, and the placeholders. */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@dev/testing/render';

import type { HomeFilter } from '../records';
import { filterAfterCategoryTap, TopCategories } from './TopCategories';

const whole = { name: 'All' };
const quran = { key: 'quran', name: 'Quran', image: { url: 'http://127.0.0.1/q.png' } };

test.each([
  ['another category', quran, null, { key: 'quran' }],
  ['the chosen category', quran, { key: 'quran' }, null],
  ['the chosen category while a subcategory is chosen', quran, { key: 'quran', subkey: 'tafsir' }, null],
  ['the keyless category while another is chosen', whole, { key: 'quran' }, {}],
  ['the keyless category while nothing is chosen', whole, null, null],
])('a tap on %s', (_name, category, filter: HomeFilter | null, after) => {
  expect(filterAfterCategoryTap(category, filter)).toEqual(after);
});

test.each([
  ['empty', []],
  ['failed', null],
])('nine placeholders while the list is %s', (_name, data) => {
  renderWithStore(<TopCategories data={data} filter={null} setFilter={jest.fn()} />);
  expect(screen.getAllByTestId('TopCategories.placeholder')).toHaveLength(9);
});

test('the keyless category is chosen while no key is; a tap hands on the new filter', () => {
  const setFilter = jest.fn();
  renderWithStore(<TopCategories data={[whole, quran]} filter={null} setFilter={setFilter} />);
  expect(screen.getByTestId('Home.category.0').props['aria-pressed']).toBe(true);
  expect(screen.getByTestId('Home.category.quran').props['aria-pressed']).toBe(false);
  fireEvent.press(screen.getByTestId('Home.category.quran'));
  expect(setFilter).toHaveBeenCalledWith({ key: 'quran' });
});
