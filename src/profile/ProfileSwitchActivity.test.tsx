import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAuthToken } from '@/api/client';
import { showAlert } from '@/platform/alert';
import config from '@dev/api/fixtures/config.json';
import { SWITCH_WARNING, profileDetailsState } from '@dev/api/profile/profileDetails';
import { usersState } from '@dev/api/shell/users';
import { runApiDouble } from '@dev/testing/apiDouble';
import { loadIconFonts, renderScreen } from '@dev/testing/render';

import ProfileSwitchActivity from './ProfileSwitchActivity';
import SwitchConfirmationActivity from './SwitchConfirmationActivity';
import { DEFAULT_SWITCH_WARNING } from './switch/switchForm';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const api = runApiDouble();
const alert = showAlert as jest.Mock;

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.clearAllMocks();
  setAuthToken('demo-token-complete');
});

/** Presses the button of the latest alert that has this text. */
const pressAlert = (text: string) =>
  act(() => {
    const buttons = alert.mock.calls.at(-1)![2] as { text: string; onPress?: () => void }[];
    buttons.find((button) => button.text === text)!.onPress?.();
  });
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

const open = () =>
  renderScreen(ProfileSwitchActivity, {
    name: 'ProfileSwitchActivity',
    below: ['SettingActivity'],
    components: { SwitchConfirmationActivity },
    state: { config: { config: config as never }, auth: { profile: { _id: 'u-complete', group: 1, type: 1 } } },
  });

test('the whole switch: a refused group, "Next" without a choice, the form, the warning, "Successful", back to Settings', async () => {
  const { navigation } = open();
  const ineligible = await screen.findByTestId('ProfileSwitchActivity.group.5', {}, { timeout: 3000 });
  expect(screen.getByTestId('ProfileSwitchActivity.message')).toHaveTextContent(/followers instead of friends/);
  fireEvent.press(screen.getByTestId('ProfileSwitchActivity.next'));
  expect(alert).toHaveBeenLastCalledWith('Sorry', 'Please select a group', expect.anything());
  fireEvent.press(ineligible);
  expect(alert).toHaveBeenLastCalledWith('Sorry', 'A public figure needs at least 1,000 followers.', expect.anything());
  expect(ineligible).not.toBeChecked();
  fireEvent.press(screen.getByTestId('ProfileSwitchActivity.group.4'));
  expect(screen.getByTestId('ProfileSwitchActivity.group.4')).toBeChecked();
  fireEvent.press(screen.getByTestId('ProfileSwitchActivity.next'));

  await screen.findByTestId('SwitchConfirmationActivity.request', {}, { timeout: 3000 });
  expect(navigation.stack()).toEqual(['SettingActivity', 'SwitchConfirmationActivity']);
  expect(screen.getByTestId('NavBar.title')).toHaveTextContent('Organisation');
  fireEvent.press(screen.getByTestId('SwitchConfirmationActivity.request'));
  expect(alert).toHaveBeenLastCalledWith('Failed', 'Please fill up all the required fields', expect.anything());

  const type = (field: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`SwitchConfirmationActivity.${field}.input`), text);
  type('name', 'Baitul Aman');
  type('phone', '0171');
  type('email', 'masjid@example.com');
  type('about', 'A mosque in Sylhet');
  fireEvent.press(screen.getByTestId('SwitchConfirmationActivity.category.open'));
  fireEvent.press(
    await screen.findByTestId('SwitchConfirmationActivity.categoryPicker.option.c-mosque', {}, { timeout: 2000 }),
  );
  await waitFor(() =>
    expect(screen.getByTestId('SwitchConfirmationActivity.category.value')).toHaveTextContent('Mosque'),
  );
  fireEvent.press(screen.getByTestId('SwitchConfirmationActivity.request'));
  expect(alert).toHaveBeenLastCalledWith('Warning', SWITCH_WARNING, [
    expect.objectContaining({ text: 'Cancel' }),
    expect.objectContaining({ text: 'Accept' }),
  ]);
  await pressAlert('Accept');
  await waitFor(() =>
    expect(alert).toHaveBeenLastCalledWith('Successful', 'Your request has been sent for review', expect.anything()),
  );
  expect(usersState(api().state).byId['u-complete']!.switchRequested).toEqual({
    category: 'c-mosque',
    address: '',
    email: 'masjid@example.com',
    phone: '0171',
    name: 'Baitul Aman',
    about: 'A mosque in Sylhet',
    link: '',
    type: 2,
    group: 4,
  });
  await pressAlert('OK');
  expect(navigation.current().name).toBe('SettingActivity');
  await settle();
});

test('without a warning the built-in question is asked; a failed request keeps the form', async () => {
  renderScreen(SwitchConfirmationActivity, {
    name: 'SwitchConfirmationActivity',
    params: { group: { _id: 6, name: 'Business' } },
    state: { config: { config: config as never } },
  });
  await screen.findByTestId('SwitchConfirmationActivity.request', {}, { timeout: 3000 });
  for (const [field, text] of [
    ['name', 'Halal Mart'],
    ['phone', '1'],
    ['email', 'a@b.c'],
    ['about', 'Shop'],
  ] as const) {
    fireEvent.changeText(screen.getByTestId(`SwitchConfirmationActivity.${field}.input`), text);
  }
  fireEvent.press(screen.getByTestId('SwitchConfirmationActivity.category.open'));
  fireEvent.press(
    await screen.findByTestId('SwitchConfirmationActivity.categoryPicker.option.c-business', {}, { timeout: 2000 }),
  );
  fireEvent.press(screen.getByTestId('SwitchConfirmationActivity.request'));
  expect(alert).toHaveBeenLastCalledWith('Warning', DEFAULT_SWITCH_WARNING, expect.anything());
  profileDetailsState(api().state).switchFails = true;
  await pressAlert('Accept');
  await waitFor(() =>
    expect(alert).toHaveBeenLastCalledWith('Failed', 'Switch requests are closed for now', expect.anything()),
  );
  expect(screen.getByTestId('SwitchConfirmationActivity.name.input').props.value).toBe('Halal Mart');
  await settle();
});

test('an offer that cannot be asked for shows only its notice; a failed read keeps the spinner', async () => {
  profileDetailsState(api().state).switchRequestable = false;
  open();
  await screen.findByTestId('ProfileSwitchActivity.message', {}, { timeout: 3000 });
  expect(screen.queryByTestId('ProfileSwitchActivity.next')).toBeNull();
  expect(screen.queryByTestId('ProfileSwitchActivity.disclaimer')).toBeNull();
  screen.unmount();

  api().setNext({ path: 'profile/switchInfo', status: 500, body: {} });
  open();
  await screen.findByTestId('ProfileSwitchActivity.loading', {}, { timeout: 3000 });
  await waitFor(() => expect(api().log.some((entry) => entry.path === 'profile/switchInfo')).toBe(true));
  await settle();
  expect(screen.getByTestId('ProfileSwitchActivity.loading')).toBeTruthy();
});
