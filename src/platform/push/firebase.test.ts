/*
 * Push messages on Android: the layer over Firebase messaging, with the library mocked at its
 * module boundary (its modular functions, each given the messaging instance).
 */
import { getApps } from '@react-native-firebase/app';
import * as library from '@react-native-firebase/messaging';
import * as expoNotifications from 'expo-notifications';

import fs from 'fs';
import path from 'path';

import { TOKEN_WAIT_MS } from './firebase';
import { DEFAULT_CHANNEL } from './service';

jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(() => [{ name: '[DEFAULT]' }]) }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({ app: '[DEFAULT]' })),
  getToken: jest.fn(async () => 'fcm-token-1'),
  deleteToken: jest.fn(async () => undefined),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
  onTokenRefresh: jest.fn(() => jest.fn()),
}));

jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  setNotificationChannelAsync: jest.fn(async () => null),
}));

const messaging = jest.mocked(library);
const notifications = jest.mocked(expoNotifications);
const instance = { app: '[DEFAULT]' };

/** The layer as a fresh start of the app loads it. */
function load(): typeof import('./index') {
  let layer!: typeof import('./index');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    layer = require('./index');
  });
  return layer;
}

const remote = {
  messageId: 'm1',
  data: { value: '{"navigation":{"screen":"PostDetailsActivity","params":{"id":"p1"}}}', nested: { a: 1 } },
  notification: { title: 'Amina commented', body: 'Beautiful' },
  sentTime: 1755640000000,
};
const message = {
  messageId: 'm1',
  data: { value: remote.data.value, nested: '{"a":1}' },
  notification: { title: 'Amina commented', body: 'Beautiful' },
  sentTime: 1755640000000,
};

beforeEach(() => jest.clearAllMocks());

test('with a Firebase app the token, its deletion and the initial message come from Firebase', async () => {
  const push = load();
  expect(await push.getToken()).toBe('fcm-token-1');
  await push.deleteToken();
  expect(messaging.getToken).toHaveBeenCalledWith(instance);
  expect(messaging.deleteToken).toHaveBeenCalledWith(instance);

  messaging.getInitialNotification.mockResolvedValueOnce(remote as never);
  expect(await push.getInitialNotification()).toEqual(message);
  messaging.getInitialNotification.mockRejectedValueOnce(new Error('no activity'));
  expect(await push.getInitialNotification()).toBeNull();
});

test.each([
  ['foreground', 'onMessage'],
  ['opened', 'onNotificationOpenedApp'],
] as const)(
  '%s messages reach the listener in the app shape; a throwing listener stays inside the layer',
  (_case, subscribe) => {
    const push = load();
    const unsubscribe = jest.fn();
    messaging[subscribe].mockReturnValueOnce(unsubscribe);
    const listener = jest.fn();
    const stop = push[subscribe](listener);
    const deliver = messaging[subscribe].mock.calls[0]![1] as (remote: unknown) => void;

    deliver(remote);
    expect(listener).toHaveBeenCalledWith(message);

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    listener.mockImplementationOnce(() => {
      throw new Error('boom');
    });
    expect(() => deliver({ data: { value: 'x' } })).not.toThrow();
    warn.mockRestore();

    stop();
    expect(unsubscribe).toHaveBeenCalled();
  },
);

test('the background handler is registered with Firebase at once, and a failing one does not reject', async () => {
  const push = load();
  const handler = jest.fn(async () => undefined);
  push.setBackgroundMessageHandler(handler);
  expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledWith(instance, expect.any(Function));
  const run = messaging.setBackgroundMessageHandler.mock.calls[0]![1];

  await run(remote as never);
  expect(handler).toHaveBeenCalledWith(message);

  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  handler.mockRejectedValueOnce(new Error('boom'));
  await expect(run(remote as never)).resolves.toBeUndefined();
  warn.mockRestore();
});

test('a refreshed token reaches the listener; an empty one does not', () => {
  const push = load();
  const listener = jest.fn();
  push.onTokenRefresh(listener);
  const refresh = messaging.onTokenRefresh.mock.calls[0]![1];
  refresh('fcm-token-2');
  refresh('');
  expect(listener.mock.calls).toEqual([['fcm-token-2']]);
});

test('a token query Firebase leaves unanswered is rejected after the wait', async () => {
  jest.useFakeTimers();
  try {
    const push = load();
    messaging.getToken.mockReturnValueOnce(new Promise(() => undefined));
    const token = push.getToken();
    jest.advanceTimersByTime(TOKEN_WAIT_MS);
    await expect(token).rejects.toThrow('did not answer');
  } finally {
    jest.useRealTimers();
  }
});

test.each([
  ['the build has no Firebase app (no google-services.json)', () => jest.mocked(getApps).mockReturnValueOnce([])],
  [
    "Firebase's native module is missing",
    () =>
      jest.mocked(getApps).mockImplementationOnce(() => {
        throw new Error('native module not found');
      }),
  ],
])('%s: the in-memory service answers and Firebase is never asked', async (_case, arrange) => {
  arrange();
  const push = load();
  expect(await push.getToken()).toMatch(/^local-/);
  const opened = jest.fn();
  push.onNotificationOpenedApp(opened);
  push.simulateOpenedMessage(message);
  expect(opened).toHaveBeenCalledWith(message);
  expect(messaging.getMessaging).not.toHaveBeenCalled();
  expect(messaging.getToken).not.toHaveBeenCalled();
});

describe("Firebase's default channel", () => {
  const appJson = JSON.parse(fs.readFileSync(path.join(__dirname, '../../../app.json'), 'utf8'));
  const notificationsPlugin = appJson.expo.plugins.find(
    (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-notifications',
  );

  test('is created once Firebase is chosen, with the id the manifest names', async () => {
    const push = load();
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    await push.getToken();
    await push.getToken();
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith(DEFAULT_CHANNEL.id, {
      name: DEFAULT_CHANNEL.name,
      importance: notifications.AndroidImportance.DEFAULT,
    });
    expect(notificationsPlugin?.[1]?.defaultChannel).toBe(DEFAULT_CHANNEL.id);
  });

  test('a channel the system refuses leaves the messages working', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    notifications.setNotificationChannelAsync.mockRejectedValueOnce(new Error('refused'));
    const push = load();
    expect(await push.getToken()).toBe('fcm-token-1');
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('the notification channel was not created', expect.any(Error));
    warn.mockRestore();
  });

  test('is not created without a Firebase app', async () => {
    jest.mocked(getApps).mockReturnValueOnce([]);
    const push = load();
    await push.getToken();
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });
});
