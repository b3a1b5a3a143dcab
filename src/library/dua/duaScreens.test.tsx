import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setClipboardText } from '@/platform/clipboard';
import { vibrate } from '@/platform/haptics';
import { share } from '@/platform/share';
import { runApiDouble } from '@dev/testing/apiDouble';
import { loadIconFonts, renderScreen, renderWithStore, type TestState } from '@dev/testing/render';
import { bengaliStrings, englishStrings } from '@/strings';

import DuaCategoryActivity from '../DuaCategoryActivity';
import DuaListActivity from '../DuaListActivity';
import DuaReadingActivity from '../DuaReadingActivity';
import Dua from './Dua';
import { duaShareText } from './duaText';

jest.mock('@/platform/clipboard', () => ({ setClipboardText: jest.fn(async () => true) }));
jest.mock('@/platform/share', () => ({ share: jest.fn(async () => ({ shared: true })) }));
jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));
// The feed's save toggle, as the rows and the screen hand it its inputs.
jest.mock('@/feed/actions/SaveUnsaved', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const Toggle = (props: { saved?: boolean; type?: string; id?: string; size?: number }) => (
    <Text testID={`toggle.${props.id}`}>{JSON.stringify(props)}</Text>
  );
  return Toggle;
});

const api = runApiDouble();

beforeAll(loadIconFonts);
beforeEach(() => jest.clearAllMocks());
const ROUTES = [
  'DuaListActivity',
  'DuaReadingActivity',
  'SearchActivity',
  'ReportActivity',
  'NotificationActivity',
  'TabNavigation',
];
const english: TestState = { config: { strings: englishStrings, config: { appLanguage: 'en' } } };
const bengali: TestState = { config: { strings: bengaliStrings, config: { appLanguage: 'bn' } } };
const title = () => screen.queryByTestId('NavBar.title');
const toggle = (id: string) =>
  JSON.parse(String(screen.getByTestId(`toggle.${id}`).props.children)) as Record<string, unknown>;
const duaRequests = () => api().log.filter((entry) => entry.path.startsWith('ilm/aldua/'));
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the category grid', () => {
  test.each([
    ['the Menu name', { title: 'Duas' }, 'Duas'],
    ['"Dua" without one', undefined, 'Dua'],
  ])('is titled %s; a tile opens its duas', async (_case, params, expected) => {
    const { navigation } = renderScreen(DuaCategoryActivity, {
      name: 'DuaCategoryActivity',
      params,
      routes: ROUTES,
      state: bengali,
    });
    expect(title()).toHaveTextContent(expected);
    fireEvent.press(await screen.findByTestId('DuaCategoryActivity.category.sleep', {}, { timeout: 3000 }));
    expect(navigation.current()).toEqual({ name: 'DuaListActivity', params: { id: 'sleep', title: 'Sleep' } });
  });

  test('the search button opens the search on the dua page', async () => {
    const { navigation } = renderScreen(DuaCategoryActivity, {
      name: 'DuaCategoryActivity',
      routes: ROUTES,
      state: {
        config: { strings: englishStrings, config: { appLanguage: 'en', profile: { profileCompleted: true } } },
      },
    });
    await screen.findByTestId('DuaCategoryActivity.grid', {}, { timeout: 3000 });
    fireEvent.press(screen.getByTestId('NavBar.search.open'));
    expect(navigation.current()).toEqual({ name: 'SearchActivity', params: { selected: 6 } });
  });
});

describe('the dua list', () => {
  const draw = (params?: object, state = english) =>
    renderScreen(DuaListActivity, { name: 'DuaListActivity', params, routes: ROUTES, state });

  test.each([
    [
      'a category',
      { id: 'food', title: 'Eating and drinking' },
      { category: 'food' },
      ['d-1', 'd-2'],
      'Eating and drinking',
    ],
    ['no category', undefined, {}, ['d-1', 'd-2', 'd-3', 'd-4', 'd-5', 'd-6'], 'দোয়া'],
  ])('with %s asks with query %p and lists its duas', async (_case, params, query, ids, expected) => {
    draw(params);
    expect(title()).toHaveTextContent(expected);
    await screen.findByTestId(`Dua.${ids[0]}`, {}, { timeout: 3000 });
    expect(duaRequests()).toEqual([expect.objectContaining({ path: 'ilm/aldua/duas', query })]);
    expect(screen.getByTestId('DuaListActivity.list').props.data.map((d: { _id: string }) => d._id)).toEqual(ids);
  });

  test('rows count in Bengali digits in Bengali and open their dua', async () => {
    const { navigation } = draw({ id: 'sleep' }, bengali);
    await screen.findByTestId('Dua.d-4', {}, { timeout: 3000 });
    expect(screen.getByTestId('Dua.d-4.number')).toHaveTextContent('২');
    fireEvent.press(screen.getByTestId('Dua.d-4'));
    expect(navigation.current()).toEqual({ name: 'DuaReadingActivity', params: { id: 'd-4' } });
  });

  test('a row of the saved list has no number; the flag comes from mySave and only goes up', () => {
    const item = { _id: 'd-9', title: { text: 'T' }, mySave: true };
    const { rerender, store } = renderWithStore(<Dua item={item} index={0} type="saved" />);
    expect(screen.queryByTestId('Dua.d-9.number')).toBeNull();
    expect(toggle('d-9')).toMatchObject({ saved: true, type: 'dua', size: 21 });
    rerender(
      <Provider store={store}>
        <Dua item={{ ...item, mySave: false }} index={0} type="saved" />
      </Provider>,
    );
    expect(toggle('d-9').saved).toBe(true);
  });
});

describe('the dua screen', () => {
  const draw = (params: object) =>
    renderScreen(DuaReadingActivity, { name: 'DuaReadingActivity', params, routes: ROUTES, state: english });

  test('shows the five sections under the title, with the headings from the table', async () => {
    draw({ id: 'd-4' });
    expect(screen.getByTestId('DuaReadingActivity.loading')).toBeTruthy();
    await screen.findByTestId('DuaReadingActivity.title', {}, { timeout: 3000 });
    expect(screen.getByTestId('DuaReadingActivity.title')).toHaveTextContent('On waking up');
    expect(title()).toBeNull();
    for (const [part, text] of [
      ['script', 'الْحَمْدُ لِلَّهِ الَّذِي أَحْيَانَا'],
      ['transliteration', 'TransliterationAlhamdu lillahil-ladhi'],
      ['translation', 'TranslationAll praise is for Allah'],
      ['benefit', 'BenefitThe day begins'],
      ['reference', 'ReferenceBukhari 6312'],
    ]) {
      expect(screen.getByTestId(`DuaReadingActivity.${part}`)).toHaveTextContent(text!, { exact: false });
    }
  });

  test.each([
    ['an empty benefit', 'd-3', 'benefit'],
    ['no transliteration', 'd-5', 'transliteration'],
  ])('a dua with %s leaves that section out', async (_case, id, part) => {
    draw({ id });
    await screen.findByTestId('DuaReadingActivity.title', {}, { timeout: 3000 });
    expect(screen.queryByTestId(`DuaReadingActivity.${part}`)).toBeNull();
    expect(screen.getByTestId('DuaReadingActivity.reference')).toBeTruthy();
  });

  test('the flag comes from my_saved; copy, share and report act on this dua', async () => {
    api().setNext({
      path: 'ilm/aldua/dua/d-1',
      body: { data: { _id: 'd-1', title: { text: 'Before eating' }, my_saved: true, mySave: false, shareLink: 'L' } },
    });
    const { navigation } = draw({ id: 'd-1' });
    await screen.findByTestId('DuaReadingActivity.title', {}, { timeout: 3000 });
    expect(toggle('d-1')).toMatchObject({ saved: true, type: 'dua', size: 24 });
    const text = duaShareText({ _id: 'd-1', title: { text: 'Before eating' }, shareLink: 'L' }, englishStrings);
    fireEvent.press(screen.getByTestId('DuaReadingActivity.copy'));
    fireEvent.press(screen.getByTestId('DuaReadingActivity.share'));
    await act(async () => undefined);
    expect(setClipboardText).toHaveBeenCalledWith(text);
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ message: text }));
    fireEvent.press(screen.getByTestId('DuaReadingActivity.report'));
    expect(vibrate).toHaveBeenCalledWith(70);
    expect(navigation.current()).toEqual({ name: 'ReportActivity', params: { id: 'd-1', type: 'dua' } });
  });

  test('without an id nothing is asked and the spinner stays', async () => {
    draw({});
    await wait(700);
    expect(duaRequests()).toEqual([]);
    expect(screen.getByTestId('DuaReadingActivity.loading')).toBeTruthy();
  });

  test('a failed dua keeps the spinner', async () => {
    api().setNext({ path: 'ilm/aldua/dua/d-2', status: 500 });
    draw({ id: 'd-2' });
    await waitFor(() => expect(duaRequests()).toHaveLength(1));
    await wait(300);
    expect(screen.getByTestId('DuaReadingActivity.loading')).toBeTruthy();
  });
});
