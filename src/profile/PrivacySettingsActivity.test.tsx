/*
 * Renders the privacy screen over the API double and checks its rows, the map a save sends, and
 * how a failed save ends. Each test starts with open, which seeds the store and waits for the save
 * button, then presses its way through the screen. The outcome is read from the double's log, the
 * mocked toast or alert, and the current route. Each test ends with settle, so that late updates
 * land before the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAuthToken } from '@/api/client';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/ui/feedback';
import config from '@dev/api/fixtures/config.json';
import { runApiDouble } from '@dev/testing/apiDouble';
import { loadIconFonts, renderScreen } from '@dev/testing/render';

import PrivacySettingsActivity from './PrivacySettingsActivity';
import type { ProfileRecord } from './records';

// Replaced at the platform level, so the real ShowAlert still runs and its final arguments are
// checked.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/ui/feedback', () => ({ ...jest.requireActual('@/ui/feedback'), showToast: jest.fn() }));

const api = runApiDouble();
const toast = showToast as jest.Mock;
const alert = showAlert as jest.Mock;
const ID = 'PrivacySettingsActivity';

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.clearAllMocks();
  setAuthToken('demo-token-complete');
});

/**
 * Both maps hold "friend" with different values, 2 and 3, which shows which one wins.
 */
const profile = {
  _id: 'u-complete',
  gender: 'male',
  group: 1,
  privacy: { postPrivacy: 1, friend: 2 },
  dataPrivacy: { friend: 3, dob: 1 },
} as ProfileRecord;

const open = async () => {
  const utils = renderScreen(PrivacySettingsActivity, {
    name: ID,
    state: { config: { config: config as never }, auth: { profile } },
  });
  await screen.findByTestId(`${ID}.save`, {}, { timeout: 2000 });
  return utils;
};
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));
/**
 * Filters by method too, so reads of the path do not count.
 */
const writes = () => api().log.filter((entry) => entry.method === 'PUT' && entry.path === 'profile/privacy');

test('the map overlays `dataPrivacy` on `privacy`; a pick changes one key and "Save" sends the whole map', async () => {
  const { navigation } = await open();
  expect(screen.queryByTestId(`${ID}.row.picture`)).toBeNull();
  expect(screen.getByTestId(`${ID}.row.friend.value`)).toHaveTextContent('Friends of friends');
  expect(screen.getByTestId(`${ID}.row.follow.value`)).toHaveTextContent('Select');
  expect(screen.getByTestId(`${ID}.row.dob.value`)).toHaveTextContent('Public');

  fireEvent.press(screen.getByTestId(`${ID}.row.follow`));
  // The text appears twice once the picker is open: in the row and in the picker's header.
  await waitFor(() => expect(screen.getAllByText('Who can follow me?')).toHaveLength(2));
  fireEvent.press(await screen.findByTestId(`${ID}.picker.option.2`, {}, { timeout: 2000 }));
  await waitFor(() => expect(screen.getByTestId(`${ID}.row.follow.value`)).toHaveTextContent('Friends'));
  fireEvent.press(screen.getByTestId(`${ID}.save`));

  await waitFor(() => expect(toast).toHaveBeenCalledWith('Privacy updated'));
  // Friend is 3 from the overlay, follow is the picked 2, and the untouched keys go along.
  expect(writes()[0]!.body).toEqual({ postPrivacy: 1, friend: 3, dob: 1, follow: 2 });
  expect(navigation.current().name).toBe('Previous');
  await settle();
});

test.each([
  ['the server text', { message: 'Privacy is locked' }, 'Privacy is locked'],
  ['the built-in text', {}, 'Failed to update your profile'],
])('a failed save shows the alert "Failed" with %s and stays', async (_case, body, message) => {
  const { navigation } = await open();
  // Has to be set before the press, since it shapes the next matching answer.
  api().setNext({ path: 'profile/privacy', method: 'PUT', status: 500, body });
  fireEvent.press(screen.getByTestId(`${ID}.save`));
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Failed', message, expect.anything()));
  expect(navigation.current().name).toBe(ID);
  await settle();
});
