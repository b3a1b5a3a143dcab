import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAuthToken } from '@/api/client';
import { showToast } from '@/ui/feedback';
import { usersState } from '@dev/api/shell/users';
import { runApiDouble } from '@dev/testing/apiDouble';
import { loadIconFonts, renderScreen } from '@dev/testing/render';

import LinksActivity from './LinksActivity';
import type { ProfileRecord } from './records';

jest.mock('@/ui/feedback', () => ({ ...jest.requireActual('@/ui/feedback'), showToast: jest.fn() }));

const api = runApiDouble();
const toast = showToast as jest.Mock;
const ID = 'LinksActivity';

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.clearAllMocks();
  setAuthToken('demo-token-complete');
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));
const writes = () => api().log.filter((entry) => entry.method === 'PUT' && entry.path === 'profile/links');
const open = async (profile: ProfileRecord | null) => {
  const utils = renderScreen(LinksActivity, { name: ID, state: { config: { config: null }, auth: { profile } } });
  await screen.findByTestId(`${ID}.save`, {}, { timeout: 2000 });
  return utils;
};

test('without the configuration: a cleared link goes as "", every key is sent, the profile is read again', async () => {
  const { navigation, store } = await open({
    _id: 'u-complete',
    link: { facebook: 'fb.com/amina', website: 'https://amina.example', extra: 'kept' },
  });
  expect(screen.getByTestId(`${ID}.facebook.input`).props.value).toBe('fb.com/amina');
  expect(screen.getByTestId(`${ID}.vezodud.input`).props.placeholder).toBe('Other Vezodud profile link');
  fireEvent.changeText(screen.getByTestId(`${ID}.website.input`), '');
  fireEvent.changeText(screen.getByTestId(`${ID}.tiktok.input`), 'tiktok amina');
  fireEvent.press(screen.getByTestId(`${ID}.save`));

  await waitFor(() => expect(toast).toHaveBeenCalledWith('Links updated successfully'));
  expect(writes()[0]!.body).toEqual({
    facebook: 'fb.com/amina',
    youtube: '',
    tiktok: 'tiktok amina',
    telegram: '',
    linkedin: '',
    vezodud: '',
    website: '',
  });
  expect(navigation.current().name).toBe('Previous');
  expect(usersState(api().state).byId['u-complete']!.link).toMatchObject({ tiktok: 'tiktok amina', website: '' });
  expect(store.getState().auth.profile?.link).toMatchObject({ tiktok: 'tiktok amina' });
  await settle();
});

test.each([
  ['the server text', { message: 'Links are locked' }, 'Links are locked'],
  ['the built-in text', {}, 'Failed to update'],
])('a failed save toasts %s and keeps the input', async (_case, body, message) => {
  const { navigation } = await open(null);
  api().setNext({ path: 'profile/links', method: 'PUT', status: 500, body });
  fireEvent.changeText(screen.getByTestId(`${ID}.youtube.input`), 'yt');
  fireEvent.press(screen.getByTestId(`${ID}.save`));
  await waitFor(() => expect(toast).toHaveBeenCalledWith(message));
  expect(screen.getByTestId(`${ID}.youtube.input`).props.value).toBe('yt');
  expect(navigation.current().name).toBe(ID);
  await settle();
});
