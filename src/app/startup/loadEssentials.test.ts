/* The start-up step against the API double: what it stores, sends and decides. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEMO_TOKENS } from '@dev/api/shell/users';
import type { LoggedRequest } from '@dev/api/types';
import { callbackOf, runApiDouble } from '@dev/testing/apiDouble';
import { http } from '@/api/client';
import { getData } from '@/api/request';
import { secureStore } from '@/platform/secureStore';
import { hideSplash } from '@/platform/splash';
import { createAppStore } from '@/state';
import { bengaliStrings, englishStrings } from '@/strings';

import { firstScreen } from './firstScreen';
import { CONFIG_TIMEOUT_MS, loadEssentials } from './loadEssentials';

jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn(async () => undefined), keepSplashVisible: jest.fn() }));

const api = runApiDouble();
const WINDOW = { width: 412, height: 915 };
const tokenOf = (userId: string) => Object.entries(DEMO_TOKENS).find(([, id]) => id === userId)![0];

async function start(options: { token?: string; timeoutMs?: number } = {}) {
  if (options.token) await secureStore.setItem('token', options.token);
  const store = createAppStore();
  const result = await loadEssentials({ dispatch: store.dispatch, window: WINDOW, timeoutMs: options.timeoutMs });
  return { store, result, route: firstScreen(result) };
}

const configRequests = () => api().log.filter((entry) => entry.path === 'config');
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

beforeEach(async () => {
  await secureStore.removeItem('token');
  await AsyncStorage.clear();
  jest.mocked(hideSplash).mockClear();
});

describe('a configuration that arrives', () => {
  test.each<[string, Record<string, unknown>, string, number]>([
    ['signed out', { system: { status: 1 } }, 'LoginActivity', 1],
    [
      'status 2 with a completed profile',
      { system: { status: 2 }, profile: { profileCompleted: true } },
      'MainNavigation',
      2,
    ],
    ['no system, signed in', { profile: { profileCompleted: true } }, 'OfflineActivity', 9],
    ['status 0, signed in', { system: { status: 0 }, profile: { profileCompleted: true } }, 'OfflineActivity', 9],
    ['status 3', { system: { status: 3, link: 'https://store.example' } }, 'OfflineActivity', 3],
    [
      'completed and deleted',
      { system: { status: 1 }, profile: { profileCompleted: true, profileDeleted: true } },
      'RecoveryActivity',
      1,
    ],
    [
      'deleted, not completed',
      { system: { status: 1 }, profile: { profileCompleted: false, profileDeleted: true } },
      'ExternalEditProfileActivity',
      1,
    ],
    ['a profile that is null', { system: { status: 1 }, profile: null }, 'LoginActivity', 1],
    ['a mistyped status', { system: { status: '1' }, profile: { profileCompleted: true } }, 'OfflineActivity', 9],
    [
      'flags that are not true',
      { system: { status: 1 }, profile: { profileCompleted: 'yes' } },
      'ExternalEditProfileActivity',
      1,
    ],
  ])('%s: %s with start status %p', async (_name, data, route, update) => {
    api().setNext({ path: 'config', body: { data } });
    const outcome = await start();
    expect(outcome.route).toBe(route);
    expect(outcome.result.update).toBe(update);
    const { config } = outcome.store.getState();
    expect(config.config).toEqual(data);
    expect(config.connection).toBe(true);
    expect(config.globalDimension).toEqual(WINDOW);
    expect(outcome.store.getState().auth.isAuthenticated).toBe(!!data.profile);
  });

  test.each([
    ['bn', bengaliStrings],
    ['en', englishStrings],
    ['fr', englishStrings],
    [undefined, englishStrings],
  ])('appLanguage %p selects its string table', async (appLanguage, table) => {
    api().setNext({ path: 'config', body: { data: { system: { status: 1 }, appLanguage } } });
    const { store } = await start();
    expect(store.getState().config.strings).toBe(table);
  });

  test('is kept under "config"; the splash is left to the navigation container', async () => {
    const { store } = await start();
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem('config'))!)).toEqual(store.getState().config.config);
    expect(hideSplash).not.toHaveBeenCalled();
  });

  test('a stored token is sent; a completed profile starts the read of the full profile', async () => {
    const token = tokenOf('u-complete');
    const { store, route } = await start({ token });
    expect(route).toBe('MainNavigation');
    expect(configRequests()[0]!.headers.authorization).toBe(`Bearer ${token}`);
    await settle();
    expect(api().log.some((entry) => entry.path === 'profile' && entry.method === 'GET')).toBe(true);
    expect(store.getState().auth.profile).toMatchObject({ _id: 'u-complete' });
  });

  test('a stored token the server no longer knows: sign-in, the token stays stored but is not sent again', async () => {
    const { store, route } = await start({ token: 'expired-token' });
    expect(route).toBe('LoginActivity');
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, profile: null });
    expect(await secureStore.getItem('token')).toBe('expired-token');
    await callbackOf((done) => getData('config', done));
    expect(configRequests()[1]!.headers.authorization).toBeUndefined();
    expect(configRequests()[1]!.headers.qoru).toBe('{"platform":"android","version":"1.1"}');
  });

  test.each([
    ['a line break', 'tok\r\nX-Injected: 1'],
    ['a space', 'two words'],
    ['over 8 KB', 'x'.repeat(100 * 1024)],
    ['nothing but an empty text', ''],
  ])('a stored token with %s is removed and the start goes on signed out', async (_name, token) => {
    await secureStore.setItem('token', token);
    const { store, route } = await start();
    expect(route).toBe('LoginActivity');
    expect(await secureStore.getItem('token')).toBeNull();
    expect(configRequests()).toHaveLength(1);
    expect(configRequests()[0]!.headers.authorization).toBeUndefined();
    expect(store.getState().config.connection).toBe(true);
    expect(store.getState().config.config).toMatchObject({ authProvider: expect.any(Object) });
  });

  test.each([
    ['a stored token', true],
    ['no token', false],
  ])('with %s, what a signed-in start draws first is asked for while the request is out: %p', async (_name, stored) => {
    if (stored) await secureStore.setItem('token', tokenOf('u-complete'));
    const store = createAppStore();
    let answered = false;
    const id = http.interceptors.response.use((answer) => {
      answered = true;
      return answer;
    });
    // Whether the answer was in each time the hook ran.
    const seen: boolean[] = [];
    try {
      await loadEssentials({ dispatch: store.dispatch, window: WINDOW, onStoredToken: () => seen.push(answered) });
    } finally {
      http.interceptors.response.eject(id);
    }
    expect(seen).toEqual(stored ? [false] : []);
    expect(configRequests()).toHaveLength(1);
    expect(store.getState().config.config).not.toBeNull();
  });

  test('asks with a time-out of 10000 ms', async () => {
    expect(CONFIG_TIMEOUT_MS).toBe(10000);
    const seen: (number | undefined)[] = [];
    const id = http.interceptors.request.use((config) => {
      seen.push(config.timeout);
      return config;
    });
    try {
      await start();
    } finally {
      http.interceptors.request.eject(id);
    }
    expect(seen[0]).toBe(10000);
  });
});

describe('a start that fails', () => {
  test('a 401 signs out: sign-in, token and profile removed, the stored configuration kept', async () => {
    await AsyncStorage.setItem('config', '{"appLanguage":"bn"}');
    await AsyncStorage.setItem('profile', '{"_id":"u-complete"}');
    api().setNext({ path: 'config', status: 401, body: { message: 'Unauthenticated' } });
    const { store, result, route } = await start({ token: tokenOf('u-complete') });
    expect(route).toBe('LoginActivity');
    expect(result.update).toBe(0);
    await settle();
    expect(await secureStore.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('profile')).toBeNull();
    expect(await AsyncStorage.getItem('config')).toBe('{"appLanguage":"bn"}');
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, profile: null });
    expect(store.getState().config.connection).toBe(false);
    expect(hideSplash).toHaveBeenCalledTimes(1);
    // The sign-out request went without the token.
    const signOut = api().log.find((entry) => entry.method === 'DELETE' && entry.path === 'auth');
    expect(signOut?.headers.authorization).toBeUndefined();
  });

  test('after a 401 the configuration is read again without the token, for the sign-in choices', async () => {
    api().setNext({ path: 'config', status: 401, body: { message: 'Unauthenticated' } });
    const { store, result, route } = await start({ token: tokenOf('u-complete') });
    expect(route).toBe('LoginActivity');
    expect(result.update).toBe(0);
    const [first, again] = configRequests() as [LoggedRequest, LoggedRequest];
    expect(first.headers.authorization).toBe(`Bearer ${tokenOf('u-complete')}`);
    expect(again.headers.authorization).toBeUndefined();
    // Read after the sign-out has finished.
    expect(api().log.findIndex((entry) => entry.method === 'DELETE' && entry.path === 'auth')).toBeLessThan(
      api().log.indexOf(again),
    );
    expect(store.getState().config.config).toMatchObject({ authProvider: expect.any(Object) });
    expect(store.getState().config.config).not.toHaveProperty('profile');
    expect(store.getState().config.globalDimension).toEqual(WINDOW);
  });

  test.each<[string, Record<string, unknown>]>([
    ['fails', { status: 500, body: { message: 'down' } }],
    ['carries no data', { body: {} }],
  ])('after a 401, a second read that %s opens the offline gate', async (_name, second) => {
    api().setNext({ path: 'config', status: 401, body: {} });
    api().setNext({ path: 'config', ...second });
    const { store, result, route } = await start({ token: tokenOf('u-complete') });
    expect([route, result.update]).toEqual(['OfflineActivity', 9]);
    expect(await secureStore.getItem('token')).toBeNull();
    expect(store.getState().config.config).toBeNull();
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  test.each<[string, Record<string, unknown>]>([
    ['a 500', { status: 500, body: { message: 'down' } }],
    ['malformed JSON', { raw: '{"data": {"system":' }],
    ['an answer without data', { body: { message: 'hello' } }],
    ['data that is a list', { body: { data: [1, 2] } }],
    ['an answer slower than the time-out', { delayMs: 400, body: { data: { system: { status: 1 } } } }],
  ])('%s opens the offline gate with status 9 and English', async (_name, override) => {
    api().setNext({ path: 'config', ...override });
    const { store, result, route } = await start({ timeoutMs: 150 });
    expect(route).toBe('OfflineActivity');
    expect(result.update).toBe(9);
    expect(store.getState().config.connection).toBe(false);
    expect(store.getState().config.strings).toBe(englishStrings);
    expect(store.getState().config.config).toBeNull();
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  test('a secure store that cannot be read counts as a failed start, and later requests still carry qoru', async () => {
    const read = jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keystore locked'));
    const { route } = await start();
    read.mockRestore();
    expect(route).toBe('OfflineActivity');
    await callbackOf((done) => getData('config', done));
    expect(configRequests()[0]!.headers.qoru).toBe('{"platform":"android","version":"1.1"}');
  });
});
