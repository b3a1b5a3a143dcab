import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAuthToken } from '@/api/client';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/ui/feedback';
import config from '@dev/api/fixtures/config.json';
import { usersState } from '@dev/api/shell/users';
import { runApiDouble } from '@dev/testing/apiDouble';
import { loadIconFonts, renderScreen } from '@dev/testing/render';

import BusinessInfoActivity from './BusinessInfoActivity';
import type { ProfileRecord } from './records';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/ui/feedback', () => ({ ...jest.requireActual('@/ui/feedback'), showToast: jest.fn() }));

const api = runApiDouble();
const toast = showToast as jest.Mock;
const alert = showAlert as jest.Mock;
const ID = 'BusinessInfoActivity';

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.clearAllMocks();
  setAuthToken('demo-token-page');
});

const page: ProfileRecord = {
  _id: 'u-page',
  group: 5,
  type: 2,
  category: { _id: 'c-scholar', name: 'Scholar' },
  about: 'x'.repeat(501),
};
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 500)));
const writes = () => api().log.filter((entry) => entry.method === 'PUT' && entry.path === 'profile/professionalInfo');
const input = (field: string) => screen.getByTestId(`${ID}.${field}.input`);

test('required fields are refused, then the page is saved with an empty intro as ""', async () => {
  const { navigation } = renderScreen(BusinessInfoActivity, {
    name: ID,
    state: { config: { config: config as never }, auth: { profile: page } },
  });
  await screen.findByTestId(`${ID}.save`);
  await waitFor(() => expect(screen.getByTestId(`${ID}.category.value`)).toHaveTextContent('Scholar'));
  expect(api().log.find((entry) => entry.path === 'config/userCategories')?.query).toEqual({ group: '5' });
  expect(screen.getByTestId(`${ID}.about.label.counter`)).toHaveTextContent('(501/500)');

  fireEvent.press(screen.getByTestId(`${ID}.save`));
  expect(alert).toHaveBeenCalledWith('Failed', 'Please fill up all the required fields', expect.anything());
  expect(writes()).toHaveLength(0);
  await act(async () => undefined);

  fireEvent.changeText(input('about'), 'Weekly lessons');
  fireEvent.changeText(input('contactEmail'), 'masjid@example.com');
  fireEvent.changeText(input('phone'), '0171');
  fireEvent.changeText(input('address'), 'Sylhet');
  fireEvent.press(screen.getByTestId(`${ID}.save`));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('You profile has been updated'));
  expect(writes()[0]!.body).toEqual({
    category: 'c-scholar',
    address: 'Sylhet',
    contactEmail: 'masjid@example.com',
    phone: '0171',
    intro: '',
    about: 'Weekly lessons',
  });
  expect(navigation.current().name).toBe('Previous');
  expect(usersState(api().state).byId['u-page']).toMatchObject({ address: 'Sylhet', about: 'Weekly lessons' });
  await settle();
});

test.each([
  ['without params', 'Save', undefined],
  ['with a type', 'Request', { type: 5 }],
])('opened %s, the button reads %s', async (_case, title, params) => {
  renderScreen(BusinessInfoActivity, {
    name: ID,
    params,
    state: { config: { config: config as never }, auth: { profile: page } },
  });
  expect(await screen.findByTestId(`${ID}.save`)).toHaveTextContent(title);
  await settle();
});

test('without the configuration only the bar shows', () => {
  renderScreen(BusinessInfoActivity, { name: ID, state: { config: { config: null }, auth: { profile: page } } });
  expect(screen.getByTestId('NavBar.title')).toHaveTextContent('Professional Information');
  expect(screen.queryByTestId(`${ID}.save`)).toBeNull();
});
