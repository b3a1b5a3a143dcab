/* The comment screen against the API double: queries, sorts, sending, deletion, comments off. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { commentsState } from '@dev/api/social/comments';
import { runApiDouble } from '@dev/testing/apiDouble';
import { KIT_ROUTES, loadIconFonts, renderScreen } from '@dev/testing/render';

import { setAuthToken } from '@/api';
import { pickPhoto } from '@/platform/photoPicker';
import { showToast } from '@/platform/toast';
import { vibrate } from '@/platform/haptics';

import CommentActivity from './CommentActivity';

jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/photoPicker', () => ({ pickPhoto: jest.fn() }));

const api = runApiDouble();
beforeAll(loadIconFonts);
beforeAll(() => setAuthToken('demo-token-complete'));
afterAll(() => setAuthToken(null));
beforeEach(() => jest.clearAllMocks());

const signedIn = { auth: { isAuthenticated: true, profile: { _id: 'u-complete' } } };
const feedRequests = (post = 'p-1') => api().log.filter((entry) => entry.path === `comment/feed/${post}`);
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const toasts = () => jest.mocked(showToast).mock.calls.map((call) => call[0]);
afterEach(() => wait(150));

function show(params: object = { id: 'p-1' }) {
  return renderScreen(CommentActivity, {
    state: signedIn,
    name: 'CommentActivity',
    params,
    routes: [
      ...KIT_ROUTES,
      'ReactListActivity',
      'CommentReplyActivity',
      'ProfileActivity',
      'ImageViewActivity',
      'ReportActivity',
    ],
  });
}

async function chooseSort(name: string) {
  fireEvent.press(await screen.findByTestId('CommentActivity.sort.open'));
  fireEvent.press(await screen.findByText(name));
  await wait(600);
}

test('opens with no query and "Popular Comments"; a sort asks again 500 ms later, and later pages keep it', async () => {
  show();
  await screen.findByTestId('Comment.c-1');
  expect(feedRequests().map((entry) => entry.query)).toEqual([{}]);
  expect(screen.getByText('Popular Comments')).toBeTruthy();

  fireEvent.press(screen.getByTestId('CommentActivity.sort.open'));
  fireEvent.press(await screen.findByText('Latest'));
  await wait(300);
  expect(feedRequests()).toHaveLength(1);
  await wait(300);
  await screen.findByText('Latest Comments');
  expect(feedRequests().map((entry) => entry.query)[1]).toEqual({ sort: 'new', reload: 'true' });

  await act(() => fireEvent(screen.getByTestId('CommentActivity.list'), 'endReached'));
  await waitFor(() => expect(feedRequests()).toHaveLength(3));
  expect(feedRequests()[2]?.query).toEqual({ page: '2', sort: 'new', reload: 'true' });
});

test('choosing the current sort reloads the list', async () => {
  show();
  await screen.findByTestId('Comment.c-1');
  await chooseSort('Popular');
  await waitFor(() => expect(feedRequests()).toHaveLength(2));
  expect(feedRequests()[1]?.query).toEqual({ sort: 'popular', reload: 'true' });
});

test('a sort change while page 2 is in flight: the late page is not appended', async () => {
  api().state.comments = { ...commentsState(api().state), slowPage: 2, slowMs: 700 };
  show();
  await screen.findByTestId('Comment.c-1');
  await act(() => fireEvent(screen.getByTestId('CommentActivity.list'), 'endReached'));
  await waitFor(() => expect(feedRequests()).toHaveLength(2));
  await chooseSort('Oldest');
  await screen.findByText('Oldest Comments');
  // The slow page 2 of the old sort answers after the new first page.
  await wait(700);
  expect(feedRequests().map((entry) => entry.status)).toEqual([200, 200, 200]);
  // Page 1 of "Oldest" holds the ten oldest; "c-own-1" is the oldest, the popular page 2 held c-14.
  expect(screen.getByTestId('Comment.c-own-1')).toBeTruthy();
  expect(screen.queryByTestId('Comment.c-14')).toBeNull();
});

test('a text comment: sent as typed, then the newest page in place under "Latest", the field emptied', async () => {
  show();
  await screen.findByTestId('Comment.c-1');
  fireEvent.changeText(screen.getByTestId('CommentActivity.composer.text'), '  Salam  ');
  fireEvent.press(screen.getByTestId('CommentActivity.composer.send'));
  fireEvent.press(screen.getByTestId('CommentActivity.composer.send'));
  await screen.findByText('Latest Comments');
  const posts = api().log.filter((entry) => entry.method === 'POST' && entry.path === 'comment/p-1');
  expect(posts.map((entry) => entry.body)).toEqual([{ text: '  Salam  ' }]);
  await waitFor(() => expect(feedRequests().at(-1)?.query).toEqual({ sort: 'new', reload: 'false' }));
  expect(await screen.findByText('  Salam  ')).toBeTruthy();
  expect(screen.getByTestId('CommentActivity.composer.text').props.value).toBe('');
  // One vibration for the send that went out; the second press did nothing.
  expect(jest.mocked(vibrate).mock.calls).toEqual([[70]]);
});

test('an empty send tells "Please type your comment" and sends nothing', async () => {
  show();
  await screen.findByTestId('Comment.c-1');
  fireEvent.press(screen.getByTestId('CommentActivity.composer.send'));
  expect(toasts()).toEqual(['Please type your comment']);
  await wait(50);
  expect(api().log.filter((entry) => entry.method === 'POST')).toEqual([]);
});

test('a photo comment uploads first; a failed POST keeps the text and the photo', async () => {
  jest.mocked(pickPhoto).mockResolvedValue({ status: 'picked', photo: { uri: 'file:///cache/photo.JPG' } });
  api().setNext({ method: 'POST', path: 'comment/p-1', status: 500, body: { message: 'Server busy' } });
  show();
  await screen.findByTestId('Comment.c-1');
  fireEvent.press(screen.getByTestId('CommentActivity.composer.image.pick'));
  await screen.findByTestId('CommentActivity.composer.preview');
  fireEvent.changeText(screen.getByTestId('CommentActivity.composer.text'), 'The view');
  fireEvent.press(screen.getByTestId('CommentActivity.composer.send'));
  await waitFor(() => expect(toasts()).toEqual(['Server busy']));
  expect(
    api()
      .log.filter((entry) => entry.method === 'POST')
      .map((entry) => [entry.service, entry.path]),
  ).toEqual([
    ['cdn', 'upload/comment/images'],
    ['api', 'comment/p-1'],
  ]);
  const body = api().log.find((entry) => entry.path === 'comment/p-1' && entry.method === 'POST')?.body as {
    files: { image: { m: string } }[];
  };
  expect(body.files[0]?.image.m).toMatch(/\/media\/comments\/upload-1\.png$/);
  expect(screen.getByTestId('CommentActivity.composer.text').props.value).toBe('The view');
  expect(screen.getByTestId('CommentActivity.composer.preview')).toBeTruthy();
});

test.each([
  ['an empty images list', { uploadEmpty: true }],
  ['a failed upload', { uploadFail: true }],
])('%s posts nothing: "Failed to add comment", the photo dropped, the text kept', async (_name, switches) => {
  jest.mocked(pickPhoto).mockResolvedValue({ status: 'picked', photo: { uri: 'file:///cache/photo.jpg' } });
  api().state.comments = { ...commentsState(api().state), ...switches };
  show();
  await screen.findByTestId('Comment.c-1');
  fireEvent.press(screen.getByTestId('CommentActivity.composer.image.pick'));
  await screen.findByTestId('CommentActivity.composer.preview');
  fireEvent.changeText(screen.getByTestId('CommentActivity.composer.text'), 'With a picture');
  fireEvent.press(screen.getByTestId('CommentActivity.composer.send'));
  await waitFor(() => expect(toasts()).toEqual(['Failed to add comment']));
  expect(api().log.filter((entry) => entry.path === 'comment/p-1' && entry.method === 'POST')).toEqual([]);
  expect(screen.queryByTestId('CommentActivity.composer.preview')).toBeNull();
  expect(screen.getByTestId('CommentActivity.composer.text').props.value).toBe('With a picture');
});

test.each([
  [{ status: 'canceled' }, 'Image upload canceled'],
  [{ status: 'failed' }, 'Failed to pick image.'],
] as const)('the photo picker answering %o tells "%s"', async (result, text) => {
  jest.mocked(pickPhoto).mockResolvedValue(result);
  show();
  await screen.findByTestId('Comment.c-1');
  fireEvent.press(screen.getByTestId('CommentActivity.composer.image.pick'));
  await waitFor(() => expect(toasts()).toEqual([text]));
  expect(screen.queryByTestId('CommentActivity.composer.preview')).toBeNull();
});

test('deleting an own comment: DELETE, "Comment deleted", and the list asks again with its query', async () => {
  show();
  await screen.findByTestId('Comment.c-1');
  await chooseSort('Oldest');
  await screen.findByTestId('Comment.c-own-1');
  fireEvent(screen.getByTestId('Comment.c-own-1.bubble'), 'longPress');
  fireEvent.press(await screen.findByTestId('Comment.c-own-1.options.option.Delete Comment'));
  fireEvent.press(await screen.findByTestId('CommentActivity.delete.confirm'));
  await waitFor(() => expect(toasts()).toEqual(['Comment deleted']));
  // The reload starts from an effect of the deletion's answer: let it run.
  await wait(400);
  await waitFor(() => expect(screen.queryByTestId('Comment.c-own-1')).toBeNull());
  expect(api().log.some((entry) => entry.method === 'DELETE' && entry.path === 'comment/p-1/c-own-1')).toBe(true);
  expect(feedRequests().at(-1)?.query).toEqual({ sort: 'old', reload: 'true' });
  await waitFor(() => expect(screen.queryByTestId('CommentActivity.delete')).toBeNull());
});

test('comments turned off: the default message in place of the composer, the comments still listed', async () => {
  show({ id: 'p-2' });
  await screen.findByTestId('Comment.c-p2-1');
  expect(screen.getByText('Comment is turned off for this post.')).toBeTruthy();
  expect(screen.queryByTestId('CommentActivity.composer')).toBeNull();
});

test('answers of a question; an empty list shows "No answer"; the summary opens the post reactions', async () => {
  const view = show({ id: 'p-3', qa: true });
  await screen.findByText('No answer');
  expect(screen.getByText('Popular Answers')).toBeTruthy();
  expect(screen.getByTestId('CommentActivity.composer.text').props.placeholder).toBe('Write an answer');
  fireEvent.press(screen.getByTestId('CommentActivity.reactions.open'));
  expect(view.navigation.current()).toEqual({ name: 'ReactListActivity', params: { id: 'p-3', type: 'post' } });
});

test('after an own comment a failed reload keeps the list shown; a failed first page otherwise empties it', async () => {
  show();
  await screen.findByTestId('Comment.c-1');
  api().setNext({ path: 'comment/feed/p-1', status: 500 });
  fireEvent.changeText(screen.getByTestId('CommentActivity.composer.text'), 'Kept?');
  fireEvent.press(screen.getByTestId('CommentActivity.composer.send'));
  await waitFor(() => expect(feedRequests().at(-1)?.status).toBe(500));
  await wait(100);
  expect(screen.getByTestId('Comment.c-1')).toBeTruthy();

  api().setNext({ path: 'comment/feed/p-1', status: 500 });
  await chooseSort('Latest');
  await screen.findByText('No comment');
  expect(screen.queryByTestId('Comment.c-1')).toBeNull();
  // The composer shows, not a message.
  expect(screen.getByTestId('CommentActivity.composer')).toBeTruthy();
});
