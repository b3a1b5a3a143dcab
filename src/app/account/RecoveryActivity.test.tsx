import { usersState } from '@dev/api/shell/users';
import { ROOT_ROUTES } from '@/ui/routes';
import { runApiDouble } from '@dev/testing/apiDouble';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAuthToken } from '@/api/client';
import { ShowConfirm, showToast, Vibrate } from '@/ui/feedback';
import { loadIconFonts, renderScreen } from '@dev/testing/render';

import RecoveryActivity from './RecoveryActivity';

jest.mock('@/ui/feedback', () => ({
  ...jest.requireActual('@/ui/feedback'),
  showToast: jest.fn(),
  ShowConfirm: jest.fn(),
  Vibrate: jest.fn(),
  VibrateSoft: jest.fn(),
}));

const api = runApiDouble();
const confirm = ShowConfirm as jest.Mock;
const toast = showToast as jest.Mock;

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.clearAllMocks();
  setAuthToken('demo-token-deleted');
});

const profile = {
  profileCompleted: true,
  profileDeleted: true,
  name: 'Karim Uddin',
  recoveryWarning: 'Removed after 30 days.',
};
const open = () =>
  renderScreen(RecoveryActivity, {
    name: 'RecoveryActivity',
    state: { config: { config: { profile } } },
    below: [],
    routes: ROOT_ROUTES,
  });
const recover = () => fireEvent.press(screen.getByTestId('RecoveryActivity.recover.submit'));
const confirmLast = () => act(() => confirm.mock.calls[confirm.mock.calls.length - 1][2]());

test('shows the name, the welcome line and the warning', () => {
  open();
  expect(screen.getByTestId('RecoveryActivity.name')).toHaveTextContent('Karim Uddin');
  expect(screen.getByText('Welcome Back to Vezodud')).toBeTruthy();
  expect(screen.getByTestId('RecoveryActivity.warning')).toHaveTextContent('Removed after 30 days.');
});

test('"Recover Account" asks first; cancelling sends nothing', () => {
  open();
  recover();
  expect(confirm).toHaveBeenCalledWith('Warning', 'Are you sure to recover your account?', expect.any(Function));
  expect(api().log.filter((entry) => entry.path === 'profile/recover')).toHaveLength(0);
});

test('"Confirm" recovers the account, reloads the configuration and opens the main shell', async () => {
  const { navigation, store } = open();
  recover();
  confirmLast();
  await waitFor(() => expect(navigation.stack()).toEqual(['MainNavigation']));
  expect(navigation.current().params).toBeUndefined();
  expect(usersState(api().state).byId['u-deleted']!.profileDeleted).toBe(false);
  expect(store.getState().config.config?.profile?.profileDeleted).toBe(false);
});

test.each([
  ['the server message', { status: 422, body: { message: 'Too late to recover' } }, 'Too late to recover'],
  ['the fallback text', { status: 500, body: {} }, 'Failed to Recover Account'],
])('a failed recovery shows %s and leaves the button usable', async (_label, answer, shown) => {
  api().setNext({ method: 'PUT', path: 'profile/recover', ...answer });
  const { navigation } = open();
  recover();
  confirmLast();
  await waitFor(() => expect(toast).toHaveBeenCalledWith(shown));
  expect(navigation.current().name).toBe('RecoveryActivity');
  recover();
  confirmLast();
  await waitFor(() => expect(navigation.current().name).toBe('MainNavigation'));
});

test('"Logout" vibrates 70 ms, signs out without asking and opens the sign-in screen', async () => {
  const { navigation, store } = open();
  fireEvent.press(screen.getByTestId('RecoveryActivity.logout'));
  expect(Vibrate).toHaveBeenCalled();
  expect(confirm).not.toHaveBeenCalled();
  await waitFor(() => expect(navigation.stack()).toEqual(['LoginActivity']));
  expect(store.getState().auth.isAuthenticated).toBe(false);
});
