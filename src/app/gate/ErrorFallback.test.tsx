import { errorReports } from '@dev/api/shell/errors';
import { runApiDouble } from '@dev/testing/apiDouble';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ErrorBoundary } from 'react-error-boundary';

import { setAuthToken } from '@/api/client';
import { restartApp } from '@/platform/restart';

import ErrorFallback from './ErrorFallback';
import { redactSecrets } from './errorReport';

jest.mock('@/platform/restart', () => ({ restartApp: jest.fn(), exitApp: jest.fn() }));

const api = runApiDouble();
const reports = () => errorReports(api().state);
const posts = () => api().log.filter((entry) => entry.method === 'POST' && entry.path === 'error');
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

beforeEach(() => {
  jest.clearAllMocks();
  setAuthToken(null);
});

function Broken({ error }: { error: unknown }): null {
  throw error;
}

test('a screen that throws shows the fallback, which reports the error text once', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <ErrorBoundary FallbackComponent={ErrorFallback}>
      <Broken error={new TypeError("Cannot read properties of undefined (reading 'name')")} />
    </ErrorBoundary>,
  );
  expect(screen.getByTestId('ErrorFallback')).toBeTruthy();
  expect(screen.getByText('Feature Under Maintenance')).toBeTruthy();
  await waitFor(() => expect(reports()).toHaveLength(1));
  expect(reports()[0]!.message).toBe("TypeError: Cannot read properties of undefined (reading 'name')");
  await settle();
  expect(posts()).toHaveLength(1);
  (console.error as jest.Mock).mockRestore();
});

test.each([
  ['an empty text form', { toString: () => '' }],
  ['nothing at all', undefined],
  [
    'a text form that throws',
    {
      toString: () => {
        throw new Error('no');
      },
    },
  ],
])('an error with %s sends no report but the fallback still shows', async (_label, error) => {
  render(<ErrorFallback error={error} />);
  expect(screen.getByTestId('ErrorFallback')).toBeTruthy();
  await settle();
  expect(posts()).toHaveLength(0);
});

test('a refused report changes nothing on screen', async () => {
  api().setNext({ method: 'POST', path: 'error', status: 500, body: {} });
  render(<ErrorFallback error={new Error('boom')} />);
  await waitFor(() => expect(posts()).toHaveLength(1));
  expect(screen.getByText('Go Back')).toBeTruthy();
});

test('"Go Back" restarts the whole app', () => {
  render(<ErrorFallback error={new Error('boom')} />);
  fireEvent.press(screen.getByTestId('ErrorFallback.restart.submit'));
  expect(restartApp).toHaveBeenCalledTimes(1);
});

test('the signed-in token never reaches the report, though the report is sent signed in', async () => {
  setAuthToken('demo-token-complete');
  render(<ErrorFallback error={new Error('request with demo-token-complete failed')} />);
  await waitFor(() => expect(reports()).toHaveLength(1));
  expect(reports()[0]!.message).toBe('Error: request with [redacted] failed');
  expect(reports()[0]!.userId).toBe('u-complete');
});

describe('taking credentials out of an error text', () => {
  test.each([
    [
      'a bearer header',
      'Error: 401 with Authorization: Bearer abc.def-123',
      'Error: 401 with Authorization: Bearer [redacted]',
    ],
    ['a bearer token alone', 'sent Bearer abcdef0123456789 to the host', 'sent Bearer [redacted] to the host'],
    [
      'a JSON field',
      'Error: bad body {"otp":"4321","email":"a@b.c"}',
      'Error: bad body {"otp":"[redacted]","email":"a@b.c"}',
    ],
    ['a query value', 'GET /x?access_token=s3cr3t&page=2', 'GET /x?access_token=[redacted]&page=2'],
    ['a web token', 'token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig_nature here', 'token [redacted] here'],
    ['a password', "password: 'hunter2'", "password: '[redacted]'"],
    ['nothing secret', 'TypeError: x is not a function', 'TypeError: x is not a function'],
  ])('%s', (_label, text, expected) => {
    expect(redactSecrets(text, [])).toBe(expected);
  });

  test('a known secret is taken out wherever it stands, even as a part of a word', () => {
    expect(redactSecrets('tokens:xyz12345678;end', ['xyz12345678'])).toBe('tokens:[redacted];end');
  });

  test('a very long text is cut', () => {
    expect(redactSecrets('a'.repeat(10000), []).length).toBeLessThanOrEqual(4001);
  });
});
