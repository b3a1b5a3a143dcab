/* The report form against the API double: the reasons' wait, the checks, the body sent, failures. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { peopleState } from '@dev/api/social/people';
import { runApiDouble } from '@dev/testing/apiDouble';
import { renderScreen } from '@dev/testing/render';

import { setAuthToken } from '@/api/client';
import { showToast } from '@/platform/toast';

import ReportActivity from './ReportActivity';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

const api = runApiDouble();
beforeAll(() => setAuthToken('demo-token-complete'));
afterAll(() => setAuthToken(null));
beforeEach(() => jest.clearAllMocks());

const signedIn = { auth: { isAuthenticated: true, profile: { _id: 'u-complete' } } };
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const reasonReads = () => api().log.filter((entry) => entry.path.startsWith('report/reasons/'));
const reports = () => peopleState(api().state).reports;
const toasts = () => jest.mocked(showToast).mock.calls.map((call) => call[0]);

function showReport(params: object = { type: 'post', id: 'p-1' }, state: object = signedIn) {
  return renderScreen(ReportActivity, { name: 'ReportActivity', params, state });
}

const submit = () => fireEvent.press(screen.getByTestId('ReportActivity.form.submit'));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('ReportActivity.opinion.input'), text);

test('the reasons are asked for 400 ms after opening, once', async () => {
  showReport();
  await wait(250);
  expect(reasonReads()).toHaveLength(0);
  await screen.findByText('Spam or misleading');
  expect(reasonReads().map((entry) => entry.path)).toEqual(['report/reasons/post']);
});

test('a screen opened without a known type asks for no reasons', async () => {
  showReport({ id: 'x' });
  await wait(600);
  expect(reasonReads()).toHaveLength(0);
});

test.each([
  ['a reason but no text', true, ''],
  ['text but no reason', false, 'Wrong'],
])('"Report" with %s is refused and sends nothing', async (_case, choose, text) => {
  showReport();
  await screen.findByText('Hate speech');
  if (choose) fireEvent.press(screen.getByTestId('ReportActivity.reason.r-hate'));
  type(text);
  submit();
  expect(toasts()).toEqual(['Please select a reason and describe']);
  await wait(100);
  expect(api().log.filter((entry) => entry.method === 'POST')).toHaveLength(0);
});

test('one reason at a time; the body carries the chosen reason and the text as typed', async () => {
  const view = showReport();
  await screen.findByText('Hate speech');
  fireEvent.press(screen.getByTestId('ReportActivity.reason.r-spam'));
  fireEvent.press(screen.getByTestId('ReportActivity.reason.r-hate'));
  fireEvent.press(screen.getByTestId('ReportActivity.reason.r-hate'));
  expect(screen.getByTestId('ReportActivity.reason.r-hate')).toBeChecked();
  expect(screen.getByTestId('ReportActivity.reason.r-spam')).not.toBeChecked();
  type('  ');
  submit();
  submit();
  await waitFor(() => expect(view.navigation.current().name).toBe('Previous'));
  expect(reports()).toEqual([
    { type: 'post', id: 'p-1', body: { reason: 'r-hate', opinion: '  ' }, userId: 'u-complete' },
  ]);
  expect(toasts()).toEqual(['Your report has been submitted']);
});

test('a failed report shows the error and keeps the choice and the text', async () => {
  const view = showReport({ type: 'ayah', id: 17 });
  await screen.findByText('Hate speech');
  api().setNext({ method: 'POST', path: 'report/ayah/17', status: 500, body: { message: 'Try again later' } });
  fireEvent.press(screen.getByTestId('ReportActivity.reason.r-other'));
  type('Wrong translation');
  submit();
  await waitFor(() => expect(toasts()).toEqual(['Try again later']));
  expect(view.navigation.current().name).toBe('ReportActivity');
  expect(screen.getByTestId('ReportActivity.opinion.input').props.value).toBe('Wrong translation');
  expect(screen.getByTestId('ReportActivity.reason.r-other')).toBeChecked();
  submit();
  await waitFor(() => expect(view.navigation.current().name).toBe('Previous'));
  expect(reports()).toHaveLength(1);
});

test('a signed-out press of "Report" does nothing', async () => {
  showReport({ type: 'user', id: 'p-pro' }, {});
  await screen.findByText('Hate speech');
  fireEvent.press(screen.getByTestId('ReportActivity.reason.r-spam'));
  type('Spam');
  submit();
  await wait(100);
  expect(toasts()).toEqual([]);
  expect(api().log.filter((entry) => entry.method === 'POST')).toHaveLength(0);
});
