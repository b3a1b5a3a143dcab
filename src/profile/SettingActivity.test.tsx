import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setAuthToken } from '@/api/client';
import { secureStore } from '@/platform/secureStore';
import { ShowAlert, ShowConfirm } from '@/ui/feedback';
import { MAIN_ROUTES } from '@/ui/routes';
import { runApiDouble } from '@dev/testing/apiDouble';
import { loadIconFonts, renderScreen } from '@dev/testing/render';

import SettingActivity from './SettingActivity';
import { deletePushToken } from './settings/signOut';
import type { ProfileRecord } from './records';

jest.mock('@/ui/feedback', () => ({
  ...jest.requireActual('@/ui/feedback'),
  ShowAlert: jest.fn(),
  ShowConfirm: jest.fn(),
}));

const api = runApiDouble();
const confirm = ShowConfirm as jest.Mock;
const alert = ShowAlert as jest.Mock;

beforeAll(loadIconFonts);
beforeEach(() => jest.clearAllMocks());

const open = (profile: ProfileRecord | null) =>
  renderScreen(SettingActivity, {
    name: 'SettingActivity',
    state: { auth: { profile, isAuthenticated: true } },
    routes: [...MAIN_ROUTES, 'LoginActivity'],
  });

const accountRows = () =>
  screen
    .getAllByTestId(/^SettingActivity\.row\./)
    .map((row) => row.props.testID.replace('SettingActivity.row.', ''))
    .filter((key: string) => !['help', 'idea', 'contact', 'community', 'terms'].includes(key))
    .filter((key: string) => !['privacyPolicy', 'copyright', 'about', 'version'].includes(key));

describe('the account rows follow the signed-in profile', () => {
  const always = ['blocked', 'language', 'links', 'share'];
  test.each([
    [
      'a woman of group 2, type 1',
      { group: 2, gender: 'female', type: 1 },
      ['profile', 'personal', 'abayah', 'privacy', ...always, 'switch', 'deactivate', 'delete', 'logout'],
    ],
    [
      'group 5, type 2',
      { group: 5, type: 2 },
      ['profile', 'professional', ...always, 'deactivate', 'delete', 'logout'],
    ],
    [
      'a woman of group 4',
      { group: 4, gender: 'female', type: 2 },
      ['profile', 'professional', ...always, 'deactivate', 'delete', 'logout'],
    ],
    [
      'a man of group 1, type 1',
      { group: 1, gender: 'male', type: 1 },
      ['profile', 'personal', 'privacy', ...always, 'switch', 'deactivate', 'delete', 'logout'],
    ],
    ['no profile', null, ['profile', ...always, 'deactivate', 'delete', 'logout']],
  ])('%s', (_case, profile, rows) => {
    open(profile);
    expect(accountRows()).toEqual(rows);
  });

  test('a new profile in the store changes the rows at once', () => {
    const { store } = open({ group: 1, type: 1 });
    expect(accountRows()).toContain('switch');
    act(() => {
      store.dispatch({ type: 'auth/setProfile', payload: { group: 5, type: 2 } });
    });
    expect(accountRows()).not.toContain('switch');
    expect(accountRows()).toContain('professional');
  });
});

test('the rows open their screens with their params', () => {
  const profile = { _id: 'u-1', group: 1, type: 1 };
  const { navigation } = open(profile);
  const cases: [string, string, unknown][] = [
    ['blocked', 'UserListActivity', { type: 'blocked', title: 'Blocked Users' }],
    ['delete', 'DeleteDeactivateActivity', { type: 'delete' }],
    ['share', 'ProfileShareActivity', { profile }],
    ['idea', 'HelpActivity', { type: 'idea' }],
  ];
  for (const [row, name, params] of cases) {
    fireEvent.press(screen.getByTestId(`SettingActivity.row.${row}`));
    expect(navigation.current()).toEqual({ name, params });
    act(() => navigation.ref.goBack());
  }
});

test('"App Version" tells the version, which its row shows too', () => {
  open(null);
  expect(within(screen.getByTestId('SettingActivity.row.version')).getByText('v1.1')).toBeTruthy();
  fireEvent.press(screen.getByTestId('SettingActivity.row.version'));
  expect(alert).toHaveBeenCalledWith('App Version', 'You are now using version 1.1', 'OK');
});

describe('signing out', () => {
  test('"Cancel" leaves the user signed in', () => {
    open(null);
    fireEvent.press(screen.getByTestId('SettingActivity.row.logout'));
    expect(confirm).toHaveBeenCalledWith('Warning', 'Are you sure to logout from Vezodud?', expect.any(Function));
    expect(api().log.some((entry) => entry.path === 'auth')).toBe(false);
  });

  test('"Confirm" ends the sign-in, removes the token and opens the sign-in screen', async () => {
    setAuthToken('demo-token-complete');
    await secureStore.setItem('token', 'demo-token-complete');
    const { navigation, store } = open({ _id: 'u-complete', group: 1 });
    fireEvent.press(screen.getByTestId('SettingActivity.row.logout'));
    act(() => confirm.mock.calls[0][2]());
    expect(screen.getByTestId('SettingActivity.row.logout.busy')).toBeTruthy();
    await waitFor(() => expect(navigation.current().name).toBe('LoginActivity'));
    expect(navigation.stack()).toEqual(['Previous', 'LoginActivity']);
    expect(await secureStore.getItem('token')).toBeNull();
    expect(store.getState().auth.profile).toBeNull();
    await waitFor(() => expect(api().log.some((e) => e.method === 'DELETE' && e.path === 'auth')).toBe(true));
  });
});

describe('deleting the push token before signing out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['resolves', () => Promise.resolve(), 0],
    ['rejects', () => Promise.reject(new Error('offline')), 0],
    [
      'throws',
      () => {
        throw new Error('no service');
      },
      0,
    ],
    ['hangs', () => new Promise<void>(() => undefined), 5000],
  ])('a deletion that %s lets the sign-out go on in time', async (_case, deleteToken, waited) => {
    let ended = false;
    deletePushToken(deleteToken as () => Promise<void>).then(() => {
      ended = true;
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.max(0, waited - 1));
    });
    expect(ended).toBe(waited === 0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(ended).toBe(true);
  });
});
