import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { runApiDouble } from '@dev/testing/apiDouble';
import { loadIconFonts, renderScreen } from '@dev/testing/render';
import type { MentionsState } from '@dev/api/composer/mentions';
import type { FeedState } from '@dev/api/feed/feed';

import ManagePostPrivacyActivity from './ManagePostPrivacyActivity';
import { allowedComments } from './postPrivacy';

jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
const { vibrate } = jest.requireMock('@/platform/haptics') as { vibrate: jest.Mock };
const { showToast } = jest.requireMock('@/platform/toast') as { showToast: jest.Mock };

const api = runApiDouble();
beforeAll(loadIconFonts);

const switches = (patch: Partial<MentionsState>) => Object.assign(api().state.mentions as MentionsState, patch);
const ROUTES = ['SearchActivity', 'NotificationActivity'];
const draw = (params: object = { id: 'p-1', type: 1 }) =>
  renderScreen(ManagePostPrivacyActivity, { name: 'ManagePostPrivacyActivity', params, routes: ROUTES });
const writes = () => api().log.filter((entry) => entry.method === 'PUT' && entry.path.startsWith('post/privacy/'));
const value = (row: 'post' | 'comment') => screen.getByTestId(`ManagePostPrivacyActivity.${row}.value`);

async function choose(row: 'post' | 'comment', name: string) {
  fireEvent.press(screen.getByTestId(`ManagePostPrivacyActivity.${row}`));
  fireEvent.press(await screen.findByText(name));
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
}

const CHOICES = [
  { value: 1, name: 'A' },
  { value: 2, name: 'B' },
  { value: 3, name: 'C' },
  { value: 4, name: 'D' },
  { value: 9, name: 'E' },
];
test.each([
  [1, [1, 2, 3, 4, 9]],
  [2, [2, 4, 9]],
  [3, [3, 4, 9]],
  [4, [4, 9]],
  [9, [9]],
  [7, []],
  [null, []],
])('audience %p allows the comment choices %j', (audience, values) => {
  expect(allowedComments(CHOICES, audience).map((entry) => entry.value)).toEqual(values);
  expect(allowedComments(undefined, audience)).toEqual([]);
});

test("the post's audience shows; Save is off until it arrives, then sends both values and goes back silently", async () => {
  (api().state.feed as FeedState).privacy['p-1'] = { privacy: 2, commentPrivacy: 4 };
  switches({ privacySlowMs: 300 });
  const { navigation } = draw();
  expect(value('post')).toHaveTextContent('Select');
  fireEvent.press(screen.getByTestId('ManagePostPrivacyActivity.save'));
  expect(writes()).toHaveLength(0);
  await waitFor(() => expect(value('post')).toHaveTextContent('Friends'));
  // The comment names come from this answer's own list, not the post configuration's.
  expect(value('comment')).toHaveTextContent('My followers');
  fireEvent.press(screen.getByTestId('ManagePostPrivacyActivity.save'));
  fireEvent.press(screen.getByTestId('ManagePostPrivacyActivity.save'));
  expect(vibrate).toHaveBeenCalledWith(50);
  await waitFor(() => expect(navigation.current().name).toBe('Previous'));
  expect(writes().map((entry) => entry.body)).toEqual([{ commentPrivacy: 4, privacy: 2 }]);
  expect(showToast).not.toHaveBeenCalled();
});

test('audience 4 leaves the comment rows 4 and 9 and sets the comment audience; a comment chosen first is overwritten', async () => {
  draw();
  await waitFor(() => expect(value('post')).toHaveTextContent('Public'));
  await choose('comment', 'My friends');
  expect(value('comment')).toHaveTextContent('My friends');
  await choose('post', 'Followers');
  expect(value('comment')).toHaveTextContent('My followers');
  fireEvent.press(screen.getByTestId('ManagePostPrivacyActivity.comment'));
  // The picker's header repeats the row's title.
  expect(await screen.findAllByText('Who can comment on this post?')).toHaveLength(2);
  expect(await screen.findByText('Nobody but me')).toBeTruthy();
  expect(screen.queryByText('Anyone')).toBeNull();
  expect(screen.queryByText('My friends')).toBeNull();
});

test('a failed save toasts the error and stays with the chosen values', async () => {
  switches({ privacyWrite: 'fail' });
  const { navigation } = draw();
  await waitFor(() => expect(value('post')).toHaveTextContent('Public'));
  await choose('post', 'Only me');
  fireEvent.press(screen.getByTestId('ManagePostPrivacyActivity.save'));
  await waitFor(() => expect(showToast).toHaveBeenCalledWith('Audience could not be changed', 'bottom', 54));
  expect(navigation.current().name).toBe('ManagePostPrivacyActivity');
  expect(value('post')).toHaveTextContent('Only me');
  expect(writes().map((entry) => entry.body)).toEqual([{ commentPrivacy: 9, privacy: 9 }]);
});

test('a failed read leaves only the bar', async () => {
  switches({ privacyRead: 'fail' });
  draw();
  await waitFor(() => expect(screen.queryByTestId('ManagePostPrivacyActivity.post')).toBeNull());
  expect(screen.getByTestId('NavBar')).toHaveTextContent(/Change Privacy/);
});

test.each([
  ['no `data`', { message: 'No data' }],
  ['`data` null', { data: null }],
  ['`data` that is no record', { data: 'ok' }],
])('an answer with %s leaves both rows "Select" and Save off', async (_case, body) => {
  api().setNext({ service: 'post', path: 'post/privacy/p-1', body });
  draw();
  await waitFor(() => expect(api().log.filter((entry) => entry.path === 'post/privacy/p-1')).toHaveLength(1));
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(value('post')).toHaveTextContent('Select');
  expect(value('comment')).toHaveTextContent('Select');
  expect(screen.getByTestId('ManagePostPrivacyActivity.save').props.accessibilityState.disabled).toBe(true);
  fireEvent.press(screen.getByTestId('ManagePostPrivacyActivity.save'));
  expect(writes()).toHaveLength(0);
});
