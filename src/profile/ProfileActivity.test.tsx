/* The profile screen against the API double: which record, tabs, sheet and bottom bar each opening shows. */
import Fontisto from '@expo/vector-icons/Fontisto';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { runApiDouble } from '@dev/testing/apiDouble';
import { KIT_ROUTES, loadIconFonts, renderScreen } from '@dev/testing/render';

import { setAuthToken } from '@/api/client';
import { setProfileReload, setReloadProfile } from '@/state';

import ProfileActivity from './ProfileActivity';

jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));
// The factory loads its module itself, because jest lifts mock calls above the imports and an
// imported name would not be ready yet.
jest.mock('@/platform/mediaPlayer', () =>
  jest.requireActual<typeof import('@dev/testing/memoryPlayer')>('@dev/testing/memoryPlayer').memoryPlayerModule(),
);

const api = runApiDouble();
// Both icon sets are loaded up front, so icons do not finish loading and update the screen in the
// middle of a test.
beforeAll(() => Promise.all([loadIconFonts(), Fontisto.loadFont()]));
beforeAll(() => setAuthToken('demo-token-complete'));
afterAll(() => setAuthToken(null));

/**
 * Has both a profession and a marital status but different privacy values, 1 and 2, so a test can
 * tell a shown item from a hidden one. Group 1 gives this profile three tabs.
 */
const own = {
  _id: 'u-complete',
  name: 'Amina Rahman',
  username: 'amina',
  gender: 'female',
  group: 1,
  type: 1,
  profession: 'Teacher',
  maritalStatus: 'Married',
  privacy: { profession: 1, maritalStatus: 2 },
};
const signedIn = { auth: { isAuthenticated: true, profile: own } };
const reads = (path: string) => api().log.filter((entry) => entry.path === path);
/**
 * Changes the double's user switches in place, so it has to run before the screen is rendered and
 * sends its first read.
 */
const setSwitch = (users: object) => Object.assign(api().state.users as object, users);

/**
 * Opens the screen signed in, under either route name. The extra routes are there so that a press
 * leading away from the profile has somewhere to arrive.
 */
function showProfile(params?: object, name = 'ProfileActivity') {
  return renderScreen(ProfileActivity, {
    name,
    params,
    state: signedIn,
    routes: [
      ...KIT_ROUTES,
      'UserListActivity',
      'SettingActivity',
      'SavedFolderActivity',
      'HistoryActivity',
      'ProfileShareActivity',
      'ReportActivity',
      'BlockActivity',
    ],
  });
}
/**
 * Lists the tabs present in this fixed order, not in their order on the screen.
 */
const shownTabs = () =>
  ['timeline', 'videos', 'clips', 'images'].filter((kind) => screen.queryByTestId(`ProfileActivity.tab.${kind}`));
/**
 * The selected flag may sit in either of two props, depending on how the element was rendered.
 * Gives undefined when no tab is marked.
 */
const selectedTab = () =>
  shownTabs().find((kind) => {
    const tab = screen.getByTestId(`ProfileActivity.tab.${kind}`);
    return tab.props.accessibilityState?.selected ?? tab.props['aria-selected'];
  });
/** Waits for the header block of the shown record. */
const shownName = async (name: string) =>
  within(await screen.findByTestId('ProfileActivity.header', {}, { timeout: 3000 })).getByText(name);

describe('what each opening shows', () => {
  // The columns after the case name are the route name, the params, the shown name, the number of
  // tabs, whether the bottom bar and the options button show, and the one user path read. A null
  // path means the record came from the store, as it does even when the user's own id is passed.
  it.each([
    ['the tab', 'Profile', undefined, 'Amina Rahman', 3, false, false, null],
    ['another user by id', 'ProfileActivity', { id: 'p-pro' }, 'Noor Academy', 4, true, true, 'user/p-pro'],
    ['another user by username', 'ProfileActivity', { username: 'rafiq' }, 'Rafiq Hasan', 4, false, true, 'user/rafiq'],
    ['the own id', 'ProfileActivity', { id: 'u-complete' }, 'Amina Rahman', 3, false, false, null],
  ])('%s', async (_case, name, params, title, tabs, bottomBar, options, read) => {
    showProfile(params, name);
    expect(screen.getByTestId(name)).toBeTruthy();
    expect(screen.getByTestId('ProfileActivity.loading')).toBeTruthy();
    await shownName(title);
    expect(shownTabs()).toHaveLength(tabs);
    expect(selectedTab()).toBe('timeline');
    expect(Boolean(screen.queryByTestId('BottomBar'))).toBe(bottomBar);
    expect(Boolean(screen.queryByTestId('ProfileInfo.options.open'))).toBe(options);
    // The settings and options buttons exclude each other, so one expected flag covers both.
    expect(Boolean(screen.queryByTestId('ProfileInfo.settings.open'))).toBe(!options);
    expect(
      api()
        .log.filter((entry) => entry.path.startsWith('user/'))
        .map((entry) => entry.path),
    ).toEqual(read ? [read] : []);
    // The timeline asks page 1 of the user's posts; the own lists send no `user`.
    await waitFor(() => expect(reads('feed/profile/timeline').length).toBeGreaterThan(0));
    // Only an opening by id can name the expected user here. For the username case the object
    // stays empty and just the page is checked.
    const user = read && params && 'id' in params ? { user: params.id } : {};
    // The own id passed as a param is left out of this check, since that opening has params but no
    // read.
    if (!params || read) expect(reads('feed/profile/timeline')[0]?.query).toMatchObject({ page: '1', ...user });
  });
});

test('the own compact block follows the own privacy; the handle is lower case', async () => {
  showProfile(undefined, 'Profile');
  await screen.findByTestId('UserInfoTab.profession');
  // The marital status is set in the record, so its absence here comes from its privacy value of 2
  // and not from missing data.
  expect(screen.queryByTestId('UserInfoTab.maritalStatus')).toBeNull();
  expect(screen.getByText('View more about Amina')).toBeTruthy();
  expect(screen.getByTestId('ProfileActivity.handle')).toHaveTextContent('@amina');
});

test('the sheet shares, reports and blocks; the share button opens the share card', async () => {
  const view = showProfile({ id: 'p-pro' });
  await shownName('Noor Academy');
  fireEvent.press(screen.getByTestId('ProfileInfo.options.open'));
  const sheet = await screen.findByTestId('ProfileActivity.options.option.Report user');
  // Each row: its icon, its text and the forward chevron.
  const chevrons = ['Share profile', 'Report user', 'Block user'].map(
    (row) =>
      within(screen.getByTestId(`ProfileActivity.options.option.${row}`)).UNSAFE_queryAllByProps({
        name: 'chevron-right',
      }).length > 0,
  );
  expect(chevrons).toEqual([true, true, true]);
  fireEvent.press(sheet);
  await waitFor(() =>
    expect(view.navigation.current()).toEqual({ name: 'ReportActivity', params: { type: 'user', id: 'p-pro' } }),
  );
  // Going back changes the navigation state outside any press, so it has to be wrapped for React
  // to apply it before the next query.
  act(() => view.navigation.ref.goBack());
  fireEvent.press(await screen.findByTestId('ProfileActivity.share'));
  await waitFor(() => expect(view.navigation.current().name).toBe('ProfileShareActivity'));
  expect(view.navigation.current().params).toMatchObject({ profile: { _id: 'p-pro', name: 'Noor Academy' } });
});

describe('opening on a tab', () => {
  // The number is a key into the tabs of the shown profile, so 2 means clips for one user and
  // images for another. A key that the list lacks, such as 5, falls back to the timeline.
  it.each([
    [{ id: 'p-pro', selected: 2 }, 'Noor Academy', 'clips'],
    [{ id: 'u-website', selected: 2 }, 'Sadia Noor', 'images'],
    [{ id: 'p-pro', selected: 5 }, 'Noor Academy', 'timeline'],
  ])('%j underlines %s', async (params, title, kind) => {
    showProfile(params);
    await shownName(title);
    expect(selectedTab()).toBe(kind);
  });

  it('a tab press selects its key', async () => {
    showProfile({ id: 'p-pro' });
    await shownName('Noor Academy');
    fireEvent.press(screen.getByTestId('ProfileActivity.tab.videos'));
    // Checked without waiting: the press marks the tab at once, and only the list's request comes
    // later.
    expect(selectedTab()).toBe('videos');
    await waitFor(() => expect(reads('feed/profile/videos').length).toBeGreaterThan(0));
  });
});

describe('a profile that cannot be shown', () => {
  // Three different answers that have to end in the same state. With no record to show, the share
  // button gets no handler, the handle falls back to a placeholder and the options sheet is not
  // rendered.
  it.each([
    ['an unknown id', {}],
    ['a failed read', { userRead: 'fail' }],
    ['an answer without data', { userRead: 'empty' }],
  ])('%s shows "Profile not available", and the share button does nothing', async (_case, users) => {
    setSwitch(users);
    const view = showProfile({ id: 'nobody' });
    await screen.findByText('Profile not available');
    fireEvent.press(screen.getByTestId('ProfileActivity.share'));
    expect(view.navigation.current().name).toBe('ProfileActivity');
    expect(screen.getByTestId('ProfileActivity.handle')).toHaveTextContent('@username');
    expect(screen.queryByTestId('ProfileActivity.options')).toBeNull();
  });
});

test('an id that would leave its path reads nothing and shows "Profile not available" at once', async () => {
  showProfile({ id: '..' });
  // A short real wait, so that a request sent by mistake would have reached the log before it is
  // checked.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.getByText('Profile not available')).toBeTruthy();
  // By the URL rules "user/.." resolves to the base path, so an empty path is looked for as well
  // as those starting with "user".
  expect(api().log.filter((entry) => entry.path === '' || entry.path.startsWith('user'))).toEqual([]);
});

test('an earlier read that answers late does not replace the newer record', async () => {
  // The first user's answer is held back for 700 ms, long enough for the params to change while it
  // is still under way.
  setSwitch({ userRead: 'slow', userReadId: 'u-worker', userReadMs: 700 });
  const view = showProfile({ id: 'u-worker' });
  // The slow read has to be in flight before the params change, else there would be no late answer
  // to ignore.
  await waitFor(() => expect(reads('user/u-worker')).toHaveLength(1));
  act(() => view.navigation.ref.dispatch(CommonActions.setParams({ id: 'p-pro' })));
  await shownName('Noor Academy');
  // Waits past the 700 ms delay. Without this the checks below would pass simply because the old
  // answer had not come yet.
  await new Promise((resolve) => setTimeout(resolve, 1200));
  expect(within(screen.getByTestId('ProfileActivity.header')).queryByText('Rafiq Hasan')).toBeNull();
  expect(within(screen.getByTestId('ProfileActivity.header')).getByText('Noor Academy')).toBeTruthy();
});

describe('reloading', () => {
  it('a re-press of the tab shows the bars, reads the own record and the lists again', async () => {
    const view = showProfile(undefined, 'Profile');
    await screen.findByTestId('UserInfoTab');
    await waitFor(() => expect(reads('feed/profile/timeline')).toHaveLength(1));
    // Opening the own tab uses the stored profile and reads nothing, so the later count of one
    // belongs to the reload alone.
    expect(reads('profile')).toHaveLength(0);
    act(() => {
      view.store.dispatch(setReloadProfile(1.25));
    });
    expect(screen.getByTestId('ProfileActivity.loading')).toBeTruthy();
    await waitFor(() => expect(reads('profile')).toHaveLength(1));
    await screen.findByTestId('UserInfoTab');
    await waitFor(() => expect(reads('feed/profile/timeline')).toHaveLength(2));
    // The second request asks for page 1 again, which tells a restarted list from one that merely
    // loaded its next page.
    expect(reads('feed/profile/timeline')[1]?.query).toMatchObject({ page: '1' });
  });

  it('a block raised earlier reloads at opening; another user is read with each own record', async () => {
    // Rendered directly, because the reload number has to be in the store before the screen mounts
    // and the helper takes no extra state.
    const view = renderScreen(ProfileActivity, {
      name: 'ProfileActivity',
      params: { id: 'p-pro' },
      state: { ...signedIn, config: { profileReload: 400.5 } },
      routes: KIT_ROUTES,
    });
    await shownName('Noor Academy');
    await waitFor(() => expect(reads('profile')).toHaveLength(1));
    // Asked at opening, again for the reload, and once more with the re-read own record.
    await waitFor(() => expect(reads('user/p-pro')).toHaveLength(3));
    act(() => {
      view.store.dispatch(setProfileReload(401.5));
    });
    await waitFor(() => expect(reads('profile')).toHaveLength(2));
    // The second signal adds two reads to the three before it: one for the new reload number and
    // one when the own record arrives again.
    await waitFor(() => expect(reads('user/p-pro')).toHaveLength(5));
    await shownName('Noor Academy');
    expect(within(screen.getByTestId('ProfileActivity.header')).getByTestId('ProfileAction.buttons')).toBeTruthy();
  });
});
