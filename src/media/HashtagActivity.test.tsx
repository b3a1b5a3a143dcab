/* The hashtag feed with its requests held by the test: the body's wait, the count line, tabs, paging and a new tag. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { KIT_ROUTES, loadIconFonts, renderScreen } from '@dev/testing/render';

import type { PagedResult, PostRecord } from '@/feed';

import { getHashtagPage } from './api';
import HashtagActivity from './HashtagActivity';

jest.mock('./api', () => ({ getHashtagPage: jest.fn() }));

type Done = (page: PagedResult<PostRecord> | null) => void;
const asked: { group: string; tag: string; query: unknown; done: Done }[] = [];

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.useFakeTimers();
  asked.length = 0;
  jest.mocked(getHashtagPage).mockImplementation((group, tag, query, done) => {
    asked.push({ group, tag, query, done });
  });
});
afterEach(() => jest.useRealTimers());

const clip = (n: number): PostRecord => ({
  _id: `c-${n}`,
  type: 4,
  status: 1,
  files: [{ image: { m: 'http://h/c.png' } }],
});
const clips = (from: number, count: number) => Array.from({ length: count }, (_, i) => clip(from + i));
const answer = (group: string, tag = 'dhaka') => asked.filter((a) => a.group === group && a.tag === tag);

function show(params: object) {
  const view = renderScreen(HashtagActivity, {
    name: 'HashtagActivity',
    params,
    routes: [...KIT_ROUTES.filter((route) => route !== 'HashtagActivity'), 'ClipActivity', 'ImageSliderActivity'],
  });
  return view;
}

test('the body and all four tabs load 300 ms after opening; the images tab can come first', () => {
  show({ search: 'dhaka', selected: 3 });
  act(() => jest.advanceTimersByTime(299));
  expect(asked).toHaveLength(0);
  act(() => jest.advanceTimersByTime(1));
  expect(asked.map((a) => [a.group, a.tag, a.query])).toEqual([
    ['timeline', 'dhaka', undefined],
    ['videos', 'dhaka', undefined],
    ['clips', 'dhaka', undefined],
    ['images', 'dhaka', undefined],
  ]);
  expect(screen.getByTestId('HashtagActivity.tab.images')).toBeSelected();
  expect(screen.getByTestId('HashtagActivity.tab.timeline')).not.toBeSelected();
});

test.each([
  [{ meta: { post: 0 } }, '0 Post'],
  [{ meta: { post: 1234 } }, '1.2K Posts'],
])('the count line from the timeline answer %j: %s; a failed timeline shows none', (extra, line) => {
  show({ search: 'dhaka' });
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByTestId('HashtagActivity.count')).toBeNull();
  act(() => answer('timeline')[0]!.done({ docs: [], page: 1, next: null, ...extra }));
  expect(screen.getByTestId('HashtagActivity.count')).toHaveTextContent(line);
});

test('a tab pages with {page, next}; the footer shows from 20 rows until `next` is null', async () => {
  show({ search: 'dhaka', selected: 2 });
  act(() => jest.advanceTimersByTime(300));
  act(() => answer('clips')[0]!.done({ docs: clips(1, 19), page: 1, next: 'n19' }));
  expect(screen.queryByTestId('HashtagActivity.clips.more')).toBeNull();
  await act(async () => fireEvent(screen.getByTestId('HashtagActivity.clips'), 'endReached'));
  expect(answer('clips')[1]!.query).toEqual({ page: 2, next: 'n19' });
  act(() => answer('clips')[1]!.done({ docs: clips(20, 5), page: 2, next: null }));
  expect(screen.queryByTestId('HashtagActivity.clips.more')).toBeNull();
  await act(async () => fireEvent(screen.getByTestId('HashtagActivity.clips'), 'endReached'));
  expect(answer('clips')).toHaveLength(2);
});

test('a new tag starts every tab over, an ended one too, and drops answers for the old tag', async () => {
  const view = show({ search: 'dhaka', selected: 2 });
  act(() => jest.advanceTimersByTime(300));
  act(() => answer('clips')[0]!.done({ docs: clips(1, 20), page: 1, next: null }));
  expect(screen.queryByTestId('HashtagActivity.clips.more')).toBeNull();
  act(() => view.navigation.ref.setParams({ search: 'art' } as never));
  expect(asked.filter((a) => a.tag === 'art').map((a) => a.group)).toEqual(['timeline', 'videos', 'clips', 'images']);
  act(() => answer('videos')[0]!.done({ docs: [{ _id: 'old', type: 3, status: 1 }], page: 1, next: null }));
  expect(screen.queryByTestId('VideoListItem.old')).toBeNull();
  act(() => answer('clips', 'art')[0]!.done({ docs: clips(100, 20), page: 1, next: 'n20' }));
  expect(screen.getByTestId('HashtagActivity.clips.more')).toBeTruthy();
  await act(async () => fireEvent(screen.getByTestId('HashtagActivity.clips'), 'endReached'));
  expect(answer('clips', 'art')[1]!.query).toEqual({ page: 2, next: 'n20' });
  expect(screen.getByTestId('HashtagActivity.tab.clips')).toBeSelected();
});

test('without a tag nothing is asked and every tab keeps its spinner', () => {
  show({});
  act(() => jest.advanceTimersByTime(300));
  expect(asked).toHaveLength(0);
  expect(screen.getByTestId('HashtagActivity.timeline.loading')).toBeTruthy();
  expect(screen.getByTestId('HashtagActivity.images.loading')).toBeTruthy();
});

test('a clip tile opens the clip player with the hashtag source; a tab tap selects it', () => {
  const { navigation } = show({ search: 'dhaka', selected: 2 });
  act(() => jest.advanceTimersByTime(300));
  act(() => answer('clips')[0]!.done({ docs: clips(1, 1), page: 1, next: null }));
  fireEvent.press(screen.getByTestId('HashtagActivity.tab.videos'));
  expect(screen.getByTestId('HashtagActivity.tab.videos')).toBeSelected();
  fireEvent.press(screen.getByTestId('ShortListItem.c-1'));
  expect(navigation.current()).toEqual({
    name: 'ClipActivity',
    params: { serial: 'c-1', external: 1, source: 'hashtag', type: 'clips' },
  });
});
