/* The archives with their requests held by the test: topics, chip changes, refresh, the footer and taps. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { KIT_ROUTES, loadIconFonts, renderScreen } from '@dev/testing/render';

import { getKeys } from '@/api/user';
import type { PagedResult, PostRecord } from '@/feed';

import { getArchive } from './api';
import GalleryActivity from './GalleryActivity';
import VideoActivity from './VideoActivity';

jest.mock('./api', () => ({ getArchive: jest.fn() }));
jest.mock('@/api/user', () => ({ ...jest.requireActual('@/api/user'), getKeys: jest.fn() }));

type Done = (page: PagedResult<PostRecord> | null) => void;
const asked: { kind: string; query: unknown; done: Done }[] = [];
const TOPICS = [{ key: 'calligraphy', name: 'calligraphy art' }, { name: 'no topic' }];

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.useFakeTimers();
  asked.length = 0;
  jest.mocked(getArchive).mockImplementation((kind, query, done) => {
    asked.push({ kind, query, done });
  });
  jest.mocked(getKeys).mockImplementation((_kind, _query, callback) => callback(TOPICS));
});
afterEach(() => jest.useRealTimers());

const image = (n: number): PostRecord => ({
  _id: `i-${n}`,
  key: `k-${n}`,
  type: 2,
  files: [{ image: { m: `http://h/${n}.png`, l: `http://h/${n}l.png` }, ratio: 1.5 }],
});
const page = (n: number, count: number, ...end: (string | null | undefined)[]) => {
  const next = end.length ? end[0] : String(n + 1);
  return {
    docs: Array.from({ length: count }, (_, i) => image(n * 100 + i)),
    page: n,
    ...(next === undefined ? {} : { next }),
  };
};

function show(screenComponent: typeof GalleryActivity | typeof VideoActivity = GalleryActivity, params?: object) {
  const view = renderScreen(screenComponent, {
    name: screenComponent === GalleryActivity ? 'GalleryActivity' : 'VideoActivity',
    params,
    routes: [...KIT_ROUTES, 'ImageSliderActivity', 'ClipActivity'],
  });
  act(() => jest.advanceTimersByTime(350));
  return view;
}
const list = () => screen.getByTestId('GalleryActivity.list');

test('a chip filters the list; the same chip again clears it; a chip without key sends no key', () => {
  show();
  expect(getKeys).toHaveBeenCalledWith('image', undefined, expect.any(Function));
  expect(asked.map((a) => [a.kind, a.query])).toEqual([['images', { page: 1 }]]);
  fireEvent.press(screen.getByTestId('Topics.chip.calligraphy'));
  fireEvent.press(screen.getByTestId('Topics.chip.calligraphy'));
  fireEvent.press(screen.getByTestId('Topics.chip.1'));
  expect(asked.map((a) => a.query)).toEqual([{ page: 1 }, { page: 1, key: 'calligraphy' }, { page: 1 }, { page: 1 }]);
  expect(screen.getByTestId('Topics.chip.1')).toBeSelected();
});

test('a chip change while page 2 is on its way drops that page', async () => {
  show();
  act(() => asked[0]!.done(page(1, 10)));
  await act(async () => fireEvent(list(), 'endReached'));
  expect(asked[1]!.query).toEqual({ page: 2 });
  fireEvent.press(screen.getByTestId('Topics.chip.calligraphy'));
  act(() => asked[1]!.done(page(2, 10)));
  expect(screen.queryByTestId('ImageGridItem.i-200')).toBeNull();
  act(() => asked[2]!.done(page(1, 3)));
  expect(screen.getByTestId('ImageGridItem.i-100')).toBeTruthy();
  expect(screen.queryByTestId('ImageGridItem.i-109')).toBeNull();
});

test.each([
  ['missing', undefined],
  ['null', null],
  ['empty', ''],
])('an answer whose next is %s ends the list: no footer, no further request', async (_, next) => {
  show();
  act(() => asked[0]!.done(page(1, 4, 'x')));
  expect(screen.getByTestId('GalleryActivity.more')).toBeTruthy();
  await act(async () => fireEvent(list(), 'endReached'));
  act(() => asked[1]!.done(page(2, 4, next)));
  expect(screen.queryByTestId('GalleryActivity.more')).toBeNull();
  await act(async () => fireEvent(list(), 'endReached'));
  expect(asked).toHaveLength(2);
});

test('pull to refresh clears the chip and asks page 1 unfiltered', () => {
  show();
  fireEvent.press(screen.getByTestId('Topics.chip.calligraphy'));
  act(() => {
    list().props.refreshControl.props.onRefresh();
  });
  expect(asked.at(-1)!.query).toEqual({ page: 1 });
  expect(screen.getByTestId('Topics.chip.calligraphy')).not.toBeSelected();
  expect(list().props.refreshControl.props.refreshing).toBe(true);
  act(() => asked.at(-1)!.done(null));
  expect(list().props.refreshControl.props.refreshing).toBe(false);
  expect(screen.getByTestId('GalleryActivity.empty')).toBeTruthy();
});

test('a cell opens the slider with its poster; failed topics leave the placeholder pills', () => {
  jest.mocked(getKeys).mockImplementation((_kind, _query, callback) => callback(null));
  const { navigation } = show();
  expect(screen.getAllByTestId('Topics.placeholder')).toHaveLength(12);
  act(() => asked[0]!.done(page(1, 2)));
  fireEvent.press(screen.getByTestId('ImageGridItem.i-100'));
  expect(navigation.current()).toEqual({
    name: 'ImageSliderActivity',
    params: {
      serial: 'i-100',
      external: 1,
      from: 'gallery',
      source: 'gallery',
      poster: 'http://h/100l.png',
      ratio: 1.5,
    },
  });
});

test('the video archive: its title, its topics, its list, and a new prevKey starts over', () => {
  const view = show(VideoActivity, { title: 'Lectures', prevKey: '' });
  expect(screen.getByText('Lectures')).toBeTruthy();
  expect(getKeys).toHaveBeenCalledWith('video', undefined, expect.any(Function));
  expect(screen.getByTestId('ArchiveSkeleton')).toBeTruthy();
  act(() => view.navigation.ref.setParams({ prevKey: 'lecture' } as never));
  expect(asked.map((a) => [a.kind, a.query])).toEqual([
    ['videos', { page: 1 }],
    ['videos', { page: 1 }],
  ]);
});
