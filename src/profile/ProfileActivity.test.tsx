/* The profile stand-in: the header of the user asked for, or of the signed-in user, read again on the reload signal. */
import { act, screen, waitFor } from '@testing-library/react-native';

import { runApiDouble } from '@dev/testing/apiDouble';
import { KIT_ROUTES, loadIconFonts, renderScreen } from '@dev/testing/render';

import { setAuthToken } from '@/api/client';
import { setProfileReload } from '@/state';

import ProfileActivity from './ProfileActivity';

jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));

const api = runApiDouble();
beforeAll(loadIconFonts);
beforeAll(() => setAuthToken('demo-token-complete'));
afterAll(() => setAuthToken(null));

const signedIn = { auth: { isAuthenticated: true, profile: { _id: 'u-complete', name: 'Amina Rahman' } } };
const reads = (path: string) => api().log.filter((entry) => entry.path === path).length;

function showProfile(params?: object) {
  return renderScreen(ProfileActivity, {
    name: 'ProfileActivity',
    params,
    state: signedIn,
    routes: [...KIT_ROUTES, 'UserListActivity', 'SettingActivity'],
  });
}

test('another user shows their header with their buttons; the reload signal reads them again', async () => {
  const view = showProfile({ id: 'p-pro' });
  expect(screen.getByTestId('ProfileInfo.placeholder')).toBeTruthy();
  await screen.findByText('Noor Academy');
  expect(screen.getByTestId('ProfileAction.buttons')).toBeTruthy();
  expect(screen.getByTestId('ProfileInfo.options.open')).toBeTruthy();
  expect(reads('user/p-pro')).toBe(1);
  act(() => {
    view.store.dispatch(setProfileReload(400.5));
  });
  await waitFor(() => expect(reads('user/p-pro')).toBe(2));
});

test('without an id it shows the signed-in user with the own pills', async () => {
  showProfile();
  await screen.findByTestId('ProfileInfo.saved.open');
  expect(screen.getByTestId('ProfileInfo.settings.open')).toBeTruthy();
  expect(screen.queryByTestId('ProfileAction.buttons')).toBeNull();
  expect(reads('user/u-complete')).toBe(1);
});
