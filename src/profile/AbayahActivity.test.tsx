import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAuthToken } from '@/api/client';
import { ShowAlert, showToast } from '@/ui/feedback';
import { usersState } from '@dev/api/shell/users';
import { runApiDouble } from '@dev/testing/apiDouble';
import { loadIconFonts, renderScreen } from '@dev/testing/render';

import AbayahActivity from './AbayahActivity';

jest.mock('@/ui/feedback', () => ({
  ...jest.requireActual('@/ui/feedback'),
  ShowAlert: jest.fn(),
  showToast: jest.fn(),
}));

const api = runApiDouble();
const alert = ShowAlert as jest.Mock;
const toast = showToast as jest.Mock;

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.clearAllMocks();
  setAuthToken('demo-token-complete');
});

const open = async (abayah?: { url: string }) => {
  const utils = renderScreen(AbayahActivity, {
    name: 'AbayahActivity',
    state: { auth: { profile: { _id: 'u-complete', gender: 'female', group: 1, abayah }, isAuthenticated: true } },
    routes: ['PageActivity'],
  });
  await screen.findByTestId('AbayahActivity.item.ab-navy', {}, { timeout: 3000 });
  return utils;
};
const previewOf = () => [screen.getByTestId('AbayahActivity.preview').props.source].flat()[0];
const save = () => fireEvent.press(screen.getByTestId('AbayahActivity.form.submit'));

test('asks the catalogue once; the preview shows the choice, else her abayah, else the placeholder', async () => {
  await open();
  expect(api().log.filter((entry) => entry.path === 'profile/abayahs')).toHaveLength(1);
  expect(JSON.stringify(previewOf())).not.toMatch(/abayah/);
  fireEvent.press(screen.getByTestId('AbayahActivity.item.ab-navy'));
  expect(previewOf()).toEqual({ uri: expect.stringMatching(/abayah\/navy\.svg$/) });
  screen.unmount();
  await open({ url: 'http://127.0.0.1/mine.png' });
  expect(previewOf()).toEqual({ uri: 'http://127.0.0.1/mine.png' });
});

test('"Save" without a choice says so and sends nothing', async () => {
  await open();
  save();
  expect(toast).toHaveBeenCalledWith('Please select an Abayah to update');
  expect(api().log.some((entry) => entry.method === 'PUT')).toBe(false);
});

test('a saved choice sends its id, clears the mark and shows the new abayah', async () => {
  const { store } = await open();
  fireEvent.press(screen.getByTestId('AbayahActivity.item.ab-maroon'));
  expect(screen.getByTestId('AbayahActivity.item.ab-maroon').props.accessibilityState?.checked).toBe(true);
  save();
  await waitFor(() => expect(toast).toHaveBeenCalledWith('You abayah has been updated'));
  const put = api().log.find((entry) => entry.method === 'PUT' && entry.path === 'profile/abayah');
  expect(put?.body).toEqual({ abayah: 'ab-maroon' });
  expect(screen.getByTestId('AbayahActivity.item.ab-maroon').props.accessibilityState?.checked).toBe(false);
  expect(store.getState().auth.profile?.abayah?.url).toMatch(/maroon\.svg$/);
  expect(previewOf()).toEqual({ uri: expect.stringMatching(/maroon\.svg$/) });
  expect(usersState(api().state).byId['u-complete']!.abayah).toEqual({ url: expect.stringMatching(/maroon\.svg$/) });
});

test.each([
  ['the server text', { message: 'Not now' }, 'Not now'],
  ['the built-in text', {}, 'Failed to update your abayah'],
])('a failed save alerts with %s', async (_case, body, message) => {
  await open();
  api().setNext({ path: 'profile/abayah', method: 'PUT', status: 500, body });
  fireEvent.press(screen.getByTestId('AbayahActivity.item.ab-olive'));
  save();
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Failed', message, 'OK'));
  expect(screen.getByTestId('AbayahActivity.item.ab-olive').props.accessibilityState?.checked).toBe(true);
});

test('a catalogue without docs draws an empty grid; the link opens the page about the abayah', async () => {
  api().setNext({ path: 'profile/abayahs', body: { data: { page: 1 } } });
  const { navigation } = renderScreen(AbayahActivity, { name: 'AbayahActivity', routes: ['PageActivity'] });
  await screen.findByTestId('AbayahActivity.grid', {}, { timeout: 3000 });
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryAllByTestId(/^AbayahActivity\.item\./)).toHaveLength(0);
  fireEvent.press(screen.getByTestId('AbayahActivity.about.open'));
  expect(navigation.current()).toEqual({ name: 'PageActivity', params: { id: 'abayah', title: 'What is Abayah' } });
});
