import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAuthToken } from '@/api/client';
import { secureStore } from '@/platform/secureStore';
import { ShowAlert, ShowConfirm } from '@/ui/feedback';
import { profileFormsState } from '@dev/api/profile/profileForms';
import { usersState } from '@dev/api/shell/users';
import { runApiDouble } from '@dev/testing/apiDouble';
import { loadIconFonts, renderScreen } from '@dev/testing/render';

import DeleteDeactivateActivity from './DeleteDeactivateActivity';

jest.mock('@/ui/feedback', () => ({
  ...jest.requireActual('@/ui/feedback'),
  ShowAlert: jest.fn(),
  ShowConfirm: jest.fn(),
  VibrateSoft: jest.fn(),
}));

const api = runApiDouble();
const alert = ShowAlert as jest.Mock;
const confirm = ShowConfirm as jest.Mock;

beforeAll(loadIconFonts);
beforeEach(async () => {
  jest.clearAllMocks();
  setAuthToken('demo-token-complete');
  await secureStore.setItem('token', 'demo-token-complete');
});

const open = async (type: 'delete' | 'deactivate') => {
  const utils = renderScreen(DeleteDeactivateActivity, {
    name: 'DeleteDeactivateActivity',
    params: { type },
    state: { auth: { profile: { _id: 'u-complete' }, isAuthenticated: true } },
    routes: ['LoginActivity'],
  });
  await screen.findByTestId('DeleteDeactivateActivity.form.submit', {}, { timeout: 2000 });
  return utils;
};
const press = () => fireEvent.press(screen.getByTestId('DeleteDeactivateActivity.form.submit'));
const closes = () =>
  api().log.filter((entry) => entry.method === 'PUT' && /^profile\/(delete|deactivate)$/.test(entry.path));
const reason = (index: number) => screen.getByTestId(`DeleteDeactivateActivity.reason.${index}`);

test('the title and the button name the type; the spinner stands until the texts come', async () => {
  api().setNext({ path: 'config/deleteDeactivate', delayMs: 300, body: { data: {} } });
  renderScreen(DeleteDeactivateActivity, { name: 'DeleteDeactivateActivity', params: { type: 'delete' } });
  expect(screen.getByTestId('NavBar.title')).toHaveTextContent('delete Account');
  await screen.findByTestId('DeleteDeactivateActivity.loading', {}, { timeout: 2000 });
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  expect(screen.getByTestId('DeleteDeactivateActivity.loading')).toBeTruthy();
});

describe('deleting', () => {
  test('an empty "Other" is refused and the box is marked until a keystroke', async () => {
    await open('delete');
    expect(screen.getByTestId('DeleteDeactivateActivity.form.submit')).toHaveTextContent('Delete');
    press();
    expect(alert).toHaveBeenCalledWith('Failed', 'Please describe a valid reason', 'OK');
    expect(screen.getByTestId('DeleteDeactivateActivity.reason.input')).toHaveStyle({ borderWidth: 2 });
    fireEvent.changeText(screen.getByTestId('DeleteDeactivateActivity.reason.input'), ' ');
    expect(screen.getByTestId('DeleteDeactivateActivity.reason.input')).not.toHaveStyle({ borderWidth: 2 });
    expect(confirm).not.toHaveBeenCalled();
  });

  test('a written reason of blanks counts as written and is sent after the built-in question', async () => {
    await open('delete');
    fireEvent.changeText(screen.getByTestId('DeleteDeactivateActivity.reason.input'), '   ');
    press();
    expect(confirm).toHaveBeenCalledWith('Warning', 'Are you sure to delete your account?', expect.any(Function));
    act(() => confirm.mock.calls[0][2]());
    expect(screen.getByText('Deleting')).toBeTruthy();
    await waitFor(() => expect(closes()).toHaveLength(1));
    expect(closes()[0]!.body).toEqual({ reason: '   ' });
    // The double refuses a blank reason: the answer decides.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error', 'Please tell us why you are leaving', 'Logout', expect.any(Function)),
    );
  });

  test('a listed reason is sent as the server wrote it; then the user is signed out', async () => {
    const { navigation, store } = await open('delete');
    fireEvent.changeText(screen.getByTestId('DeleteDeactivateActivity.reason.input'), 'Kept aside');
    fireEvent.press(reason(2));
    expect(screen.queryByTestId('DeleteDeactivateActivity.reason.input')).toBeNull();
    fireEvent.press(reason(0));
    expect(screen.getByTestId('DeleteDeactivateActivity.reason.input').props.value).toBe('Kept aside');
    fireEvent.press(reason(2));
    press();
    act(() => confirm.mock.calls[0][2]());
    await waitFor(() => expect(navigation.current().name).toBe('LoginActivity'));
    expect(closes()[0]!.body).toEqual({ reason: 'privacy concerns' });
    expect(await secureStore.getItem('token')).toBeNull();
    expect(store.getState().auth.profile).toBeNull();
    expect(usersState(api().state).byId['u-complete']!.profileDeleted).toBe(true);
    await waitFor(() =>
      expect(api().log.some((entry) => entry.method === 'DELETE' && entry.path === 'auth')).toBe(true),
    );
  });

  test.each([
    ['the server text', true, 'Your request could not be completed'],
    ['the built-in text', false, "Failed to 'delete' your account"],
  ])('a failed request alerts "Error" with %s; "Logout" signs out', async (_case, fromServer, message) => {
    if (fromServer) profileFormsState(api().state).closeFails = true;
    else api().setNext({ path: 'profile/delete', method: 'PUT', status: 500, body: {} });
    const { navigation } = await open('delete');
    fireEvent.press(reason(1));
    press();
    act(() => confirm.mock.calls[0][2]());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', message, 'Logout', expect.any(Function)));
    expect(screen.getByTestId('DeleteDeactivateActivity.cover')).toBeTruthy();
    expect(navigation.current().name).toBe('DeleteDeactivateActivity');
    await act(async () => alert.mock.calls[0][3]());
    await waitFor(() => expect(navigation.current().name).toBe('LoginActivity'));
    expect(await secureStore.getItem('token')).toBeNull();
  });
});

test('deactivating: no row is filled when "Other" is not offered, and the server asks its own question', async () => {
  await open('deactivate');
  const rows = screen.getAllByTestId(/^DeleteDeactivateActivity\.reason\.\d$/);
  expect(rows.map((row) => row.props.accessibilityState?.checked)).toEqual([false, false, false]);
  press();
  expect(alert).toHaveBeenCalledWith('Failed', 'Please describe a valid reason', 'OK');
  fireEvent.press(reason(0));
  press();
  expect(confirm).toHaveBeenCalledWith(
    'Warning',
    'Your profile will be hidden until you sign in again. Deactivate now?',
    expect.any(Function),
  );
  act(() => confirm.mock.calls[0][2]());
  expect(screen.getByText('Deactivating')).toBeTruthy();
  await waitFor(() => expect(closes()[0]?.body).toEqual({ reason: 'I need a break' }));
});
