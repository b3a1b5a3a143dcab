/* The paged post list against the API double: its sources, the search bar and keyword, paging and cells. */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callbackOf, runApiDouble } from '@dev/testing/apiDouble';
import { loadIconFonts, renderWithStore } from '@dev/testing/render';

import { encodeQuery } from '@/api/query';

import type { PagedResult, PostRecord } from '../records';
import { clipTileParams, imageSquareParams, videoRowParams } from './cells';
import { PostSearch, collapseOffset } from './PostSearch';
import { cellOf, durationText, loadPostPage, type PostSource } from './postSearch';

jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));

const api = runApiDouble();
beforeAll(loadIconFonts);

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
afterEach(() => wait(150));

const requestsTo = (prefix: string) => api().log.filter((entry) => entry.path.startsWith(prefix));
const textPost = (id: string): PostRecord => ({
  _id: id,
  type: 1,
  status: 1,
  content: `post ${id}`,
  user: { _id: 'u' },
});
const answerOf = (ids: string[], page: number, next: string | null) => ({
  body: { data: { docs: ids.map(textPost), page, next } },
});
const ids = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);

describe('sources', () => {
  test.each<[string, PostSource, string, Record<string, string> | null, Record<string, string>]>([
    [
      'search',
      { keyword: 'ali & co', kind: 'posts' },
      'search/posts',
      { keyword: 'ali & co' },
      { page: '2', keyword: 'ali & co', next: 'n10' },
    ],
    [
      'saved, one folder',
      { type: 'saved', folder: 'f-1', kind: 'videos' },
      'saved/videos',
      { folder: 'f-1' },
      { page: '2', folder: 'f-1', next: 'n10' },
    ],
    [
      'saved, every folder',
      { type: 'saved', keyword: 'ignored', kind: 'clips' },
      'saved/clips',
      {},
      { page: '2', next: 'n10' },
    ],
    [
      'the own profile',
      { userID: 'self', kind: 'clips' },
      'feed/profile/clips',
      { page: '1' },
      { page: '2', next: 'n10' },
    ],
    [
      'another profile',
      { userID: 'u-9', kind: 'timeline' },
      'feed/profile/timeline',
      { page: '1', user: 'u-9' },
      { page: '2', user: 'u-9', next: 'n10' },
    ],
  ])('%s: page 1 and page 2', async (_name, source, path, first, later) => {
    const load = loadPostPage(source);
    await callbackOf<[PagedResult | null]>((done) => load(1, undefined, done));
    await callbackOf<[PagedResult | null]>((done) => load(2, 'n10', done));
    const asked = api().log.filter((entry) => entry.path === path);
    expect(asked.map((entry) => entry.query)).toEqual([first, later]);
  });

  test('nothing to read (no keyword, no user) asks nothing and answers none', async () => {
    const [answer] = await callbackOf<[PagedResult | null]>((done) =>
      loadPostPage({ kind: 'posts' })(1, undefined, done),
    );
    expect(answer).toBeNull();
    expect(api().log).toHaveLength(0);
  });
});

/** The search screen's page: the parent holds the shared keyword. */
function SearchPage({ kind = 'posts', initial = '' }: { kind?: string; initial?: string }) {
  const [keyword, setKeyword] = useState(initial);
  return (
    <>
      <Text testID="parent.keyword">{keyword}</Text>
      <Pressable testID="parent.set" onPress={() => setKeyword('ali')} />
      <PostSearch keyword={keyword} setKeyword={setKeyword} prevFilter={kind} from="search" />
    </>
  );
}

describe('the search page', () => {
  test('before a search the search picture shows and nothing is asked', async () => {
    renderWithStore(<SearchPage />);
    expect(screen.getByTestId('Empty.search')).toBeTruthy();
    await wait(50);
    expect(requestsTo('search/')).toHaveLength(0);
  });

  test('a keyword from the parent fills the field and searches; clear empties it on both sides', async () => {
    renderWithStore(<SearchPage />);
    fireEvent.press(screen.getByTestId('parent.set'));
    expect(screen.getByTestId('PostSearch.field').props.value).toBe('ali');
    await waitFor(() => expect(requestsTo('search/posts').map((e) => e.query)).toEqual([{ keyword: 'ali' }]));
    fireEvent.press(screen.getByTestId('PostSearch.clear'));
    expect(screen.getByTestId('parent.keyword').props.children).toBe('');
    expect(screen.getByTestId('PostSearch.field').props.value).toBe('');
    expect(screen.getByTestId('Empty.search')).toBeTruthy();
  });

  test('ending the edit hands the text to the parent; the search button twice asks page 1 twice and shows the second answer alone', async () => {
    api().setNext({ path: 'search/posts', ...answerOf(['a1', 'a2'], 1, null) });
    api().setNext({ path: 'search/posts', ...answerOf(['b1'], 1, null) });
    renderWithStore(<SearchPage />);
    fireEvent.changeText(screen.getByTestId('PostSearch.field'), 'zakat');
    fireEvent(screen.getByTestId('PostSearch.field'), 'submitEditing');
    expect(screen.getByTestId('parent.keyword').props.children).toBe('zakat');
    await screen.findByTestId('Post.a1');
    fireEvent.press(screen.getByTestId('PostSearch.search'));
    await screen.findByTestId('Post.b1');
    expect(screen.queryByTestId('Post.a1')).toBeNull();
    expect(screen.getByTestId('PostSearch.count.count')).toHaveTextContent('1');
    expect(requestsTo('search/posts').map((e) => e.query)).toEqual([{ keyword: 'zakat' }, { keyword: 'zakat' }]);
  });

  test('12 rows and the end: count, no footer, nothing more; a new search of 20 rows with a cursor pages on', async () => {
    api().setNext({ path: 'search/posts', ...answerOf(ids('a', 12), 1, null) });
    renderWithStore(<SearchPage initial="first" />);
    await screen.findByTestId('Post.a1');
    expect(screen.getByTestId('PostSearch.count.count')).toHaveTextContent('12');
    expect(screen.queryByTestId('PostSearch.more')).toBeNull();
    await act(() => fireEvent(screen.getByTestId('PostSearch.list'), 'endReached'));
    expect(requestsTo('search/posts')).toHaveLength(1);

    api().setNext({ path: 'search/posts', ...answerOf(ids('b', 20), 1, 'n20') });
    fireEvent.changeText(screen.getByTestId('PostSearch.field'), 'second');
    fireEvent.press(screen.getByTestId('PostSearch.search'));
    await screen.findByTestId('Post.b1');
    expect(screen.getByTestId('PostSearch.more')).toBeTruthy();
    await act(() => fireEvent(screen.getByTestId('PostSearch.list'), 'endReached'));
    await waitFor(() =>
      expect(requestsTo('search/posts').map((e) => e.query)).toEqual([
        { keyword: 'first' },
        { keyword: 'second' },
        { page: '2', keyword: 'second', next: 'n20' },
      ]),
    );
  });

  test('an answer without rows shows the empty picture, not the search picture', async () => {
    api().setNext({ path: 'search/posts', ...answerOf([], 1, null) });
    renderWithStore(<SearchPage initial="nothing" />);
    await screen.findByTestId('Empty.empty');
    expect(screen.queryByTestId('Empty.search')).toBeNull();
  });

  test('the videos page draws video rows with their length', async () => {
    api().setNext({
      path: 'search/videos',
      body: {
        data: {
          docs: [
            { _id: 'v1', type: 3, status: 1, files: [{ duration: 3725 }] },
            { _id: 'v2', type: 3 },
          ],
          page: 1,
          next: null,
        },
      },
    });
    renderWithStore(<SearchPage kind="videos" initial="talk" />);
    await screen.findByTestId('VideoListItem.v1');
    expect(screen.getAllByTestId('VideoListItem.duration').map((node) => node.props.children)).toEqual([
      '01:02:05',
      '00:00',
    ]);
  });
});

test('a saved list shows its empty text and no search bar', async () => {
  api().setNext({ path: 'saved/clips', ...answerOf([], 1, null) });
  renderWithStore(<PostSearch type="saved" prevFilter="clips" from="saved" emptyText="No saved clips" />);
  await screen.findByText('No saved clips');
  expect(screen.queryByTestId('PostSearch.field')).toBeNull();
});

test.each([
  ['clips', 'clip', 3],
  ['videos', 'video', 1],
  ['images', 'image', 2],
  ['posts', 'post', 1],
  ['timeline', 'post', 1],
])('the kind %s is drawn by the %s cell in %i columns', (kind, cell, columns) => {
  expect(cellOf(kind)).toEqual({ cell, columns });
});

test.each([
  [3725, '01:02:05'],
  [59, '00:59'],
  [3600, '01:00:00'],
  [undefined, '00:00'],
  ['bad', '00:00'],
])('a duration of %p seconds reads %p', (seconds, text) => {
  expect(durationText(seconds)).toBe(text);
});

describe('what a cell opens', () => {
  const post: PostRecord = {
    _id: 'p1',
    user: { _id: 'u1' },
    files: [{ image: { m: 'm.jpg', l: 'l.jpg' }, ratio: 1.5 }],
  };
  // The player and the slider send their params as the query, so the order is what the server reads.
  test.each([
    ['video row from search', videoRowParams(post, 'search', 'posts'), 'serial=p1&external=1&source=search'],
    ['video row of videos', videoRowParams(post, 'saved', 'videos'), 'serial=p1&external=1&source=saved&type=videos'],
    [
      'video row of a profile',
      videoRowParams(post, 'profile', 'clips'),
      'serial=p1&external=1&source=profile&type=clips&user=u1',
    ],
    ['clip tile saved', clipTileParams(post, 'saved', 'clips'), 'serial=p1&external=1&source=saved&saved=1&type=clips'],
    [
      'clip tile of a profile',
      clipTileParams(post, 'profile', 'clips'),
      'serial=p1&external=1&source=profile&user=u1&type=clips',
    ],
    [
      'image square saved',
      imageSquareParams(post, 'saved'),
      'serial=p1&external=1&from=saved&source=saved&saved=1&poster=l.jpg&ratio=1.5',
    ],
    [
      'image square without files',
      imageSquareParams({ _id: 'p2' }, 'search'),
      'serial=p2&external=1&from=search&source=search',
    ],
  ])('%s', (_name, params, query) => {
    expect(encodeQuery(params)).toBe(query);
  });
});

// The profile header collapse with a header of 300: [offset, previous offset, value held, written].
test.each([
  ['down, within the header and 200', 450, 400, 400, 450],
  ['down, past it while the value still holds 0', 900, 10, 0, 900],
  ['down, past it once written', 900, 800, 450, null],
  ['up, within the header', 250, 260, 260, 250],
  ['up, below the header', 350, 400, 400, null],
])('header collapse: %s', (_name, offset, previous, held, written) => {
  expect(collapseOffset(offset, previous, held, 300)).toBe(written);
});
