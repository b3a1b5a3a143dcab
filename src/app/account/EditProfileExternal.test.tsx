import { usersState } from '@dev/api/shell/users';
import { ROOT_ROUTES } from '@/ui/routes';
import { runApiDouble } from '@dev/testing/apiDouble';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAuthToken } from '@/api/client';
import type { AppConfig } from '@/api/records';
import { ShowAlert, showToast } from '@/ui/feedback';
import { loadIconFonts, renderScreen } from '@dev/testing/render';

import EditProfileExternal, { HOME_TAB_TARGET } from './EditProfileExternal';

jest.mock('@/ui/feedback', () => ({
  ...jest.requireActual('@/ui/feedback'),
  showToast: jest.fn(),
  ShowAlert: jest.fn(),
  VibrateSoft: jest.fn(),
}));
// The system picker stands in as one button that picks 12 May 1990.
jest.mock('@/platform/datePicker', () => {
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ visible, onConfirm }: { visible: boolean; onConfirm: (date: Date) => void }) =>
      visible ? (
        <MockPressable testID="datePicker.pick" onPress={() => onConfirm(new Date(1990, 4, 12))}>
          <MockText>pick</MockText>
        </MockPressable>
      ) : null,
  };
});

const api = runApiDouble();
const alert = ShowAlert as jest.Mock;
const toast = showToast as jest.Mock;

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.clearAllMocks();
  setAuthToken('demo-token-new');
});

const baseConfig: AppConfig = {
  system: { status: 1 },
  genders: ['male', 'female'],
  charLimit: { name: 10 },
  profile: { profileCompleted: false, profileDeleted: false },
};

function open(config: AppConfig | null = baseConfig) {
  return renderScreen(EditProfileExternal, {
    name: 'ExternalEditProfileActivity',
    state: { config: { config } },
    below: [],
    routes: ROOT_ROUTES,
  });
}
const id = (part: string) => `ExternalEditProfileActivity.${part}`;
const nameField = () => screen.getByTestId(id('name.input'));
const complete = () => fireEvent.press(screen.getByTestId(id('form.submit')));
const setups = () => api().log.filter((entry) => entry.path === 'profile/setup');
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('starting values', () => {
  test('an empty profile starts at 1 January 2000, Bangladesh and English, with nothing chosen', async () => {
    open();
    expect(nameField().props.value).toBe('');
    expect(screen.getByTestId(id('dob.value'))).toHaveTextContent('01  January  2000');
    expect(screen.getByTestId(id('gender.male')).props.accessibilityState.selected).toBe(false);
    // "Bangladesh" is not a value of the double's country list, so the box stays empty.
    await waitFor(() => expect(screen.getByTestId(id('language.value'))).toHaveTextContent('English'));
    expect(screen.getByTestId(id('country.value'))).toHaveTextContent('');
  });

  test('a profile with name, gender and date fills them in, and the gender is then locked', async () => {
    open({
      ...baseConfig,
      country: 'IN',
      language: 'bn',
      profile: { name: 'Nadia', gender: 'female', dob: '1993-07-04T00:00:00.000Z' },
    });
    expect(nameField().props.value).toBe('Nadia');
    expect(screen.getByTestId(id('dob.value'))).toHaveTextContent('04  July  1993');
    expect(screen.getByTestId(id('gender.female')).props.accessibilityState.selected).toBe(true);
    await waitFor(() => expect(screen.getByTestId(id('country.value'))).toHaveTextContent('India'));
    expect(screen.getByTestId(id('language.value'))).toHaveTextContent('Bengali');
    fireEvent.press(screen.getByTestId(id('gender.male')));
    expect(toast).toHaveBeenCalledWith('You can not change gender');
    expect(screen.getByTestId(id('gender.female')).props.accessibilityState.selected).toBe(true);
  });

  test('a configuration that arrives later fills the form; an unreadable date keeps the one shown', () => {
    const { store } = open({ ...baseConfig });
    act(() => {
      store.dispatch({
        type: 'config/setConfig',
        payload: { ...baseConfig, profile: { name: 'Late', dob: 'not a date', profileCompleted: false } },
      });
    });
    expect(nameField().props.value).toBe('Late');
    expect(screen.getByTestId(id('dob.value'))).toHaveTextContent('01  January  2000');
  });

  test('without a configuration only the top bar shows', () => {
    open(null);
    expect(screen.getByText('Complete Profile')).toBeTruthy();
    expect(screen.queryByTestId(id('name.input'))).toBeNull();
    expect(screen.queryByTestId(id('form.submit'))).toBeNull();
  });
});

describe('the form check', () => {
  test.each([
    ['no name and no gender', '', null, { name: true, gender: true }],
    ['a gender but no name', '', 'male', { name: true, gender: false }],
    ['a name but no gender', 'Nadia', null, { name: false, gender: true }],
  ])('%s marks the missing items, alerts and sends nothing', async (_label, name, gender, marked) => {
    open();
    if (name) fireEvent.changeText(nameField(), name);
    if (gender) fireEvent.press(screen.getByTestId(id(`gender.${gender}`)));
    complete();
    expect(alert).toHaveBeenCalledWith('Failed', 'Please fill up all the fields', 'OK');
    const nameFrame = screen.getByTestId(id('name.input')).parent?.parent;
    expect(JSON.stringify(nameFrame?.props.style).includes('#B22727')).toBe(marked.name);
    expect(JSON.stringify(screen.getByTestId(id('gender')).props.style).includes('#FFF2F2')).toBe(marked.gender);
    await flush();
    expect(setups()).toHaveLength(0);
  });

  test('a name over the limit, taken from the profile, shows a red counter and is still sent', async () => {
    const { navigation } = open({ ...baseConfig, profile: { name: 'A very long name', gender: 'female' } });
    const counter = screen.getByTestId(id('name.label.counter'));
    expect(counter).toHaveTextContent('(16/10)');
    expect(counter).toHaveStyle({ color: '#cf1322' });
    await waitFor(() => expect(screen.getByTestId(id('language.value'))).toHaveTextContent('English'));
    complete();
    await waitFor(() => expect(navigation.current().name).toBe('MainNavigation'));
    expect(setups()[0]!.body).toMatchObject({ name: 'A very long name' });
  });
});

describe('completing', () => {
  test('sends the body in order and opens the main shell on its Home tab', async () => {
    const { navigation, store } = open();
    await waitFor(() => expect(screen.getByTestId(id('language.value'))).toHaveTextContent('English'));
    fireEvent.changeText(nameField(), 'Nadia Islam');
    fireEvent.press(screen.getByTestId(id('gender.female')));
    fireEvent.press(screen.getByTestId(id('dob.open')));
    fireEvent.press(screen.getByTestId('datePicker.pick'));
    expect(screen.getByTestId(id('dob.value'))).toHaveTextContent('12  May  1990');
    fireEvent.press(screen.getByTestId(id('country.open')));
    await waitFor(() => screen.getByTestId(id('picker.option.PK')));
    fireEvent.press(screen.getByTestId(id('picker.option.PK')));
    expect(screen.getByTestId(id('country.value'))).toHaveTextContent('Pakistan');
    complete();
    await waitFor(() => expect(navigation.current().name).toBe('MainNavigation'));
    expect(navigation.current().params).toEqual(HOME_TAB_TARGET);
    expect(navigation.stack()).toEqual(['MainNavigation']);
    const setup = setups()[0]!;
    expect(Object.keys(setup.body as object)).toEqual(['name', 'gender', 'dob', 'country', 'language']);
    expect(setup.body).toEqual({
      name: 'Nadia Islam',
      gender: 'female',
      dob: '1990-05-12',
      country: 'PK',
      language: 'en',
    });
    expect(usersState(api().state).byId['u-new']!.profileCompleted).toBe(true);
    // The configuration was reloaded: it now carries the completed profile.
    expect(store.getState().config.config?.profile?.profileCompleted).toBe(true);
  });

  test.each([
    ['the server message', { status: 422, body: { message: 'Name not allowed' } }, 'Name not allowed'],
    ['the fallback text', { status: 500, body: {} }, 'Failed to complete your profile'],
  ])('a refused set-up alerts %s and keeps the form', async (_label, answer, shown) => {
    api().setNext({ method: 'POST', path: 'profile/setup', ...answer });
    const { navigation } = open({ ...baseConfig, profile: { name: 'Nadia', gender: 'female' } });
    complete();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Failed', shown, 'OK'));
    expect(navigation.current().name).toBe('ExternalEditProfileActivity');
    expect(nameField().props.value).toBe('Nadia');
  });

  test('"Logout" signs out without asking and opens the sign-in screen', async () => {
    const { navigation, store } = open();
    fireEvent.press(screen.getByTestId(id('logout')));
    await waitFor(() => expect(navigation.stack()).toEqual(['LoginActivity']));
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(api().log.some((entry) => entry.method === 'DELETE' && entry.path === 'auth')).toBe(true);
  });
});
