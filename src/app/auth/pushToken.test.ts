/*
 * The device's push token on a phone build with Firebase: sent with the code request and the
 * Google sign-in, never with the code login, and deleted at Firebase on sign-out. Firebase
 * messaging is mocked at its module boundary.
 */
import * as messaging from '@react-native-firebase/messaging';

import { getDeviceFacts } from '@/platform/device';
import { deletePushToken } from '@/profile/settings/signOut';

import { buildCodeLogin, buildCodeRequest, buildTokenLogin, getNotificationToken } from './signIn';

jest.mock('@react-native-firebase/app', () => ({ getApps: () => [{ name: '[DEFAULT]' }] }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({ app: '[DEFAULT]' })),
  getToken: jest.fn(async () => 'fcm-token-1'),
  deleteToken: jest.fn(async () => undefined),
}));
jest.mock('@/platform/device', () => ({ getDeviceFacts: jest.fn() }));

const library = jest.mocked(messaging);

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getDeviceFacts).mockResolvedValue(null as never);
});

test("the code request and the Google sign-in carry Firebase's token; the code login does not", async () => {
  expect(await buildCodeRequest('a@b.c')).toMatchObject({ email: 'a@b.c', notificationToken: 'fcm-token-1' });
  expect(await buildTokenLogin({ authToken: 'id-token', authProvider: 'google' })).toMatchObject({
    authToken: 'id-token',
    notificationToken: 'fcm-token-1',
  });
  expect(await buildCodeLogin('0042', 'a@b.c')).not.toHaveProperty('notificationToken');
});

test.each([
  ['Firebase fails', () => library.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'))],
  ['Firebase answers an empty token', () => library.getToken.mockResolvedValueOnce('')],
])('%s: the request goes without a token', async (_case, arrange) => {
  arrange();
  expect(await getNotificationToken()).toBeNull();
});

test("signing out deletes the token at Firebase, and the next request carries Firebase's new one", async () => {
  await deletePushToken();
  expect(library.deleteToken).toHaveBeenCalledTimes(1);
  library.getToken.mockResolvedValueOnce('fcm-token-2');
  expect((await buildCodeRequest('a@b.c')).notificationToken).toBe('fcm-token-2');
});

test('a failing deletion at Firebase still lets the sign-out go on', async () => {
  library.deleteToken.mockRejectedValueOnce(new Error('offline'));
  await expect(deletePushToken()).resolves.toBeUndefined();
});
