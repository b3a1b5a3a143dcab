import { codeFor } from '@dev/api/shell/auth';
import { ROOT_ROUTES } from '@/ui/routes';
import { runApiDouble } from '@dev/testing/apiDouble';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '@/ui/feedback';
import { loadIconFonts, renderScreen } from '@dev/testing/render';

import EmailLoginActivity from './EmailLoginActivity';

jest.mock('@/ui/feedback', () => ({
  ...jest.requireActual('@/ui/feedback'),
  showToast: jest.fn(),
  VibrateSoft: jest.fn(),
}));

const api = runApiDouble();
const toast = showToast as jest.Mock;

beforeAll(loadIconFonts);
beforeEach(() => jest.clearAllMocks());

const open = (params?: object) =>
  renderScreen(EmailLoginActivity, { name: 'EmailLoginActivity', params, below: [], routes: ROOT_ROUTES });
const field = () => screen.getByTestId('EmailLoginActivity.email.input');
const submit = () => fireEvent.press(screen.getByTestId('EmailLoginActivity.email.submit'));
const codeRequests = () => api().log.filter((entry) => entry.method === 'POST' && entry.path === 'auth/email');

test('an address from the code screen fills the field', () => {
  open({ prevEmail: 'back@vezodud.example' });
  expect(field().props.value).toBe('back@vezodud.example');
});

test('an empty field asks for the address and sends nothing', async () => {
  open();
  submit();
  expect(toast).toHaveBeenCalledWith('Please enter your email address');
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(codeRequests()).toHaveLength(0);
});

test('a sent code opens the code screen with the address, in place of this one', async () => {
  const { navigation } = open();
  fireEvent.changeText(field(), 'amina@vezodud.example');
  submit();
  submit();
  await waitFor(() =>
    expect(navigation.current()).toEqual({
      name: 'OtpVerificationActivity',
      params: { email: 'amina@vezodud.example' },
    }),
  );
  expect(navigation.stack()).toEqual(['OtpVerificationActivity']);
  expect(codeRequests()).toHaveLength(1);
  expect(Object.keys(codeRequests()[0]!.body as object)).toEqual(['email', 'device', 'notificationToken']);
  expect(codeFor(api().state, 'amina@vezodud.example')).toMatch(/^\d{4}$/);
});

test.each([
  ['the server message', ' a@b ', undefined, 'Please enter a valid email address'],
  [
    'the fallback text',
    'amina@vezodud.example',
    { method: 'POST', path: 'auth/email', status: 500, body: {} },
    'Failed to send verification code',
  ],
])('a refused request shows %s and stays; the address goes as typed', async (_label, email, override, shown) => {
  if (override) api().setNext(override);
  const { navigation } = open();
  fireEvent.changeText(field(), email);
  submit();
  await waitFor(() => expect(toast).toHaveBeenCalledWith(shown));
  expect(navigation.current().name).toBe('EmailLoginActivity');
  expect((codeRequests()[0]!.body as { email: string }).email).toBe(email);
  expect(screen.getByTestId('EmailLoginActivity.email.submit')).toBeTruthy();
});

test('the back key returns to the sign-in screen', async () => {
  const { navigation, pressBack } = open();
  expect(pressBack()).toBe(true);
  await waitFor(() => expect(navigation.stack()).toEqual(['LoginActivity']));
});
