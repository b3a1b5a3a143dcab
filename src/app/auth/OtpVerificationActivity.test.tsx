import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROOT_ROUTES } from '@/ui/routes';
import { authState } from '@dev/api/shell/auth';
import { runApiDouble } from '@dev/testing/apiDouble';

import { http } from '@/api/client';
import { sendOtp } from '@/api/user';
import { secureStore } from '@/platform/secureStore';
import { getDeviceFacts } from '@/platform/device';
import { showToast } from '@/ui/feedback';
import { loadIconFonts, renderScreen } from '@dev/testing/render';

import OtpVerificationActivity from './OtpVerificationActivity';

jest.mock('@/api/user', () => ({ ...jest.requireActual('@/api/user'), sendOtp: jest.fn() }));
jest.mock('@/platform/device', () => ({ getDeviceFacts: jest.fn() }));
jest.mock('@/ui/feedback', () => ({
  ...jest.requireActual('@/ui/feedback'),
  showToast: jest.fn(),
  VibrateSoft: jest.fn(),
}));

const api = runApiDouble();
const sendOtpMock = sendOtp as jest.Mock;
const toast = showToast as jest.Mock;
const facts = { type: 'PHONE', brand: 'b', name: 'n', model: 'm', osVersion: '15', apiLevel: 35 };

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.clearAllMocks();
  (getDeviceFacts as jest.Mock).mockResolvedValue(facts);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Runs the one-second countdown `n` times (each tick arms the next after a render). */
const seconds = (n: number) => {
  for (let i = 0; i < n; i += 1) advance(1000);
};
const flush = () => act(async () => {});
const pill = () => screen.getByTestId('OtpVerificationActivity.resend.open');

function open(email: string | null = 'a@b.c') {
  return renderScreen(OtpVerificationActivity, {
    name: 'OtpVerificationActivity',
    params: email === null ? {} : { email },
    below: [],
    routes: ROOT_ROUTES,
  });
}

describe('resend countdown', () => {
  test('counts down from 30 once a second, refuses early presses with the seconds left, then opens the sheet', async () => {
    open();
    expect(screen.getByText('Resend code in 30 sec')).toBeTruthy();
    advance(999);
    expect(screen.getByText('Resend code in 30 sec')).toBeTruthy();
    advance(1);
    expect(screen.getByText('Resend code in 29 sec')).toBeTruthy();
    seconds(17);
    fireEvent.press(pill());
    expect(toast).toHaveBeenLastCalledWith('Please wait for 12 seconds to resend the code.');
    advance(300);
    expect(screen.queryByText('Resend Code?')).toBeNull();

    seconds(12);
    expect(screen.getByText('Resend Code')).toBeTruthy();
    seconds(5);
    expect(screen.getByText('Resend Code')).toBeTruthy();
    fireEvent.press(pill());
    advance(300);
    expect(screen.getByText('Resend Code?')).toBeTruthy();
  });

  test('a successful resend sends the address with the push token, restarts the wait at 30 and closes the sheet', async () => {
    sendOtpMock.mockImplementation((_body, callback) => callback(true, ''));
    open();
    seconds(30);
    fireEvent.press(pill());
    advance(300);
    fireEvent.press(screen.getByTestId('OtpVerificationActivity.resend.confirm'));
    await flush();
    expect(sendOtpMock).toHaveBeenCalledTimes(1);
    const body = sendOtpMock.mock.calls[0][0];
    expect(Object.keys(body)).toEqual(['email', 'device', 'notificationToken']);
    expect(body.email).toBe('a@b.c');
    expect(toast).toHaveBeenLastCalledWith('A new verification code is sent to your email');
    expect(screen.getByText('Resend code in 30 sec')).toBeTruthy();
    advance(250);
    expect(screen.queryByText('Resend Code?')).toBeNull();
  });

  test.each([
    ['the server message', 'Too many codes', 'Too many codes'],
    ['the fallback text', '', 'Failed to send verification code'],
  ])('a failed resend shows %s and leaves the sheet open at 0', async (_label, message, shown) => {
    sendOtpMock.mockImplementation((_body, callback) => callback(false, message));
    open();
    seconds(30);
    fireEvent.press(pill());
    advance(300);
    fireEvent.press(screen.getByTestId('OtpVerificationActivity.resend.confirm'));
    await flush();
    expect(toast).toHaveBeenLastCalledWith(shown);
    advance(1000);
    expect(screen.getByText('Resend Code?')).toBeTruthy();
    expect(screen.getByText('Resend Code')).toBeTruthy();
  });

  test('"Cancel" closes the sheet without a request', () => {
    open();
    seconds(30);
    fireEvent.press(pill());
    advance(300);
    fireEvent.press(screen.getByTestId('OtpVerificationActivity.resend.cancel'));
    advance(250);
    expect(screen.queryByText('Resend Code?')).toBeNull();
    expect(sendOtpMock).not.toHaveBeenCalled();
  });

  test('without an address the resend refuses with a toast', async () => {
    open(null);
    seconds(30);
    fireEvent.press(pill());
    advance(300);
    fireEvent.press(screen.getByTestId('OtpVerificationActivity.resend.confirm'));
    await flush();
    expect(sendOtpMock).not.toHaveBeenCalled();
    expect(toast).toHaveBeenLastCalledWith('Failed to resend code. Please try again');
  });
});

describe('code checks', () => {
  test.each([
    [
      'ending the edit of an empty field',
      'a@b.c',
      (s: typeof screen) => fireEvent(s.getByTestId('OtpVerificationActivity.code.input'), 'endEditing'),
    ],
    [
      'pressing "Login" with an empty field',
      'a@b.c',
      (s: typeof screen) => fireEvent.press(s.getByTestId('OtpVerificationActivity.code.submit')),
    ],
    [
      'a code on a screen opened without an address',
      null,
      (s: typeof screen) => {
        fireEvent.changeText(s.getByTestId('OtpVerificationActivity.code.input'), '1234');
        fireEvent.press(s.getByTestId('OtpVerificationActivity.code.submit'));
      },
    ],
  ])('%s asks for the code and sends nothing', async (_label, email, act) => {
    open(email);
    act(screen);
    await flush();
    expect(toast).toHaveBeenLastCalledWith('Please enter the verification code');
    expect(api().log).toHaveLength(0);
  });

  test('the back key returns to the e-mail screen with the address filled in', async () => {
    jest.useRealTimers();
    const { navigation, pressBack } = open('x@y.z');
    expect(pressBack()).toBe(true);
    await waitFor(() =>
      expect(navigation.current()).toEqual({ name: 'EmailLoginActivity', params: { prevEmail: 'x@y.z' } }),
    );
    expect(navigation.stack()).toEqual(['EmailLoginActivity']);
  });
});

describe('signing in with the code', () => {
  beforeEach(() => {
    jest.useRealTimers();
    delete http.defaults.headers.common.Authorization;
  });

  const signIn = (email: string, code = '4321', how: 'press' | 'edit' = 'press') => {
    authState(api().state).codes[email] = '4321';
    const utils = open(email);
    fireEvent.changeText(screen.getByTestId('OtpVerificationActivity.code.input'), code);
    if (how === 'edit') fireEvent(screen.getByTestId('OtpVerificationActivity.code.input'), 'endEditing');
    else fireEvent.press(screen.getByTestId('OtpVerificationActivity.code.submit'));
    return utils;
  };
  const logins = () => api().log.filter((entry) => entry.method === 'POST' && entry.path === 'auth/email');

  test.each([
    ['a new user', 'nadia@vezodud.example', 'ExternalEditProfileActivity'],
    ['a user with a completed profile', 'amina@vezodud.example', 'MainNavigation'],
    ['an account marked deleted (and completed)', 'karim@vezodud.example', 'RecoveryActivity'],
  ])('%s (%s) lands on %s, signed in, without a push token in the request', async (_label, email, route) => {
    const { navigation, store } = signIn(email);
    await waitFor(() => expect(navigation.current().name).toBe(route));
    expect(navigation.stack()).toEqual([route]);
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(store.getState().config.config?.profile).toBeTruthy();
    const login = logins()[0]!;
    expect(Object.keys(login.body as object)).toEqual(['otp', 'device', 'email', 'type']);
    expect(login.body).toMatchObject({ otp: '4321', email, type: 'email' });
  });

  test('ending the edit and pressing "Login" right after signs in once', async () => {
    const { navigation } = signIn('amina@vezodud.example', '4321', 'edit');
    fireEvent.press(screen.getByTestId('OtpVerificationActivity.code.submit'));
    await waitFor(() => expect(navigation.current().name).toBe('MainNavigation'));
    expect(logins()).toHaveLength(1);
  });

  test('a refused code shows the server message and keeps the code for another try', async () => {
    const { navigation } = signIn('amina@vezodud.example', '9999');
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('The verification code is not valid'));
    expect(navigation.current().name).toBe('OtpVerificationActivity');
    expect(screen.getByTestId('OtpVerificationActivity.code.input').props.value).toBe('9999');
    fireEvent.changeText(screen.getByTestId('OtpVerificationActivity.code.input'), '4321');
    fireEvent.press(screen.getByTestId('OtpVerificationActivity.code.submit'));
    await waitFor(() => expect(navigation.current().name).toBe('MainNavigation'));
    expect(logins()).toHaveLength(2);
  });

  test('a failed request without a message shows the fallback text', async () => {
    api().setNext({ method: 'POST', path: 'auth/email', status: 500, body: {} });
    const { navigation } = signIn('amina@vezodud.example');
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('Failed to login. Please try again'));
    expect(navigation.current().name).toBe('OtpVerificationActivity');
  });

  test('a sign-in whose configuration cannot be reloaded opens the offline gate, still signed in', async () => {
    api().setNext({ method: 'GET', path: 'config', status: 500, body: { message: 'down' } });
    const { navigation, store } = signIn('amina@vezodud.example');
    await waitFor(() => expect(navigation.current().name).toBe('OfflineActivity'));
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(await secureStore.getItem('token')).toEqual(expect.any(String));
  });
});
