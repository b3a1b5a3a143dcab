import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAuthToken } from '@/api/client';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/ui/feedback';
import config from '@dev/api/fixtures/config.json';
import { usersState } from '@dev/api/shell/users';
import { runApiDouble } from '@dev/testing/apiDouble';
import { loadIconFonts, renderScreen } from '@dev/testing/render';

import PersonalInfoActivity from './PersonalInfoActivity';
import { dobText } from './personal/personalForm';
import type { ProfileRecord } from './records';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/ui/feedback', () => ({ ...jest.requireActual('@/ui/feedback'), showToast: jest.fn() }));
// The system picker stands in as one button that picks 5 January 2001.
jest.mock('@/platform/datePicker', () => {
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ visible, onConfirm }: { visible: boolean; onConfirm: (date: Date) => void }) =>
      visible ? (
        <MockPressable testID="datePicker.pick" onPress={() => onConfirm(new Date(2001, 0, 5))}>
          <MockText>pick</MockText>
        </MockPressable>
      ) : null,
  };
});

const api = runApiDouble();
const toast = showToast as jest.Mock;
const alert = showAlert as jest.Mock;
const ID = 'PersonalInfoActivity';

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.clearAllMocks();
  setAuthToken('demo-token-complete');
});

const amina = (): ProfileRecord => ({
  _id: 'u-complete',
  group: 3,
  dob: '1994-03-12',
  phone: '0171',
  bloodGroup: 'o+',
  profession: 'Teacher',
  category: { _id: 'c-imam', name: 'Imam' },
  privacy: { postPrivacy: 1, phone: 2 },
});

const open = async (profile: ProfileRecord | null = amina(), withConfig = true) => {
  const utils = renderScreen(PersonalInfoActivity, {
    name: ID,
    state: { config: { config: withConfig ? (config as never) : null }, auth: { profile } },
  });
  if (withConfig && profile) await screen.findByTestId(`${ID}.save`, {}, { timeout: 2000 });
  return utils;
};
/** Lets the last state changes and sheet animations finish. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));
const writes = () => api().log.filter((entry) => entry.method === 'PUT' && entry.path === 'profile/personalInfo');

test('a changed privacy, a cleared phone, a cleared chip and a picked date are sent; the server removes what was cleared', async () => {
  const { navigation } = await open();
  await waitFor(() => expect(screen.getByTestId(`${ID}.category.value`)).toHaveTextContent('Imam'));
  expect(screen.getByTestId(`${ID}.dob.value`)).toHaveTextContent('12  March  1994');
  expect(screen.getByTestId(`${ID}.phone.label.privacy.name`)).toHaveTextContent('Friends');

  fireEvent.press(screen.getByTestId(`${ID}.profession.label.privacy.open`));
  fireEvent.press(await screen.findByTestId(`${ID}.profession.label.privacy.option.9`, {}, { timeout: 2000 }));
  fireEvent.changeText(screen.getByTestId(`${ID}.phone.input`), '');
  fireEvent.press(screen.getByTestId(`${ID}.bloodGroup.o+`));
  fireEvent.press(screen.getByTestId(`${ID}.dob.open`));
  fireEvent.press(screen.getByTestId('datePicker.pick'));
  fireEvent.press(screen.getByTestId(`${ID}.save`));

  await waitFor(() => expect(toast).toHaveBeenCalledWith('You profile has been updated'));
  expect(writes()[0]!.body).toEqual({
    profession: { data: 'Teacher', privacy: 9 },
    bloodGroup: { data: '' },
    phone: { data: '', privacy: 2 },
    dob: { data: '2001-01-05' },
    category: { data: 'c-imam', privacy: 1 },
  });
  expect(navigation.current().name).toBe('Previous');
  await settle();
  const user = usersState(api().state).byId['u-complete']!;
  expect(user).not.toHaveProperty('phone');
  expect(user).not.toHaveProperty('bloodGroup');
  expect(user).toMatchObject({ dob: '2001-01-05', category: { _id: 'c-imam', name: 'Imam' } });
  expect(user.dataPrivacy).toMatchObject({ profession: 9, phone: 2 });
});

test('group 1 sees no category field; an empty form refuses with "Failed" and sends nothing', async () => {
  await open({ _id: 'u-new', group: 1 });
  expect(screen.queryByTestId(`${ID}.category.open`)).toBeNull();
  expect(screen.getByTestId(`${ID}.dob.value`)).toHaveTextContent(dobText(new Date()));
  fireEvent.press(screen.getByTestId(`${ID}.save`));
  expect(alert).toHaveBeenCalledWith('Failed', 'Please insert valid information to update profile', expect.anything());
  expect(writes()).toHaveLength(0);
});

test.each([
  ['the server text', { message: 'Phone is blocked' }, 'Phone is blocked'],
  ['the built-in text', {}, 'Failed to update your profile'],
])('a failed save toasts %s and keeps the input', async (_case, body, message) => {
  const { navigation } = await open();
  api().setNext({ path: 'profile/personalInfo', method: 'PUT', status: 500, body });
  fireEvent.changeText(screen.getByTestId(`${ID}.intro.input`), 'New intro');
  fireEvent.press(screen.getByTestId(`${ID}.save`));
  await waitFor(() => expect(toast).toHaveBeenCalledWith(message));
  expect(screen.getByTestId(`${ID}.intro.input`).props.value).toBe('New intro');
  expect(navigation.current().name).toBe(ID);
  await settle();
});

test('the form waits for the configuration and the profile', async () => {
  await open(amina(), false);
  expect(screen.getByTestId('NavBar.title')).toHaveTextContent('Personal Information');
  expect(screen.queryByTestId(`${ID}.save`)).toBeNull();
});
