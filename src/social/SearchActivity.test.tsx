/* The search screen: its tabs, the late pager, one list at a time, the shared keyword and the people list. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { searchState } from '@dev/api/library/search';
import { runApiDouble } from '@dev/testing/apiDouble';
import { KIT_ROUTES, loadIconFonts, renderScreen } from '@dev/testing/render';

import SearchActivity from './SearchActivity';
import { selectedPageOf } from './search/searchTabs';

jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));
jest.mock('@/platform/mediaPlayer', () =>
  jest.requireActual<typeof import('@dev/testing/memoryPlayer')>('@dev/testing/memoryPlayer').memoryPlayerModule(),
);
jest.mock('@/ui/Pager', () => jest.requireActual('@/ui/Pager.web'));

const api = runApiDouble();
beforeAll(loadIconFonts);
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
afterEach(() => wait(150));

const open = (params?: { selected?: number }) =>
  renderScreen(SearchActivity, { name: 'SearchActivity', params, routes: [...KIT_ROUTES, 'ProfileActivity'] });
const selectedTabs = () =>
  ['profile', 'post', 'video', 'ayah', 'hadith'].filter(
    (title) => screen.getByTestId(`SearchActivity.tab.${title}`).props.accessibilityState?.selected === true,
  );
const asked = (path: string) =>
  api()
    .log.filter((entry) => entry.path === path)
    .map((entry) => entry.query);

test.each([
  [undefined, 0],
  [{}, 0],
  [{ selected: 0 }, 0],
  [{ selected: 3 }, 3],
  [{ selected: '4' }, 4],
  [{ selected: 6 }, 6],
  [{ selected: -1 }, 0],
  [{ selected: 'x' }, 0],
])('params %p open page %p', (params, page) => {
  expect(selectedPageOf(params)).toBe(page);
});

test('opens on the people tab; the pager and its list come 350 ms later', async () => {
  open();
  expect(selectedTabs()).toEqual(['profile']);
  expect(screen.queryByTestId('SearchActivity.pager')).toBeNull();
  await screen.findByTestId('ProfileSearch');
  expect(screen.queryByTestId('PostSearch')).toBeNull();
});

test('selected 3 shows the ayah list alone', async () => {
  open({ selected: 3 });
  expect(selectedTabs()).toEqual(['ayah']);
  await screen.findByTestId('AyahSearch');
  expect(screen.queryByTestId('ProfileSearch')).toBeNull();
});

test('selected 6 highlights no tab and draws no list until a tab is tapped', async () => {
  open({ selected: 6 });
  expect(selectedTabs()).toEqual([]);
  await screen.findByTestId('SearchActivity.pager');
  expect(screen.queryByTestId('ProfileSearch')).toBeNull();
  expect(screen.queryByTestId('PostSearch')).toBeNull();
  fireEvent.press(screen.getByTestId('SearchActivity.tab.hadith'));
  await screen.findByTestId('HadithSearch');
});

test('opened again on top of itself with another page, it shows that page and marks its tab', async () => {
  const { navigation } = open({ selected: 3 });
  await screen.findByTestId('AyahSearch');
  act(() => navigation.ref.navigate('SearchActivity', { selected: 4 }));
  expect(selectedTabs()).toEqual(['hadith']);
  await screen.findByTestId('HadithSearch');
  expect(screen.queryByTestId('AyahSearch')).toBeNull();
});

test('a tap within the first 350 ms opens the pager on that page', async () => {
  open();
  fireEvent.press(screen.getByTestId('SearchActivity.tab.hadith'));
  await screen.findByTestId('HadithSearch');
  expect(screen.queryByTestId('ProfileSearch')).toBeNull();
});

test('the tab strip is the top of the screen, over the pager, with the bottom bar at the foot', async () => {
  open();
  expect(screen.queryByTestId('NavBar')).toBeNull();
  expect(screen.getByTestId('BottomBar')).toBeTruthy();
  await screen.findByTestId('SearchActivity.pager');
});

test.each([
  ['the keyboard key', (field: ReturnType<typeof screen.getByTestId>) => fireEvent(field, 'submitEditing')],
  ['the Search button', () => fireEvent.press(screen.getByTestId('ProfileSearch.search'))],
])(
  'a word confirmed in the people tab with %s is searched at once in the posts tab; a clear empties it for the next tab',
  async (_how, confirm) => {
    open();
    const field = await screen.findByTestId('ProfileSearch.field');
    fireEvent.changeText(field, 'ali');
    confirm(field);
    await screen.findByTestId('ProfileSearch.count');
    expect(asked('search/users')).toEqual([{ keyword: 'ali' }]);

    fireEvent.press(screen.getByTestId('SearchActivity.tab.post'));
    await waitFor(() => expect(asked('search/posts')).toEqual([{ keyword: 'ali' }]));
    expect(screen.getByTestId('PostSearch.field').props.value).toBe('ali');
    expect(screen.queryByTestId('ProfileSearch')).toBeNull();

    fireEvent.press(screen.getByTestId('PostSearch.clear'));
    fireEvent.press(screen.getByTestId('SearchActivity.tab.video'));
    await screen.findByTestId('PostSearch');
    expect(screen.getByTestId('Empty.search')).toBeTruthy();
    await wait(50);
    expect(asked('search/videos')).toEqual([]);
  },
);

test('people: more than 20 rows show the footer and page on with the keyword; an empty page ends the list', async () => {
  searchState(api().state).pageSize = 21;
  open();
  const field = await screen.findByTestId('ProfileSearch.field');
  fireEvent.changeText(field, 'ali');
  fireEvent.press(screen.getByTestId('ProfileSearch.search'));
  await screen.findByTestId('ProfileSearch.more');
  await act(() => fireEvent(screen.getByTestId('ProfileSearch.list'), 'endReached'));
  await waitFor(() => expect(asked('search/users')).toHaveLength(2));
  api().setNext({ path: 'search/users', body: { data: { docs: [], page: 3, next: null } } });
  await act(() => fireEvent(screen.getByTestId('ProfileSearch.list'), 'endReached'));
  await waitFor(() => expect(screen.queryByTestId('ProfileSearch.more')).toBeNull());
  expect(asked('search/users')).toEqual([
    { keyword: 'ali' },
    { page: '2', keyword: 'ali' },
    { page: '3', keyword: 'ali' },
  ]);
});
