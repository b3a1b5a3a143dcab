import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAuthToken } from '@/api/client';
import { restartApp } from '@/platform/restart';
import { showToast } from '@/ui/feedback';
import { runApiDouble } from '@dev/testing/apiDouble';
import { loadIconFonts, renderScreen } from '@dev/testing/render';

import LanguageActivity from './LanguageActivity';

jest.mock('@/platform/restart', () => ({ restartApp: jest.fn() }));
jest.mock('@/ui/feedback', () => ({ ...jest.requireActual('@/ui/feedback'), showToast: jest.fn() }));

const api = runApiDouble();
const toast = showToast as jest.Mock;
const restart = restartApp as jest.Mock;

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.clearAllMocks();
  setAuthToken('demo-token-complete');
});

const signedIn = { profile: { profileCompleted: true } };
const open = async (config: object | null) => {
  const utils = renderScreen(LanguageActivity, {
    name: 'LanguageActivity',
    state: { config: { config: config as never } },
  });
  if (config) await screen.findByTestId('LanguageActivity.country.open', {}, { timeout: 2000 });
  return utils;
};
const valueOf = (field: string) => screen.getByTestId(`LanguageActivity.${field}.value`);
const save = () => fireEvent.press(screen.getByTestId('LanguageActivity.form.submit'));
const sent = () => api().log.filter((entry) => entry.method === 'PUT' && entry.path === 'profile/countryLanguage');

test("the fields show the names of the configuration's values, and the sheet marks them", async () => {
  await open({ ...signedIn, country: 'BD', language: 'bn' });
  expect(api().log.filter((e) => e.path === 'config/countries' || e.path === 'config/languages')).toHaveLength(2);
  await waitFor(() => expect(valueOf('country')).toHaveTextContent('Bangladesh'));
  await waitFor(() => expect(valueOf('language')).toHaveTextContent('Bengali'));
  fireEvent.press(screen.getByTestId('LanguageActivity.language.open'));
  await screen.findByTestId('LanguageActivity.picker.option.bn.checked', {}, { timeout: 2000 });
  expect(screen.getByText('Select Language')).toBeTruthy();
});

test('without values in the configuration it sends "Bangladesh" and "en", then restarts without a toast', async () => {
  await open(signedIn);
  save();
  await waitFor(() => expect(restart).toHaveBeenCalled());
  expect(sent()[0]!.body).toEqual({ language: 'en', country: 'Bangladesh' });
  expect(api().log.some((e) => e.path === 'config' && e.at > sent()[0]!.at)).toBe(true);
  expect(toast).not.toHaveBeenCalled();
});

test('picking a language changes only the language', async () => {
  await open({ ...signedIn, country: 'PK', language: 'en' });
  fireEvent.press(screen.getByTestId('LanguageActivity.language.open'));
  fireEvent.press(await screen.findByTestId('LanguageActivity.picker.option.ur', {}, { timeout: 2000 }));
  await waitFor(() => expect(valueOf('language')).toHaveTextContent('Urdu'));
  save();
  await waitFor(() => expect(sent()).toHaveLength(1));
  expect(sent()[0]!.body).toEqual({ language: 'ur', country: 'PK' });
});

test.each([
  ['the server text', { message: 'Country not served' }, 'Country not served'],
  ['the built-in text', {}, 'Failed to update your profile'],
])('a failed save toasts %s and keeps the choices', async (_case, body, message) => {
  await open({ ...signedIn, country: 'IN', language: 'en' });
  api().setNext({ path: 'profile/countryLanguage', method: 'PUT', status: 500, body });
  save();
  await waitFor(() => expect(toast).toHaveBeenCalledWith(message));
  expect(restart).not.toHaveBeenCalled();
  expect(valueOf('country')).toHaveTextContent('India');
});

test('an entry with an empty value cannot be saved', async () => {
  api().setNext({ path: 'config/countries', body: { data: [{ value: '', name: 'Nowhere' }] } });
  await open({ ...signedIn, country: 'IN' });
  fireEvent.press(screen.getByTestId('LanguageActivity.country.open'));
  fireEvent.press(await screen.findByTestId('LanguageActivity.picker.option.', {}, { timeout: 2000 }));
  save();
  expect(toast).toHaveBeenCalledWith('Please fill up name, gender, language & country.');
  expect(sent()).toHaveLength(0);
});

test('without the configuration the screen shows only its bar', async () => {
  await open(null);
  expect(screen.getByTestId('NavBar.title')).toHaveTextContent('Country & Language');
  expect(screen.queryByTestId('LanguageActivity.country.open')).toBeNull();
});
