/* The people lists against the API double: tabs, paging to the empty page, rows and their buttons. */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { peopleState } from '@dev/api/social/people';
import { runApiDouble } from '@dev/testing/apiDouble';
import { KIT_ROUTES, renderScreen } from '@dev/testing/render';

import { setAuthToken } from '@/api/client';
import { showAlert, type AlertButton } from '@/platform/alert';

import UserListActivity from './UserListActivity';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));
// The web pager is a plain paging scroll view: it draws its pages in Jest as it does in a browser.
jest.mock('@/ui/Pager', () => jest.requireActual('@/ui/Pager.web'));

const api = runApiDouble();
const me = { _id: 'u-complete', name: 'Amina Rahman' };

const listRequests = () =>
  api()
    .log.filter((entry) => entry.path.startsWith('userlist/'))
    .map((entry) => `${entry.path}${entry.query.page ? `?page=${entry.query.page}` : ''}`);
const endReached = () => act(() => fireEvent(screen.getByTestId('UserList.list'), 'endReached'));
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

function showList(params: object) {
  return renderScreen(UserListActivity, {
    name: 'UserListActivity',
    params,
    state: { auth: { isAuthenticated: true, profile: me } },
    routes: [...KIT_ROUTES, 'ProfileActivity'],
  });
}

/** Presses "Confirm" in the latest alert. */
function confirm() {
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === 'Confirm')?.onPress?.());
}

afterEach(() => wait(150));
beforeAll(() => setAuthToken('demo-token-complete'));
afterAll(() => setAuthToken(null));
beforeEach(() => jest.clearAllMocks());

test('friends_followers: the four tabs with badges from the own profile, opening on Friends', async () => {
  showList({ type: 'friends_followers', title: 'Friends' });
  await screen.findByTestId('UserListItem.p-friend');
  expect(screen.getByTestId('UserListActivity.tab.friend')).toBeTruthy();
  // Amina's counts are her lists': 4 friends, 25 followers, 15 followed; friend requests never carry a badge.
  expect(screen.getByTestId('UserListActivity.badge.friend')).toHaveTextContent('4');
  expect(screen.getByTestId('UserListActivity.badge.follower')).toHaveTextContent('25');
  expect(screen.getByTestId('UserListActivity.badge.following')).toHaveTextContent('15');
  expect(screen.queryByTestId('UserListActivity.badge.friendrequest')).toBeNull();
  expect(api().log.some((entry) => entry.path === 'profile')).toBe(true);
  expect(listRequests()).toEqual(['userlist/friend']);
});

test('the first page waits 400 ms; the suggested family opens on the tab its type names', async () => {
  showList({ type: 'trending' });
  await wait(200);
  expect(listRequests()).toEqual([]);
  await screen.findByTestId('UserListItem.p-pro-web');
  expect(listRequests()).toEqual(['userlist/trending']);
  expect(screen.getByTestId('UserListActivity.tab.trending')).toBeSelected();
  expect(screen.getByTestId('UserListActivity.tab.suggested')).not.toBeSelected();
  expect(api().log.some((entry) => entry.path === 'profile')).toBe(false);
});

test('followers page by number to the empty page, with the footer spinner only past 20 rows', async () => {
  showList({ type: 'friends_followers' });
  await screen.findByTestId('UserListItem.p-friend');
  fireEvent.press(screen.getByTestId('UserListActivity.tab.follower'));
  await screen.findByTestId('UserListItem.fl-1');
  expect(screen.queryByTestId('UserList.more')).toBeNull();
  await endReached();
  await screen.findByTestId('UserListItem.fl-20');
  expect(screen.queryByTestId('UserList.more')).toBeNull();
  await endReached();
  await screen.findByTestId('UserListItem.fl-25');
  expect(screen.getByTestId('UserList.more')).toBeTruthy();
  await endReached();
  await waitFor(() => expect(screen.queryByTestId('UserList.more')).toBeNull());
  await endReached();
  expect(listRequests()).toEqual([
    'userlist/friend',
    'userlist/follower',
    'userlist/follower?page=2',
    'userlist/follower?page=3',
    'userlist/follower?page=4',
  ]);
  expect(screen.getByTestId('UserListItem.fl-1')).toBeTruthy();
});

test('a later page that repeats the last appended page is not appended again', async () => {
  showList({ type: 'friends_followers' });
  await screen.findByTestId('UserListItem.p-friend');
  fireEvent.press(screen.getByTestId('UserListActivity.tab.follower'));
  await screen.findByTestId('UserListItem.fl-10');
  const first = peopleState(api().state).lists.follower!.slice(0, 10);
  api().setNext({
    path: 'userlist/follower',
    body: { data: { docs: first.map((_id) => ({ _id, name: _id, type: 1 })), page: 1 } },
  });
  await endReached();
  await waitFor(() => expect(listRequests()).toContain('userlist/follower?page=2'));
  await wait(100);
  expect(screen.getAllByTestId(/^UserListItem\.fl-/)).toHaveLength(10);
});

test('leaving a tab drops its rows; coming back asks for its first page again', async () => {
  showList({ type: 'friends_followers' });
  await screen.findByTestId('UserListItem.p-friend');
  fireEvent.press(screen.getByTestId('UserListActivity.tab.following'));
  await screen.findByTestId('UserListItem.p-pro-web');
  fireEvent.press(screen.getByTestId('UserListActivity.tab.friend'));
  await waitFor(() => expect(screen.queryByTestId('UserListItem.p-pro-web')).toBeNull());
  await screen.findByTestId('UserListItem.p-friend');
  expect(listRequests()).toEqual(['userlist/friend', 'userlist/following', 'userlist/friend']);
});

test('an empty first page shows "No user found" in the empty state the lists share', async () => {
  peopleState(api().state).lists.popular = [];
  showList({ type: 'popular' });
  const empty = await screen.findByTestId('UserList.empty');
  expect(within(empty).getByTestId('Empty.empty')).toHaveTextContent('No user found');
});

test('rows: the counts line, no buttons on the own row, and a press pushes the profile', async () => {
  const view = showList({ type: 'contributor' });
  await screen.findByTestId('UserListItem.u-complete');
  const bilal = screen.getByTestId('UserListItem.p-friend');
  expect(screen.getAllByTestId('UserListItem.counts')[0]).toHaveTextContent('40 posts3 mutual friends');
  expect(screen.getAllByTestId('ProfileAction.buttons')).toHaveLength(1);
  fireEvent.press(bilal);
  expect(view.navigation.current()).toEqual({ name: 'ProfileActivity', params: { id: 'p-friend' } });
});

test('blocked: no tab strip; "Unblock" asks, sends DELETE, and pressing "Unblocked" sends it again', async () => {
  showList({ type: 'blocked', title: 'Blocked Users' });
  await screen.findByTestId('UserListItem.p-blocked');
  expect(screen.queryByTestId('UserListActivity.tabs')).toBeNull();
  expect(screen.queryByTestId('ProfileAction.buttons')).toBeNull();
  const deletes = () => api().log.filter((entry) => entry.method === 'DELETE' && entry.path === 'block/p-blocked');

  fireEvent.press(screen.getByText('Unblock'));
  expect(showAlert).toHaveBeenCalledWith('Warning', 'Are you sure to unblock Blocked Person?', expect.anything());
  expect(deletes()).toHaveLength(0);
  confirm();
  await screen.findByText('Unblocked');
  expect(deletes()).toHaveLength(1);

  api().setNext({ method: 'DELETE', path: 'block/p-blocked', status: 500, body: { message: 'No' } });
  fireEvent.press(screen.getByText('Unblocked'));
  confirm();
  await screen.findByText('Unblock');
  expect(deletes()).toHaveLength(2);
  expect(screen.getByTestId('UserListItem.p-blocked')).toBeTruthy();
});

test('an answer for a tab left while its page was in flight is dropped', async () => {
  api().setNext({
    path: 'userlist/friend',
    delayMs: 400,
    body: { data: { docs: [{ _id: 'late-row', name: 'Late', type: 1 }], page: 1 } },
  });
  showList({ type: 'friends_followers' });
  await waitFor(() => expect(listRequests()).toEqual(['userlist/friend']));
  fireEvent.press(screen.getByTestId('UserListActivity.tab.following'));
  await screen.findByTestId('UserListItem.p-pro-web');
  await wait(500);
  expect(screen.queryByTestId('UserListItem.late-row')).toBeNull();
});

test('with the toggle, Following asks its first page plainly and later pages as requests', async () => {
  peopleState(api().state).pageSize = 1;
  showList({ type: 'friends_followers', toggle: true });
  await screen.findByTestId('UserListItem.p-friend');
  fireEvent.press(screen.getByTestId('UserListActivity.tab.following'));
  await screen.findByTestId('UserListItem.p-pro-web');
  await endReached();
  await waitFor(() => expect(listRequests()).toContain('userlist/followingrequests?page=2'));
  expect(listRequests()).toEqual(['userlist/friend', 'userlist/following', 'userlist/followingrequests?page=2']);
});
