import { runApiDouble } from '@dev/testing/apiDouble';
import { ROOT_ROUTES } from '@/ui/routes';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http } from '@/api/client';
import { googleWebClientId } from '@/api/hosts';
import { GoogleSignin } from '@/platform/googleSignIn';
import { exitApp } from '@/platform/restart';
import { showToast } from '@/ui/feedback';
import { loadIconFonts, renderScreen } from '@dev/testing/render';

import SocialLoginActivity from './SocialLoginActivity';

jest.mock('@/platform/googleSignIn', () => {
  const actual = jest.requireActual('@/platform/googleSignIn');
  return {
    ...actual,
    GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn() },
  };
});
jest.mock('@/platform/restart', () => ({ exitApp: jest.fn(), restartApp: jest.fn() }));
jest.mock('@/ui/feedback', () => ({
  ...jest.requireActual('@/ui/feedback'),
  showToast: jest.fn(),
  VibrateSoft: jest.fn(),
}));

const api = runApiDouble();
const google = GoogleSignin as jest.Mocked<typeof GoogleSignin>;
const toast = showToast as jest.Mock;
// Captured before the per-test clearing: the sign-in module configures once, at load.
const configureCalls = [...google.configure.mock.calls];

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.clearAllMocks();
  google.hasPlayServices.mockResolvedValue(true);
});

const both = { config: { config: { authProvider: { google: true, email: true } } } };
const open = (state: object = both) =>
  renderScreen(SocialLoginActivity, { name: 'LoginActivity', state, below: [], routes: ROOT_ROUTES });
const googleButton = () => screen.queryByTestId('LoginActivity.google.signIn');
const emailButton = () => screen.queryByTestId('LoginActivity.email.open');

test('Google sign-in is configured once with the "email" scope and the web client id', () => {
  expect(configureCalls).toEqual([[{ scopes: ['email'], webClientId: googleWebClientId }]]);
});

test('opening the screen drops the Authorization header', () => {
  http.defaults.headers.common.Authorization = 'Bearer old';
  open();
  expect(http.defaults.headers.common.Authorization).toBeUndefined();
});

test.each([
  ['both ways', { google: true, email: true }, true, true],
  ['e-mail only', { google: false, email: true }, false, true],
  ['Google only', { google: true }, true, false],
  ['neither', {}, false, false],
  ['flags that are not true', { google: 'yes', email: 1 }, false, false],
])('the configuration offers %s', (_label, authProvider, hasGoogle, hasEmail) => {
  open({ config: { config: { authProvider } } });
  expect(!!googleButton()).toBe(hasGoogle);
  expect(!!emailButton()).toBe(hasEmail);
  expect(screen.getByText('Terms of Service')).toBeTruthy();
});

test('without a configuration only the logo and the terms line show', () => {
  open({ config: { config: null } });
  expect(googleButton()).toBeNull();
  expect(emailButton()).toBeNull();
  expect(screen.getByTestId('LoginActivity.terms')).toBeTruthy();
});

test('"Continue with Email" opens the e-mail screen in place of this one', async () => {
  const { navigation } = open();
  fireEvent.press(emailButton()!);
  await waitFor(() => expect(navigation.stack()).toEqual(['EmailLoginActivity']));
});

test('the terms words push their pages over the screen', async () => {
  const { navigation } = open();
  fireEvent.press(screen.getByText('Privacy Policy'));
  await waitFor(() => expect(navigation.stack()).toEqual(['LoginActivity', 'PrivacyPolicyExtActivity']));
});

test('with a page over it the back key closes that page rather than opening the exit sheet', async () => {
  const { navigation, pressBack } = open();
  fireEvent.press(screen.getByText('Terms of Service'));
  await waitFor(() => expect(navigation.stack()).toEqual(['LoginActivity', 'TermsConditionsExtActivity']));
  expect(pressBack()).toBe(true);
  await waitFor(() => expect(navigation.stack()).toEqual(['LoginActivity']));
  expect(screen.queryByText('Do you want to cancel login ?')).toBeNull();
});

describe('Google', () => {
  test.each([
    [
      'the services are missing',
      () =>
        google.hasPlayServices.mockRejectedValue(
          Object.assign(new Error('x'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' }),
        ),
    ],
    ['the chooser is cancelled', () => google.signIn.mockResolvedValue({ type: 'cancelled', data: null })],
    [
      'no ID token comes back',
      () =>
        google.signIn.mockResolvedValue({
          type: 'success',
          data: { idToken: null, user: { id: '1', email: 'a', name: null } },
        }),
    ],
    ['the sign-in throws', () => google.signIn.mockRejectedValue(new Error('network'))],
  ])('when %s the spinner goes and nothing is shown', async (_label, arrange) => {
    arrange();
    open();
    fireEvent.press(googleButton()!);
    await waitFor(() => expect(screen.queryByTestId('LoginActivity.spinner')).toBeNull());
    expect(toast).not.toHaveBeenCalled();
    expect(api().log.filter((entry) => entry.path.startsWith('auth/'))).toHaveLength(0);
  });

  test('a Google account signs in with token, type, push token and device, once, and opens the shell', async () => {
    google.signIn.mockResolvedValue({
      type: 'success',
      data: {
        idToken: 'google:amina@vezodud.example',
        user: { id: '1', email: 'amina@vezodud.example', name: 'Amina' },
      },
    });
    const { navigation } = open();
    fireEvent.press(googleButton()!);
    fireEvent.press(googleButton()!);
    await waitFor(() => expect(navigation.current().name).toBe('MainNavigation'));
    const logins = api().log.filter((entry) => entry.path === 'auth/google');
    expect(logins).toHaveLength(1);
    expect(Object.keys(logins[0]!.body as object)).toEqual(['authToken', 'type', 'notificationToken', 'device']);
    expect(google.signIn).toHaveBeenCalledTimes(1);
  });

  test('a refused Google sign-in shows the server message and gives the buttons back', async () => {
    google.signIn.mockResolvedValue({
      type: 'success',
      data: { idToken: 'not-verified', user: { id: '1', email: 'a', name: null } },
    });
    const { navigation } = open();
    fireEvent.press(googleButton()!);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Google sign-in failed: the account could not be verified'));
    expect(screen.queryByTestId('LoginActivity.spinner')).toBeNull();
    expect(navigation.current().name).toBe('LoginActivity');
  });

  test('"Continue with Email" does nothing while a Google sign-in is under way', async () => {
    google.hasPlayServices.mockReturnValue(new Promise(() => undefined));
    const { navigation } = open();
    fireEvent.press(googleButton()!);
    expect(screen.getByTestId('LoginActivity.spinner')).toBeTruthy();
    fireEvent.press(emailButton()!);
    await act(async () => {});
    expect(navigation.stack()).toEqual(['LoginActivity']);
  });
});

describe('the exit sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('the back key opens it; "Continue Login" closes it and the app stays', () => {
    const { pressBack } = open();
    expect(pressBack()).toBe(true);
    advance(300);
    expect(screen.getByText('Do you want to cancel login ?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('LoginActivity.exit.cancel'));
    advance(1000);
    expect(screen.queryByText('Do you want to cancel login ?')).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
  });

  test('"Exit" closes it and closes the app 500 ms later', () => {
    const { pressBack } = open();
    pressBack();
    advance(300);
    fireEvent.press(screen.getByTestId('LoginActivity.exit.confirm'));
    advance(499);
    expect(exitApp).not.toHaveBeenCalled();
    advance(1);
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Do you want to cancel login ?')).toBeNull();
  });
});
