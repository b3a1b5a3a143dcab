/* The image slider with its requests held by the test: the late first answer, paging, follow, options, delete. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { KIT_ROUTES, loadIconFonts, renderScreen } from '@dev/testing/render';

import { images } from '@/assets/images';
import { deletePost, type PagedResult, type PostRecord } from '@/feed';
import { showAlert, type AlertButton, type AlertOptions } from '@/platform/alert';
import { UserPicture } from '@/ui/UserPicture';
import { share } from '@/platform/share';
import { showToast } from '@/platform/toast';

import { followAuthor, getGallery } from './api';
import ImageSliderActivity from './ImageSliderActivity';
import { DELETE_MESSAGE } from './images/ImageComponent';

jest.mock('./api', () => ({ getGallery: jest.fn(), followAuthor: jest.fn() }));
jest.mock('@/feed/api/postService', () => ({ deletePost: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/share', () => ({ share: jest.fn(() => Promise.resolve()) }));

type Done = (page: PagedResult<PostRecord> | null) => void;
const asked: { query: unknown; done: Done }[] = [];

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  asked.length = 0;
  jest.mocked(getGallery).mockImplementation((query, done) => {
    asked.push({ query, done });
  });
});
afterEach(() => jest.useRealTimers());

const post = (n: number, author = 'u-201', extra: Partial<PostRecord> = {}): PostRecord => ({
  _id: `g-${n}`,
  key: `k-${n}`,
  type: 2,
  user: { _id: author, name: `Author ${author}`, myFollow: 0 },
  files: [{ image: { l: `http://h/${n}.png` }, ratio: 1 }],
  ...extra,
});
const answer = (page: number, docs: PostRecord[], next: string | null = `n${page}`) => ({ docs, page, next });
/** Posts 1 to `count`. */
const posts = (count: number) => Array.from({ length: count }, (_, n) => post(n + 1));

const WIDTH = Dimensions.get('window').width;
/** The slider scrolled `pages` page widths into rows `rows` pages wide. */
const scrollTo = (pages: number, rows: number) =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId('ImageSliderActivity.list'), {
      nativeEvent: {
        contentOffset: { x: pages * WIDTH, y: 0 },
        contentSize: { width: rows * WIDTH, height: 800 },
        layoutMeasurement: { width: WIDTH, height: 800 },
      },
    }),
  );

const params = { serial: 'g-1', external: 1, from: 'gallery', source: 'gallery', poster: 'http://h/p.png', ratio: 2 };
function show(state = { auth: { isAuthenticated: true, profile: { _id: 'u-complete' } } }) {
  return renderScreen(ImageSliderActivity, {
    name: 'ImageSliderActivity',
    params,
    state,
    routes: [
      ...KIT_ROUTES,
      'PostDetailsActivity',
      'ProfileActivity',
      'CreatePostActivity',
      'ReportActivity',
      'BlockActivity',
    ],
  });
}

test('the first answer shows 200 ms after it arrives, over the poster until then; later pages at once', async () => {
  show();
  expect(asked.map((a) => a.query)).toEqual([params]);
  expect(screen.getByTestId('ImageSliderActivity.poster')).toBeTruthy();
  act(() => asked[0]!.done(answer(1, [post(1), post(2)])));
  act(() => jest.advanceTimersByTime(199));
  expect(screen.queryByTestId('ImageComponent.0')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('ImageComponent.1')).toBeTruthy();

  // Two pages of rows: the end is within 8 page widths at once.
  await scrollTo(0, 2);
  expect(asked[1]!.query).toEqual({ page: 2, ...params });
  // Nothing more is asked while page 2 is on its way.
  await scrollTo(1, 2);
  expect(asked).toHaveLength(2);
  act(() => asked[1]!.done(answer(2, [post(3)], null)));
  expect(screen.getByTestId('ImageComponent.2')).toBeTruthy();
  await scrollTo(2, 3);
  expect(asked).toHaveLength(2);
});

test('the next page is asked for 8 page widths before the end, also when one scroll lands past that at once', async () => {
  show();
  act(() => asked[0]!.done(answer(1, posts(20))));
  act(() => jest.advanceTimersByTime(200));
  // Nine page widths from the end: nothing yet.
  await scrollTo(10, 20);
  expect(asked).toHaveLength(1);
  // A fling or a wheel step straight to the last page, ahead of the list's drawn window.
  await scrollTo(19, 20);
  expect(asked.map((a) => a.query)).toEqual([params, { page: 2, ...params }]);
  // A short page leaves the slider near its end: its rows growing asks for the next one.
  act(() => asked[1]!.done(answer(2, [post(21), post(22)])));
  await act(async () =>
    fireEvent(screen.getByTestId('ImageSliderActivity.list'), 'contentSizeChange', 22 * WIDTH, 800),
  );
  expect(asked[2]!.query).toEqual({ page: 3, ...params });
});

test('a gallery started over reckons from its own start, not from where the last one stood', async () => {
  const view = show();
  act(() => asked[0]!.done(answer(1, posts(20))));
  act(() => jest.advanceTimersByTime(200));
  await scrollTo(10, 20);
  act(() => view.navigation.ref.setParams({ serial: 'g-9' } as never));
  act(() => asked[1]!.done(answer(1, posts(12))));
  act(() => jest.advanceTimersByTime(200));
  // Twelve pages from the start: eleven widths from the end (ten pages in would have been two).
  await act(async () =>
    fireEvent(screen.getByTestId('ImageSliderActivity.list'), 'contentSizeChange', 12 * WIDTH, 800),
  );
  expect(asked).toHaveLength(2);
});

test('without a poster the slider is black until its rows come; a failed gallery leaves it so', () => {
  renderScreen(ImageSliderActivity, { name: 'ImageSliderActivity', params: { serial: 'p-1', from: 'home' } });
  expect(screen.getByTestId('ImageSliderActivity.placeholder')).toBeTruthy();
  expect(screen.queryByTestId('ImageSliderActivity.poster')).toBeNull();
  act(() => asked[0]!.done(null));
  act(() => jest.advanceTimersByTime(200));
  expect(screen.getByTestId('ImageSliderActivity.placeholder')).toBeTruthy();
});

function openSheet() {
  fireEvent.press(screen.getByTestId('ImageComponent.0.options'));
  act(() => jest.advanceTimersByTime(600));
}

async function opened(rows: PostRecord[]) {
  const view = show();
  act(() => asked[0]!.done(answer(1, rows)));
  act(() => jest.advanceTimersByTime(200));
  return view;
}

test('Follow marks every page of the author; "Following" shows on the tapped page only', async () => {
  jest.mocked(followAuthor).mockImplementation((_id, done) => done(true, ''));
  await opened([post(1), post(2, 'u-202'), post(3)]);
  fireEvent.press(screen.getByTestId('ImageComponent.2.follow'));
  expect(followAuthor).toHaveBeenCalledWith('u-201', expect.any(Function));
  expect(screen.queryByTestId('ImageComponent.0.follow')).toBeNull();
  expect(screen.queryByTestId('ImageComponent.2.follow')).toBeNull();
  expect(screen.getByTestId('ImageComponent.1.follow')).toBeTruthy();
  expect(screen.getByTestId('ImageComponent.2.following')).toBeTruthy();
  expect(screen.queryByTestId('ImageComponent.0.following')).toBeNull();
});

test("the author's picture, or the default avatar picture when the author has none", async () => {
  // In Jest the bundled picture reaches the image view as a record it cannot draw: read what the page asks for.
  await opened([
    post(1, 'u-201', { user: { _id: 'u-201', picture: { url: 'http://h/face.png' } } }),
    post(2, 'u-202', { user: { _id: 'u-202', picture: { url: '' } } }),
    post(3, 'u-203', { user: { _id: 'u-203' } }),
  ]);
  expect(
    [0, 1, 2].map(
      (n) =>
        screen.UNSAFE_getAllByType(UserPicture).find((node) => node.props.testID === `ImageComponent.${n}.author`)
          ?.props.source,
    ),
  ).toEqual([{ uri: 'http://h/face.png' }, images.imageUpload, images.imageUpload]);
});

test('a follow answered after the next page arrived marks that page too, and drops none', async () => {
  let answerFollow: (ok: boolean) => void = () => undefined;
  jest.mocked(followAuthor).mockImplementation((_id, done) => {
    answerFollow = (ok) => done(ok, '');
  });
  await opened([post(1), post(2, 'u-202')]);
  fireEvent.press(screen.getByTestId('ImageComponent.0.follow'));
  await scrollTo(1, 2);
  act(() => asked[1]!.done(answer(2, [post(3)], null)));
  expect(screen.getByTestId('ImageComponent.2.follow')).toBeTruthy();
  act(() => answerFollow(true));
  expect(screen.getByTestId('ImageComponent.0.following')).toBeTruthy();
  expect(screen.queryByTestId('ImageComponent.2.follow')).toBeNull();
  expect(screen.getByTestId('ImageComponent.1.follow')).toBeTruthy();
});

test('a refused follow shows its text and changes nothing', async () => {
  jest.mocked(followAuthor).mockImplementation((_id, done) => done(false, 'Failed to follow'));
  await opened([post(1)]);
  fireEvent.press(screen.getByTestId('ImageComponent.0.follow'));
  expect(showToast).toHaveBeenLastCalledWith('Failed to follow', 'bottom', 54);
  expect(screen.getByTestId('ImageComponent.0.follow')).toBeTruthy();
});

test.each([
  [undefined, []],
  ['https://vezodud.example/post/g-1', [[{ message: 'https://vezodud.example/post/g-1' }]]],
])("another's post with shareLink %s: share only a link; report the user", async (shareLink, shared) => {
  const { navigation } = await opened([post(1, 'u-201', { shareLink })]);
  openSheet();
  fireEvent.press(screen.getByTestId('ImageComponent.0.sheet.option.Share Image'));
  expect(jest.mocked(share).mock.calls).toEqual(shared);
  act(() => jest.advanceTimersByTime(600));
  openSheet();
  fireEvent.press(screen.getByTestId('ImageComponent.0.sheet.option.Report user'));
  expect(navigation.current()).toEqual({ name: 'ReportActivity', params: { type: 'user', id: 'u-201' } });
});

test('the own post: no Follow; "Delete Post" asks, veils the page, then "Post Deleted" and back', async () => {
  let finish: (ok: boolean) => void = () => undefined;
  jest.mocked(deletePost).mockImplementation((_id, callback) => {
    finish = (ok) => callback(ok);
  });
  const { navigation } = await opened([post(1, 'u-complete')]);
  expect(screen.queryByTestId('ImageComponent.0.follow')).toBeNull();
  openSheet();
  expect(screen.queryByTestId('ImageComponent.0.sheet.option.Report Post')).toBeNull();
  fireEvent.press(screen.getByTestId('ImageComponent.0.sheet.option.Delete Post'));
  const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls.at(-1) as [
    string,
    string,
    AlertButton[],
    AlertOptions,
  ];
  expect([title, message, buttons.map((b) => b.text)]).toEqual(['Delete post', DELETE_MESSAGE, ['Cancel', 'Delete']]);
  expect(options).toEqual({ cancelable: true }); // a tap beside it closes it, as "Cancel" does
  act(() => buttons[1]!.onPress?.());
  expect(deletePost).toHaveBeenCalledWith('g-1', expect.any(Function));
  expect(screen.getByText('Deleting')).toBeTruthy();
  act(() => finish(true));
  expect(showToast).toHaveBeenLastCalledWith('Post Deleted', 'bottom', 54);
  expect(navigation.current().name).toBe('Previous');
});

test('new params start the gallery over; an answer to the old params is dropped', async () => {
  const view = show();
  act(() => view.navigation.ref.setParams({ serial: 'g-9' } as never));
  expect(asked).toHaveLength(2);
  expect(asked[1]!.query).toEqual({ ...params, serial: 'g-9' });
  act(() => asked[0]!.done(answer(1, [post(1)])));
  act(() => jest.advanceTimersByTime(200));
  expect(screen.queryByTestId('ImageComponent.0')).toBeNull();
  act(() => asked[1]!.done(answer(1, [post(9)])));
  act(() => jest.advanceTimersByTime(200));
  expect(screen.getByTestId('ImageComponent.0')).toBeTruthy();
});
