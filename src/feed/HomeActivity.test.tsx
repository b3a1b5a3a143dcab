/* The Home feed against the API double: pages, the end, refreshes, filters and the autoplay window. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { runApiDouble } from '@dev/testing/apiDouble';
import { feedState } from '@dev/api/feed/feed';
import { KIT_ROUTES, loadIconFonts, renderScreen, type TestState } from '@dev/testing/render';

import { setReloadHome } from '@/state';

import { PostBottom } from './cards/PostBottom';
import HomeActivity from './HomeActivity';

jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));
// Counts the drawings of each card: the bar under a card draws once per drawing of its card.
jest.mock('./cards/PostBottom', () => {
  const actual = jest.requireActual('./cards/PostBottom');
  const counted = jest.fn(actual.PostBottom);
  return { __esModule: true, ...actual, default: counted, PostBottom: counted };
});

const api = runApiDouble();
beforeAll(loadIconFonts);

const feedRequests = () => api().log.filter((entry) => entry.path.startsWith('feed/home'));
const list = () => screen.getByTestId('Home.list');
const endReached = () => act(() => fireEvent(list(), 'endReached'));
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

// The list view draws further rows on a 100 ms timer: let it finish inside the test.
afterEach(() => wait(150));

function showHome(state: TestState = {}) {
  const view = renderScreen(HomeActivity, {
    state,
    name: 'Home',
    below: [],
    routes: [...KIT_ROUTES, 'PostDetailsActivity', 'ProfileActivity'],
  });
  return { ...view, current: view.navigation.current };
}

test('shows the skeleton, then page 1; the end of the list asks page 2 once, with the cursor', async () => {
  // Page 2 answers late, so the second end event surely comes while it is in flight.
  api().state.feed = { ...feedState(api().state), slowPage: 2, slowMs: 400 };
  showHome();
  expect(screen.getAllByTestId('PostLoading')).toHaveLength(2);
  await screen.findByTestId('Post.p-1');
  expect(screen.queryByTestId('PostLoading')).toBeNull();
  expect(screen.getByTestId('Home.more')).toBeTruthy();
  expect(api().log.map((entry) => entry.path)).toEqual(expect.arrayContaining(['keys/home', 'feed/home']));
  expect(feedRequests().map((entry) => entry.query)).toEqual([{ page: '1' }]);

  await endReached();
  await endReached();
  await screen.findByTestId('Post.p-12');
  expect(feedRequests().map((entry) => entry.query)).toEqual([{ page: '1' }, { page: '2', next: 'n10' }]);
  // Page 1 stays above the page appended to it.
  expect(screen.getByTestId('Post.p-1')).toBeTruthy();
});

test('rows by type: sections as sections, page builders and empty strips as nothing', async () => {
  api().state.feed = { ...feedState(api().state), pageSize: 40 };
  showHome();
  await screen.findByTestId('Post.p-1');
  expect(screen.getAllByTestId('PeopleToFollow')).toHaveLength(1);
  expect(screen.getAllByTestId('HomeGrid')).toHaveLength(3);
  expect(screen.queryByText('Builder')).toBeNull();
  expect(screen.queryByText('Nobody')).toBeNull();
  expect(screen.queryByTestId('Post.s-videos')).toBeNull();
});

test('an empty feed shows "No post found", no spinner, and asks no further page', async () => {
  api().state.feed = { ...feedState(api().state), empty: true };
  showHome();
  await screen.findByText('No post found');
  expect(screen.queryByTestId('PostLoading')).toBeNull();
  expect(screen.queryByTestId('Home.more')).toBeNull();
  await endReached();
  expect(feedRequests()).toHaveLength(1);
});

test('a failed page 2 adds nothing and stops paging; the spinner stays', async () => {
  api().state.feed = { ...feedState(api().state), failPage: 2 };
  showHome();
  await screen.findByTestId('Post.p-1');
  await endReached();
  await waitFor(() => expect(feedRequests().map((entry) => entry.status)).toEqual([200, 500]));
  await wait(50);
  await endReached();
  expect(feedRequests()).toHaveLength(2);
  expect(screen.queryByTestId('Post.p-12')).toBeNull();
  expect(screen.getByTestId('Home.more')).toBeTruthy();
});

test('a failed first page keeps the skeleton', async () => {
  api().setNext({ path: 'feed/home', status: 500, body: {} });
  showHome();
  await waitFor(() => expect(feedRequests().map((entry) => entry.status)).toEqual([500]));
  await wait(50);
  expect(screen.getAllByTestId('PostLoading')).toHaveLength(2);
});

test('a mismatched page is appended but ends paging until a refresh', async () => {
  api().state.feed = { ...feedState(api().state), mismatchPage: 2 };
  showHome();
  await screen.findByTestId('Post.p-1');
  await endReached();
  await screen.findByTestId('Post.p-12');
  await endReached();
  expect(feedRequests()).toHaveLength(2);
});

test('a refresh while page 2 is in flight: the late page is not appended to the new list', async () => {
  api().state.feed = { ...feedState(api().state), slowPage: 2, slowMs: 600 };
  const { store } = showHome();
  await screen.findByTestId('Post.p-1');
  await endReached();
  await act(async () => {
    store.dispatch(setReloadHome(1.5));
  });
  await waitFor(() => expect(feedRequests()).toHaveLength(3));
  await screen.findByTestId('Post.p-1');
  await wait(900);
  expect(feedRequests().map((entry) => [entry.query.page, entry.status])).toEqual([
    ['1', 200],
    ['2', 200],
    ['1', 200],
  ]);
  expect(screen.queryByTestId('Post.p-12')).toBeNull();
  // The new list pages on from its own first page.
  await endReached();
  await screen.findByTestId('Post.p-12');
});

test('a re-press of Home while a subcategory is chosen clears the filter and loads page 1 of "feed/home"', async () => {
  const { store } = showHome();
  await screen.findByTestId('Home.category.quran');
  fireEvent.press(screen.getByTestId('Home.category.quran'));
  await wait(300);
  fireEvent.press(screen.getByTestId('Home.subkey.tafsir'));
  await wait(300);
  expect(feedRequests().map((entry) => [entry.path, entry.query])).toEqual([
    ['feed/home', { page: '1' }],
    ['feed/home/quran', { page: '1', key: 'quran' }],
    ['feed/home/tafsir', { page: '1', key: 'quran', subkey: 'tafsir' }],
  ]);

  await act(async () => {
    store.dispatch(setReloadHome(1.7));
  });
  await wait(300);
  expect(feedRequests()[3]).toMatchObject({ path: 'feed/home', query: { page: '1' } });
  expect(screen.queryByTestId('HomeSubKeys')).toBeNull();
  expect(screen.getByTestId('HomeSearchAction')).toBeTruthy();
});

test('the autoplay window: video rows, the playing row from the viewable rows, and its neighbours', async () => {
  const { store } = showHome();
  await screen.findByTestId('Post.p-1');
  await waitFor(() => expect(store.getState().autoplay.videoIndices).toEqual(['p-4', 'p-5']));
  const report = (items: { index: number; item: unknown }[]) =>
    act(() =>
      list().props.onViewableItemsChanged({
        viewableItems: items.map((token) => ({ ...token, isViewable: true, key: String(token.index) })),
        changed: [],
      }),
    );

  await report([{ index: 4, item: { _id: 'p-4', type: 3 } }]);
  expect(store.getState().autoplay).toMatchObject({
    scrollIndex: 'p-4',
    activeIndices: JSON.stringify(['p-4', 'p-5']),
  });

  await report([
    { index: 2, item: { _id: 'p-3', type: 2 } },
    { index: 4, item: { _id: 'p-4', type: 3 } },
  ]);
  expect(store.getState().autoplay).toMatchObject({ scrollIndex: null, activeIndices: JSON.stringify(['p-4', 'p-5']) });
});

test('appending a page draws no card already shown again', async () => {
  showHome();
  await screen.findByTestId('Post.p-1');
  await wait(200);
  const drawings = () => jest.mocked(PostBottom).mock.calls.filter(([props]) => props.item?._id === 'p-1').length;
  const before = drawings();
  await endReached();
  await screen.findByTestId('Post.p-12');
  await wait(200);
  expect(before).toBeGreaterThan(0);
  expect(drawings()).toBe(before);
});
