/* The notification list against the API double: the reset, paging, taps and their targets. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { detailsState } from '@dev/api/social/details';
import { usersState } from '@dev/api/shell/users';
import { runApiDouble } from '@dev/testing/apiDouble';
import { KIT_ROUTES, renderScreen } from '@dev/testing/render';

import { setAuthToken } from '@/api';

import NotificationActivity from './NotificationActivity';

/**
 * The result is a function, called afresh in each helper and test, so the log and state read are
 * those of the double at that moment.
 */
const api = runApiDouble();
beforeAll(() => setAuthToken('demo-token-complete'));
afterAll(() => setAuthToken(null));

/**
 * The count starts at 5 so that the 0 expected in the first test can only come from the screen's
 * reset.
 */
const signedIn = {
  auth: { isAuthenticated: true, profile: { _id: 'u-complete' } },
  config: { notification_count: 5 },
};
/**
 * Queries of the list reads in the order they were sent. Page 1 is sent without a page number, so
 * it appears as {}.
 */
const pages = () =>
  api()
    .log.filter((entry) => entry.path === 'notifications')
    .map((entry) => entry.query);
/**
 * Counts mark-read requests by what was sent, whatever status came back.
 */
const reads = () => api().log.filter((entry) => entry.method === 'PUT' && entry.path.startsWith('notification/'));

/**
 * The three extra routes are the targets of the taps tested below; a tap can then be checked
 * through navigation.current().
 */
function show() {
  return renderScreen(NotificationActivity, {
    state: signedIn,
    name: 'NotificationActivity',
    routes: [...KIT_ROUTES, 'PostDetailsActivity', 'ProfileActivity', 'FullNotificationActivity'],
  });
}

test('opening sets the unread count to 0 at once, before the first page answers', async () => {
  const { store } = show();
  // Nothing is awaited between render and this check, so the reset cannot be a result of the
  // list's answer. The row is awaited afterwards so that the first page lands inside this test.
  expect(store.getState().config.notification_count).toBe(0);
  await screen.findByTestId('NotificationActivity.row.n-1');
});

test('pages by number until a page has `next` null, then asks for nothing', async () => {
  show();
  await screen.findByTestId('NotificationActivity.row.n-1');
  expect(screen.getByTestId('NotificationActivity.more')).toBeTruthy();
  await act(() => fireEvent(screen.getByTestId('NotificationActivity.list'), 'endReached'));
  // Page 2 must have arrived before the list is scrolled again. Otherwise a second request could
  // be missing just because one was still running, which proves nothing about `next` being null.
  await screen.findByTestId('NotificationActivity.row.n-25');
  await act(() => fireEvent(screen.getByTestId('NotificationActivity.list'), 'endReached'));
  // Two scrolls to the end but only two reads in total: the opening one and page 2. The second
  // scroll sent nothing.
  expect(pages()).toEqual([{}, { page: '2' }]);
  expect(screen.queryByTestId('NotificationActivity.more')).toBeNull();
});

test('an empty first page says "No notification"', async () => {
  // Changed before show(), because the screen reads the first page as soon as it mounts.
  detailsState(api().state).notifications = [];
  show();
  await screen.findByText('No notification');
});

// One row for each kind of target: a post, a profile, and a notification whose own content is
// passed along as params.
test.each([
  ['n-1', { name: 'PostDetailsActivity', params: { id: 'p-1' } }],
  ['n-2', { name: 'ProfileActivity', params: { id: 'u-201' } }],
  [
    'n-3',
    { name: 'FullNotificationActivity', params: { data: { content: '<p>Ramadan timetable is ready</p>', style: {} } } },
  ],
])('a tap on %s sends the mark-read and opens its target', async (id, target) => {
  const { navigation } = show();
  fireEvent.press(await screen.findByTestId(`NotificationActivity.row.${id}`));
  await waitFor(() => expect(navigation.current()).toEqual(target));
  // Waited for separately, since opening the target and the mark-read request finish
  // independently. Comparing with [id] also shows that no other row was marked.
  await waitFor(() => expect(usersState(api().state).readNotifications).toEqual([id]));
});

test('a target the app lacks opens nothing; a failed mark-read still clears the dot', async () => {
  const { navigation } = show();
  // The dot has to be seen first; without this, its absence later would also hold for a row that
  // never had one.
  await screen.findByTestId('NotificationActivity.unread.n-4');
  api().setNext({ method: 'PUT', path: 'notification/n-4', status: 500, body: {} });
  fireEvent.press(screen.getByTestId('NotificationActivity.row.n-4'));
  await waitFor(() => expect(screen.queryByTestId('NotificationActivity.unread.n-4')).toBeNull());
  // The answer was a 500, yet just one PUT is in the log: the dot was cleared without a second
  // attempt.
  expect(reads()).toHaveLength(1);
  expect(navigation.current().name).toBe('NotificationActivity');
});

describe('a page from a broken server', () => {
  // With next null the prepared page is also the last, so the rows on screen come from these docs
  // alone.
  const answer = (docs: unknown[]) =>
    api().setNext({ method: 'GET', path: 'notifications', body: { data: { page: 1, docs, next: null } } });

  test('items that are no records are skipped and the valid rows listed', async () => {
    const [first, second] = detailsState(api().state).notifications;
    // Of six items two remain. The empty array matters as a case of its own, because typeof calls
    // it an object just like a real record.
    answer([null, first, 5, 'x', [], second]);
    show();
    await screen.findByTestId(`NotificationActivity.row.${String(first!._id)}`);
    expect(screen.getByTestId(`NotificationActivity.row.${String(second!._id)}`)).toBeTruthy();
    expect(screen.getByTestId('NotificationActivity.list').props.data).toHaveLength(2);
  });

  test('a page of nothing else says "No notification"', async () => {
    // The docs array has two items but no usable record, so the empty text must depend on the
    // filtered count, not on the array's length.
    answer([null, 5]);
    show();
    await screen.findByText('No notification');
  });

  test('a row whose id would leave its path sends no mark-read, still opens its target and clears its dot', async () => {
    const [first] = detailsState(api().state).notifications;
    // read is set to false explicitly so that the row has a dot to clear whatever the fixture
    // says. With the id '..' the test ids end in three dots: the separator plus the id.
    answer([{ ...first, _id: '..', read: false }]);
    const { navigation } = show();
    fireEvent.press(await screen.findByTestId('NotificationActivity.row...'));
    await waitFor(() => expect(screen.queryByTestId('NotificationActivity.unread...')).toBeNull());
    expect(navigation.current().name).not.toBe('NotificationActivity');
    // Filters on the method alone, not with reads(): a path containing '..' could be resolved to
    // one that no longer starts with "notification/" and would slip past that helper.
    expect(api().log.filter((entry) => entry.method === 'PUT')).toEqual([]);
  });
});
