/* The root component over the API double: first screen, splash, error boundary, services. */
import { render, screen, waitFor } from '@testing-library/react-native';

import { DEMO_TOKENS } from '@dev/api/shell/users';
import { runApiDouble } from '@dev/testing/apiDouble';
import { secureStore } from '@/platform/secureStore';
import { hideSplash } from '@/platform/splash';
import { createAppStore } from '@/state';

import { AppFrame } from './App';
import { navigationRef } from './navigationRef';
import { scheduleMediaPlayerSetup } from './startup/playerSetup';

jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn(async () => undefined), keepSplashVisible: jest.fn() }));
jest.mock('@/platform/toast', () => {
  const { View } = jest.requireActual('react-native');
  return { ToastHost: () => <View testID="ToastHost" />, showToast: jest.fn() };
});
jest.mock('./startup/playerSetup', () => ({ scheduleMediaPlayerSetup: jest.fn(() => () => undefined) }));

// The screens are built and tested on their own; here each shows its route name and params.
function mockScreen() {
  const { Text } = jest.requireActual('react-native');
  function StandIn({ route }: { route: { name: string; params?: object } }) {
    if ((globalThis as { mockThrowIn?: string }).mockThrowIn === route.name) throw new Error('screen failed');
    return <Text testID={route.name}>{JSON.stringify(route.params ?? null)}</Text>;
  }
  return { __esModule: true, default: StandIn };
}
jest.mock('./shell/HomeNavigation', () => mockScreen());
jest.mock('./account/RecoveryActivity', () => mockScreen());
jest.mock('./account/EditProfileExternal', () => mockScreen());
jest.mock('./gate/OfflineActivity', () => mockScreen());
jest.mock('./auth/SocialLoginActivity', () => mockScreen());
jest.mock('./auth/EmailLoginActivity', () => mockScreen());
jest.mock('./auth/OtpVerificationActivity', () => mockScreen());
jest.mock('./pages/TermsActivity', () => mockScreen());
jest.mock('./pages/PrivacyPolicyActivity', () => mockScreen());

const api = runApiDouble();

beforeEach(async () => {
  await secureStore.removeItem('token');
  jest.mocked(hideSplash).mockClear();
  jest.mocked(scheduleMediaPlayerSetup).mockClear();
  delete (globalThis as { mockThrowIn?: string }).mockThrowIn;
});

function renderApp() {
  const store = createAppStore();
  render(<AppFrame store={store} />);
  return { store };
}

describe('App', () => {
  test('draws nothing until started, then the sign-in screen, the toast host after it, and hides the splash', async () => {
    api().setNext({ path: 'config', delayMs: 200, body: { data: { system: { status: 1 } } } });
    renderApp();
    expect(screen.queryByTestId('LoginActivity')).toBeNull();
    expect(screen.queryByTestId('ToastHost')).toBeNull();
    expect(scheduleMediaPlayerSetup).toHaveBeenCalledTimes(1);

    await screen.findByTestId('LoginActivity', {}, { timeout: 3000 });
    expect(screen.getByTestId('ToastHost')).toBeTruthy();
    await waitFor(() => expect(hideSplash).toHaveBeenCalledTimes(1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoginActivity');
  });

  test.each<[string, { status?: number; body: unknown }, object]>([
    ['status 9', { body: { data: { system: { status: 9 } } } }, { update: 9 }],
    ['status 3', { body: { data: { system: { status: 3, link: 'https://store.example' } } } }, { update: 3 }],
    ['a failed start', { status: 500, body: {} }, { update: 9 }],
  ])('%s opens the offline gate with its start status', async (_name, override, params) => {
    api().setNext({ path: 'config', ...override });
    const { store } = renderApp();
    const gate = await screen.findByTestId('OfflineActivity', {}, { timeout: 3000 });
    expect(JSON.parse(gate.props.children)).toEqual(params);
    expect(store.getState().config.connection).toBe(override.status === 500 ? false : true);
  });

  test('a signed-in user with a completed profile opens the shell without params', async () => {
    const token = Object.entries(DEMO_TOKENS).find(([, id]) => id === 'u-complete')![0];
    await secureStore.setItem('token', token);
    const { store } = renderApp();
    const shell = await screen.findByTestId('MainNavigation', {}, { timeout: 3000 });
    expect(JSON.parse(shell.props.children)).toBeNull();
    expect(store.getState().auth.isAuthenticated).toBe(true);
  });

  test('an error while drawing a screen shows the error fallback in place of the app', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    (globalThis as { mockThrowIn?: string }).mockThrowIn = 'LoginActivity';
    renderApp();
    await screen.findByTestId('ErrorFallback', {}, { timeout: 3000 });
    expect(screen.queryByTestId('ToastHost')).toBeNull();
    error.mockRestore();
  });
});
