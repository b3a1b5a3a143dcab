import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAuthToken } from '@/api/client';
import { pickSquarePhoto } from '@/platform/photoPicker';
import { ShowAlert, showToast } from '@/ui/feedback';
import { profileFormsState } from '@dev/api/profile/profileForms';
import { usersState } from '@dev/api/shell/users';
import { runApiDouble } from '@dev/testing/apiDouble';
import { loadIconFonts, renderScreen } from '@dev/testing/render';

import EditProfileActivity from './EditProfileActivity';
import type { ProfileRecord } from './records';

jest.mock('@/platform/photoPicker', () => ({ pickSquarePhoto: jest.fn() }));
jest.mock('@/ui/feedback', () => ({
  ...jest.requireActual('@/ui/feedback'),
  ShowAlert: jest.fn(),
  showToast: jest.fn(),
}));

const api = runApiDouble();
const alert = ShowAlert as jest.Mock;
const toast = showToast as jest.Mock;
const pick = jest.mocked(pickSquarePhoto);

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.clearAllMocks();
  setAuthToken('demo-token-complete');
});

const amina: ProfileRecord = {
  _id: 'u-complete',
  name: 'Amina Rahman',
  username: 'amina',
  email: 'amina@vezodud.example',
  gender: 'female',
  group: 1,
  picture: { url: 'http://127.0.0.1/old.png' },
};
const config = { profile: { profileCompleted: true }, charLimit: { name: 20, username: 12 } };

const open = async (profile: ProfileRecord | null = amina, withConfig: object | null = config) => {
  const utils = renderScreen(EditProfileActivity, {
    name: 'EditProfileActivity',
    state: { auth: { profile, isAuthenticated: true }, config: { config: withConfig as never } },
    routes: ['AbayahActivity'],
  });
  if (withConfig) await screen.findByTestId('EditProfileActivity.name.input', {}, { timeout: 2000 });
  return utils;
};
const checks = () => api().log.filter((entry) => entry.path === 'profile/checkUsername');
const puts = () => api().log.filter((entry) => entry.method === 'PUT' && entry.path === 'profile/profileInfo');
/** The picture an `Img` draws (it hands its source on in a list). */
const sourceOf = (testID: string) => [screen.getByTestId(testID).props.source].flat()[0];
const save = () => fireEvent.press(screen.getByTestId('EditProfileActivity.form.submit'));
const typeUsername = (text: string) =>
  fireEvent.changeText(screen.getByTestId('EditProfileActivity.username.input'), text);

test('without the configuration the screen shows only its bar', async () => {
  await open(amina, null);
  expect(screen.getByTestId('NavBar.title')).toHaveTextContent('Profile Information');
  expect(screen.queryByTestId('EditProfileActivity.form')).toBeNull();
  await waitFor(() => expect(checks()[0]?.status).toBe(200));
});

test('opening fills the form and checks the own username; the e-mail cannot be edited', async () => {
  await open();
  expect(screen.getByTestId('EditProfileActivity.name.input').props.value).toBe('Amina Rahman');
  expect(screen.getByTestId('EditProfileActivity.email.input').props.editable).toBe(false);
  expect(screen.getByTestId('EditProfileActivity.name.label.counter')).toHaveTextContent('(12/20)');
  await waitFor(() => expect(checks()).toHaveLength(1));
  expect(checks()[0]!.body).toEqual({ username: 'amina' });
  expect(screen.getByTestId('EditProfileActivity.username.available')).toBeTruthy();
});

describe('the username mark', () => {
  test('a taken username turns it red; a keystroke turns it green until the answer', async () => {
    await open();
    await waitFor(() => expect(checks()).toHaveLength(1));
    typeUsername('nadia');
    await screen.findByTestId('EditProfileActivity.username.taken');
    api().setNext({ path: 'profile/checkUsername', method: 'POST', delayMs: 300, body: { data: { available: true } } });
    typeUsername('nadia1');
    expect(screen.getByTestId('EditProfileActivity.username.available')).toBeTruthy();
  });

  test.each([
    ['no `data`', { message: 'ok' }],
    ['`data` null', { data: null }],
  ])('an answer with %s leaves the mark as it was', async (_case, body) => {
    api().setNext({ path: 'profile/checkUsername', method: 'POST', body });
    await open();
    await waitFor(() => expect(checks()[0]?.status).toBe(200));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('EditProfileActivity.username.available')).toBeTruthy();
  });

  test('a late answer for an earlier text does not set the mark', async () => {
    await open();
    await waitFor(() => expect(checks()).toHaveLength(1));
    api().setNext({
      path: 'profile/checkUsername',
      method: 'POST',
      delayMs: 400,
      body: { data: { available: false } },
    });
    typeUsername('nadi');
    typeUsername('nadia.r');
    await waitFor(() => expect(checks()).toHaveLength(3));
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.getByTestId('EditProfileActivity.username.available')).toBeTruthy();
  });

  test('an emptied username sends no check and is sent as ""', async () => {
    const { navigation } = await open();
    await waitFor(() => expect(checks()).toHaveLength(1));
    typeUsername('');
    save();
    await waitFor(() => expect(navigation.current().name).toBe('Previous'));
    expect(checks()).toHaveLength(1);
    expect(puts()[0]!.body).toEqual({ name: 'Amina Rahman', username: '' });
  });
});

describe('the save checks', () => {
  test.each([
    ['an empty name', '', 'amina', 'Please enter valid information to update profile'],
    ['an empty name and a taken username', '', 'nadia', 'This username is not available'],
    ['a taken username', 'Amina', 'nadia', 'This username is not available'],
  ])('%s is refused', async (_case, name, username, message) => {
    await open();
    fireEvent.changeText(screen.getByTestId('EditProfileActivity.name.input'), name);
    typeUsername(username);
    await waitFor(() => expect(checks().at(-1)?.body).toEqual({ username }));
    await waitFor(() => expect(api().log.at(-1)!.status).toBeGreaterThan(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    save();
    expect(alert).toHaveBeenCalledWith('Failed', message, 'OK');
    expect(puts()).toHaveLength(0);
  });
});

describe('the picture', () => {
  const picked = { status: 'picked' as const, photo: { uri: 'file:///cache/me.jpg' } };

  test('a picked photo shows at once, is uploaded on "Save" and then saved as the picture', async () => {
    pick.mockResolvedValueOnce(picked);
    const { navigation } = await open();
    await act(async () => fireEvent.press(screen.getByTestId('EditProfileActivity.picture.pick')));
    expect(pick).toHaveBeenCalledWith({ size: 300 });
    expect(sourceOf('EditProfileActivity.picture')).toEqual({ uri: 'file:///cache/me.jpg' });
    save();
    await waitFor(() => expect(navigation.current().name).toBe('Previous'));
    const order = api()
      .log.filter((entry) => entry.method !== 'GET' && entry.path !== 'profile/checkUsername')
      .map((entry) => `${entry.service} ${entry.path}`);
    expect(order).toEqual(['cdn upload/profile/picture', 'api profile/profileInfo']);
    expect(puts()[0]!.body).toEqual({
      name: 'Amina Rahman',
      username: 'amina',
      picture: expect.stringMatching(/picture\.svg$/),
    });
    expect(usersState(api().state).byId['u-complete']!.picture).toEqual({
      url: expect.stringMatching(/picture\.svg$/),
    });
    expect(toast).toHaveBeenCalledWith('You profile has been updated');
  });

  test.each([
    ['fails', { uploadFails: true }, 'Your profile picture was not saved: The picture could not be stored'],
    ['answers without a picture', { uploadNoPicture: true }, 'Your profile picture was not saved.'],
  ])(
    'an upload that %s still saves the name and username, and says the picture was not saved',
    async (_case, switches, message) => {
      Object.assign(profileFormsState(api().state), switches);
      pick.mockResolvedValueOnce(picked);
      const { navigation } = await open();
      await act(async () => fireEvent.press(screen.getByTestId('EditProfileActivity.picture.pick')));
      fireEvent.changeText(screen.getByTestId('EditProfileActivity.name.input'), 'Amina R.');
      save();
      await waitFor(() => expect(navigation.current().name).toBe('Previous'));
      expect(puts().map((entry) => entry.body)).toEqual([{ name: 'Amina R.', username: 'amina' }]);
      expect(toast).toHaveBeenCalledWith('You profile has been updated');
      expect(alert).toHaveBeenCalledWith('Failed', message, 'OK');
      expect(usersState(api().state).byId['u-complete']!.picture).not.toEqual({
        url: expect.stringMatching(/picture\.svg$/),
      });
    },
  );

  test('when the save itself fails after a failed upload, the picked photo stays for the next try', async () => {
    profileFormsState(api().state).uploadFails = true;
    pick.mockResolvedValueOnce(picked);
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('EditProfileActivity.picture.pick')));
    api().setNext({ path: 'profile/profileInfo', method: 'PUT', status: 500, body: { message: 'Try later' } });
    save();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Failed', 'Try later', 'OK'));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
    expect(sourceOf('EditProfileActivity.picture')).toEqual({ uri: 'file:///cache/me.jpg' });
    expect(screen.getByTestId('EditProfileActivity.form.submit').props.accessibilityState.disabled).toBe(false);
  });

  test('a picker failure says so and leaves the picture', async () => {
    pick.mockResolvedValueOnce({ status: 'failed' });
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('EditProfileActivity.picture.pick')));
    expect(toast).toHaveBeenCalledWith('Failed to pick image.');
    expect(sourceOf('EditProfileActivity.picture')).toEqual({ uri: 'http://127.0.0.1/old.png' });
  });
});

test('a failed save keeps the input and says why', async () => {
  await open();
  api().setNext({ path: 'profile/profileInfo', method: 'PUT', status: 500, body: { message: 'Try later' } });
  fireEvent.changeText(screen.getByTestId('EditProfileActivity.name.input'), 'Amina R.');
  save();
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Failed', 'Try later', 'OK'));
  expect(screen.getByTestId('EditProfileActivity.name.input').props.value).toBe('Amina R.');
});

describe('the abayah button', () => {
  test.each([
    ['a woman of group 1', { gender: 'female', group: 1 }, true],
    ['a woman of group 4', { gender: 'female', group: 4 }, false],
    ['a man of group 2', { gender: 'male', group: 2 }, false],
    ['a profile without a gender (read as a man)', { group: 1 }, false],
  ])('%s: %s', async (_case, fields, shown) => {
    await open({ _id: 'u-complete', username: 'amina', name: 'A', ...fields });
    expect(screen.queryByTestId('EditProfileActivity.abayah.open') !== null).toBe(shown);
  });

  test.each([
    ['her abayah', { url: 'http://127.0.0.1/ab.png' }, { uri: 'http://127.0.0.1/ab.png' }],
    ['the placeholder without one', undefined, expect.anything()],
  ])('shows %s and opens the abayah screen', async (_case, abayah, source) => {
    const { navigation } = await open({ ...amina, abayah });
    expect(sourceOf('EditProfileActivity.abayah.picture')).toEqual(source);
    fireEvent.press(screen.getByTestId('EditProfileActivity.abayah.open'));
    expect(navigation.current().name).toBe('AbayahActivity');
  });
});
