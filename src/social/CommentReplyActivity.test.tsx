/* The reply screen against the API double: the reply query, posting a reply, the empty list. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { commentsState } from '@dev/api/social/comments';
import { runApiDouble } from '@dev/testing/apiDouble';
import { KIT_ROUTES, loadIconFonts, renderScreen } from '@dev/testing/render';

import { setAuthToken } from '@/api';
import { showToast } from '@/platform/toast';
import { vibrate } from '@/platform/haptics';

import CommentReplyActivity from './CommentReplyActivity';

jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/photoPicker', () => ({ pickPhoto: jest.fn() }));

const api = runApiDouble();
beforeAll(loadIconFonts);
beforeAll(() => setAuthToken('demo-token-complete'));
afterAll(() => setAuthToken(null));
beforeEach(() => jest.clearAllMocks());

const parent = { _id: 'c-1', user: { _id: 'u-201', name: 'yusuf KARIM' }, text: 'Assalamu alaikum', reply: 3 };
const feedRequests = () => api().log.filter((entry) => entry.path === 'comment/feed/p-1');
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
afterEach(() => wait(150));

function show(item: object = parent) {
  return renderScreen(CommentReplyActivity, {
    state: { auth: { isAuthenticated: true, profile: { _id: 'u-complete' } } },
    name: 'CommentReplyActivity',
    params: { parent: (item as { _id: string })._id, id: 'p-1', item },
    routes: [...KIT_ROUTES, 'ReactListActivity', 'CommentReplyActivity', 'ProfileActivity', 'ReportActivity'],
  });
}

test('opens with only `parent` in the query; the title keeps the name as given; rows have no "Reply"', async () => {
  show();
  await screen.findByTestId('Comment.r-1');
  expect(feedRequests().map((entry) => entry.query)).toEqual([{ parent: 'c-1' }]);
  expect(screen.getByText('Reply to yusuf KARIM')).toBeTruthy();
  expect(screen.getByText('Assalamu alaikum')).toBeTruthy();
  expect(screen.queryByTestId('Comment.r-1.reply')).toBeNull();
  expect(screen.getByTestId('Comment.r-1.reaction')).toBeTruthy();
});

test('a reply is posted with its parent; the spinner holds until the newest replies answer', async () => {
  api().state.comments = { ...commentsState(api().state), slowPage: 1, slowMs: 0 };
  show();
  await screen.findByTestId('Comment.r-1');
  // From now on page 1 answers late, so the held spinner can be seen.
  api().state.comments = { ...commentsState(api().state), slowPage: 1, slowMs: 600 };
  fireEvent.changeText(screen.getByTestId('CommentReplyActivity.composer.text'), 'Ameen');
  fireEvent.press(screen.getByTestId('CommentReplyActivity.composer.send'));
  await waitFor(() => expect(feedRequests()).toHaveLength(2));
  expect(api().log.find((entry) => entry.method === 'POST')?.body).toEqual({ parent: 'c-1', text: 'Ameen' });
  expect(feedRequests()[1]?.query).toEqual({ sort: 'new', reload: 'false', parent: 'c-1' });
  expect(screen.getByTestId('CommentReplyActivity.composer.sending')).toBeTruthy();
  await screen.findByText('Ameen');
  await waitFor(() => expect(screen.queryByTestId('CommentReplyActivity.composer.sending')).toBeNull());
  // No vibration on a reply's send.
  expect(vibrate).not.toHaveBeenCalled();
});

test('an empty reply tells "Please insert a comment first." and sends nothing', async () => {
  show();
  await screen.findByTestId('Comment.r-1');
  fireEvent.press(screen.getByTestId('CommentReplyActivity.composer.send'));
  expect(jest.mocked(showToast).mock.calls.map((call) => call[0])).toEqual(['Please insert a comment first.']);
  expect(api().log.filter((entry) => entry.method === 'POST')).toEqual([]);
});

test('a comment without replies shows "No reply" under the quote', async () => {
  show({ ...parent, _id: 'c-4', reply: 0 });
  await screen.findByText('No reply');
  expect(screen.getByTestId('CommentReplyActivity.composer')).toBeTruthy();
});

test('a failed first page leaves no "No reply", and the composer shows', async () => {
  api().setNext({ path: 'comment/feed/p-1', status: 500 });
  show({ ...parent, _id: 'c-4', reply: 0 });
  await screen.findByTestId('CommentReplyActivity.composer');
  expect(screen.queryByText('No reply')).toBeNull();
});

test('a failed read after a send leaves the list empty, without "No reply"', async () => {
  show();
  await screen.findByTestId('Comment.r-1');
  api().setNext({ path: 'comment/feed/p-1', status: 500 });
  fireEvent.changeText(screen.getByTestId('CommentReplyActivity.composer.text'), 'Ameen');
  fireEvent.press(screen.getByTestId('CommentReplyActivity.composer.send'));
  await waitFor(() => expect(feedRequests()).toHaveLength(2));
  await waitFor(() => expect(screen.queryByTestId('CommentReplyActivity.composer.sending')).toBeNull());
  expect(screen.queryByTestId('Comment.r-1')).toBeNull();
  expect(screen.queryByText('No reply')).toBeNull();
  expect(screen.getByTestId('CommentReplyActivity.composer')).toBeTruthy();
});
