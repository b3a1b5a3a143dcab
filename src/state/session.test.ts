import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { codeFor } from '@dev/api/shell/auth';
import { DEMO_TOKENS } from '@dev/api/shell/users';
import { callbackOf, runApiDouble } from '@dev/testing/apiDouble';
import { http, setAuthToken } from '@/api/client';
import { bengaliStrings, englishStrings } from '@/strings';

import {
  completeUserProfile,
  getUserProfile,
  loginUser,
  logoutUser,
  recoverDeletedAccount,
  reloadConfig,
  setConnectionState,
  setFloatingVideo,
  setPlayableIdAction,
  setPlayer,
  setRoute,
  setScopllingAction,
  setupUserProfile,
  setUser,
  switchProfile,
  updateAbayah,
  updateBusinessInfo,
  updateLanguageCountry,
  updatePersonalInfo,
  updateSocialLinks,
  updateUserBasicInfo,
  updateUserPrivacy,
  type OperationCallback,
} from './session';
import { setStrings } from './configSlice';
import { createAppStore, type AppStore, type AppThunk } from './store';

const api = runApiDouble();

const tokenForUser = (userId: string) => Object.entries(DEMO_TOKENS).find(([, id]) => id === userId)![0];
const COMPLETE = tokenForUser('u-complete');
const NEW = tokenForUser('u-new');
const DELETED = tokenForUser('u-deleted');

let store: AppStore;

/** Dispatches an operation and waits for its callback. */
const run = (operation: (callback: OperationCallback) => AppThunk) =>
  callbackOf<[unknown, string | undefined]>((done) => store.dispatch(operation(done)));

const storedToken = () => SecureStore.getItemAsync('token');
const stored = (key: string) => AsyncStorage.getItem(key);
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
const requests = (method: string, path: string) => api().log.filter((e) => e.method === method && e.path === path);

/** Until the returned function is called, every request of the client goes to a closed port, as with no network. */
function goOffline() {
  const id = http.interceptors.request.use((config) => ({ ...config, url: 'http://127.0.0.1:9/unreachable' }));
  return () => http.interceptors.request.eject(id);
}

beforeEach(async () => {
  store = createAppStore();
  setAuthToken(null);
  (SecureStore as unknown as { __reset(): void }).__reset();
  await AsyncStorage.clear();
});

// Follow-up requests that the operations do not wait for must land inside their own test.
afterEach(settle);

describe('loginUser', () => {
  test('signs in with an e-mail code: stores and sends the token, reports the result', async () => {
    const email = 'amina@vezodud.example';
    await http.post(`${api().apiUrl}/auth/email`, { email });
    const [result, message] = await run((done) =>
      loginUser({ type: 'email', email, otp: codeFor(api().state, email)! }, done),
    );

    expect(result).toMatchObject({ profileCompleted: true, profileDeleted: false });
    expect(message).toBe('');
    const token = (result as { accessToken: string }).accessToken;
    expect(await storedToken()).toBe(token);
    expect(store.getState().auth.isAuthenticated).toBe(true);
    // Neither the configuration nor the profile is fetched by the sign-in itself.
    expect(store.getState().auth.profile).toBeNull();
    expect(store.getState().config.config).toBeNull();

    await run((done) => getUserProfile(done));
    expect(requests('GET', 'profile')[0]!.headers.authorization).toBe(`Bearer ${token}`);
  });

  test('a new address signs in to a profile still to complete', async () => {
    const email = 'someone.new@vezodud.example';
    await http.post(`${api().apiUrl}/auth/email`, { email });
    const [result] = await run((done) => loginUser({ type: 'email', email, otp: codeFor(api().state, email)! }, done));
    expect(result).toMatchObject({ profileCompleted: false, profileDeleted: false });
  });

  test('the type of the body chooses the path', async () => {
    const [result] = await run((done) =>
      loginUser({ type: 'google', authToken: 'google:karim@vezodud.example' }, done),
    );
    expect(result).toMatchObject({ profileDeleted: true });
    expect(requests('POST', 'auth/google')).toHaveLength(1);
  });

  test.each([
    [
      'a refusal with a message',
      { path: 'auth/email', method: 'POST', body: { data: { message: 'The code has expired' } } },
      'The code has expired',
    ],
    ['an answer without a payload', { path: 'auth/email', method: 'POST', body: {} }, ''],
    ['a payload with an empty token', { path: 'auth/email', method: 'POST', body: { data: { accessToken: '' } } }, ''],
    [
      'a failure with a message',
      { path: 'auth/email', method: 'POST', status: 422, body: { message: 'Too many attempts' } },
      'Too many attempts',
    ],
    ['a failure without a message', { path: 'auth/email', method: 'POST', status: 500, body: {} }, ''],
  ])('%s reports false and stores nothing', async (_case, override, expected) => {
    api().setNext(override);
    const [result, message] = await run((done) =>
      loginUser({ type: 'email', email: 'amina@vezodud.example', otp: '0000' }, done),
    );
    expect([result, message]).toEqual([false, expected]);
    expect(await storedToken()).toBeNull();
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(http.defaults.headers.common.Authorization).toBeUndefined();
  });

  test.each<[string, unknown]>([
    ['a line break', 'tok\r\nX-Injected: 1'],
    ['a space', 'has space'],
    ['a tab', 'tab\there'],
    ['a non-ASCII letter', 'tök'],
    ['over 8 KB', 'x'.repeat(8193)],
    ['a number', 42],
    ['a list', ['token']],
  ])('a token with %s, which the client would not send, is a failed sign-in', async (_case, accessToken) => {
    api().setNext({ path: 'auth/email', method: 'POST', body: { data: { accessToken, profileCompleted: true } } });
    const [result, message] = await run((done) =>
      loginUser({ type: 'email', email: 'amina@vezodud.example', otp: '0000' }, done),
    );
    expect([result, message]).toEqual([false, '']);
    expect(await storedToken()).toBeNull();
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(http.defaults.headers.common.Authorization).toBeUndefined();
  });

  test('a token of exactly 8 KB signs in', async () => {
    const accessToken = 'x'.repeat(8192);
    api().setNext({ path: 'auth/email', method: 'POST', body: { data: { accessToken, profileCompleted: true } } });
    const [result] = await run((done) =>
      loginUser({ type: 'email', email: 'amina@vezodud.example', otp: '0000' }, done),
    );
    expect(result).toMatchObject({ accessToken });
    expect(await storedToken()).toBe(accessToken);
  });

  test('a wrong code is refused with the server message', async () => {
    const [result, message] = await run((done) =>
      loginUser({ type: 'email', email: 'amina@vezodud.example', otp: '12' }, done),
    );
    expect(result).toBe(false);
    expect(message).toBe('The verification code is not valid');
  });

  test('a secure store that refuses the token still signs in for this run', async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    const [result] = await run((done) =>
      loginUser({ type: 'google', authToken: 'google:amina@vezodud.example' }, done),
    );
    expect(result).toMatchObject({ accessToken: expect.any(String) });
    expect(store.getState().auth.isAuthenticated).toBe(true);
  });
});

describe('reloadConfig', () => {
  test.each([
    ['bn', englishStrings, bengaliStrings],
    ['en', bengaliStrings, englishStrings],
    [undefined, bengaliStrings, englishStrings],
    ['fr', bengaliStrings, bengaliStrings],
    ['fr', englishStrings, englishStrings],
  ])('appLanguage %p after %p tables gives the expected table', async (language, before, after) => {
    (api().state.config as { appLanguage?: string }).appLanguage = language;
    store.dispatch(setStrings(before));
    const [ok] = await run((done) => reloadConfig(done));
    expect(ok).toBe(true);
    expect(store.getState().config.strings).toBe(after);
  });

  test('stores the configuration before calling back and writes "config" after', async () => {
    setAuthToken(COMPLETE);
    let seen: unknown;
    await run((done) =>
      reloadConfig((...args) => {
        seen = store.getState().config.config;
        done(...args);
      }),
    );
    expect(seen).toMatchObject({ profile: { profileCompleted: true } });
    await settle();
    expect(JSON.parse((await stored('config'))!)).toEqual(seen);
  });

  test.each([
    ['a completed profile', COMPLETE, 1],
    ['a profile still to complete', NEW, 0],
    ['no profile (signed out)', null, 0],
  ])('%s: %p profile fetches', async (_case, token, fetches) => {
    setAuthToken(token);
    const [ok] = await run((done) => reloadConfig(done));
    expect(ok).toBe(true);
    await settle();
    expect(requests('GET', 'profile')).toHaveLength(fetches);
    expect(store.getState().auth.profile === null).toBe(fetches === 0);
  });

  test.each([
    ['no payload', { path: 'config', body: { message: 'nothing' } }, [false, '']],
    [
      'a failure',
      { path: 'config', status: 503, body: { message: 'Down for maintenance' } },
      [false, 'Down for maintenance'],
    ],
    ['a malformed answer', { path: 'config', raw: '{"data":' }, [false, '']],
  ])('%s reports false and keeps the store', async (_case, override, expected) => {
    api().setNext(override);
    store.dispatch(setStrings(bengaliStrings));
    expect(await run((done) => reloadConfig(done))).toEqual(expected);
    expect(store.getState().config.config).toBeNull();
    expect(store.getState().config.strings).toBe(bengaliStrings);
    expect(await stored('config')).toBeNull();
  });
});

describe('getUserProfile', () => {
  test('stores the profile, calls back, hands it to the receiver, then writes "profile"', async () => {
    setAuthToken(COMPLETE);
    const received: unknown[] = [];
    let inStoreAtCallback: unknown;
    const [ok, message] = await callbackOf<[unknown, string | undefined]>((done) =>
      store.dispatch(
        getUserProfile(
          (...args) => {
            inStoreAtCallback = store.getState().auth.profile;
            done(...args);
          },
          (profile) => received.push(profile),
        ),
      ),
    );
    expect([ok, message]).toEqual([true, '']);
    expect(inStoreAtCallback).toMatchObject({ _id: 'u-complete', username: 'amina' });
    expect(received).toEqual([inStoreAtCallback]);
    await settle();
    expect(JSON.parse((await stored('profile'))!)).toEqual(inStoreAtCallback);
  });

  test.each([
    ['signed out', null, [false, 'Unauthenticated']],
    ['no payload', COMPLETE, [false, '']],
  ])('%s: reports false and leaves the store', async (_case, token, expected) => {
    setAuthToken(token);
    if (token) api().setNext({ path: 'profile', body: {} });
    const receiver = jest.fn();
    const result = await callbackOf<[unknown, string | undefined]>((done) =>
      store.dispatch(getUserProfile(done, receiver)),
    );
    expect(result).toEqual(expected);
    expect(receiver).not.toHaveBeenCalled();
    expect(store.getState().auth.profile).toBeNull();
  });

  test('a callback that throws does not stop the receiver or the write of "profile"', async () => {
    setAuthToken(COMPLETE);
    const received = await callbackOf<[unknown]>((receive) =>
      store.dispatch(
        getUserProfile(() => {
          throw new Error('screen gone');
        }, receive),
      ),
    );
    expect(received[0]).toMatchObject({ _id: 'u-complete' });
    await settle();
    expect(JSON.parse((await stored('profile'))!)).toMatchObject({ _id: 'u-complete' });
  });

  test('runs without callback or receiver', async () => {
    setAuthToken(COMPLETE);
    store.dispatch(getUserProfile());
    await settle();
    expect(store.getState().auth.profile).toMatchObject({ _id: 'u-complete' });
  });
});

describe('what is kept under "config" and "profile"', () => {
  test.each([
    ['a configuration whose language is a number', 'config', { appLanguage: 5 }, reloadConfig],
    ['a configuration whose menu is a record', 'config', { menu: { title: 'x' } }, reloadConfig],
    ['a profile whose id is a number', 'profile', { _id: 7, name: 'Amina' }, getUserProfile],
    ['a profile without an id', 'profile', { name: 'Amina' }, getUserProfile],
  ])('%s is not written, and the kept one stays', async (_case, path, data, operation) => {
    setAuthToken(COMPLETE);
    await AsyncStorage.setItem(path, '{"_id":"kept","appLanguage":"bn"}');
    api().setNext({ path, body: { data } });
    await run((done) => operation(done));
    await settle();
    expect(await stored(path)).toBe('{"_id":"kept","appLanguage":"bn"}');
  });
});

describe('logoutUser', () => {
  async function signIn() {
    await SecureStore.setItemAsync('token', COMPLETE);
    setAuthToken(COMPLETE);
    await run((done) => reloadConfig(done));
    await run((done) => getUserProfile(done));
    await settle();
    expect(await stored('profile')).not.toBeNull();
  }

  test('ends the session, removes "token" and "profile", keeps "config" and the configuration', async () => {
    await signIn();
    const configBefore = store.getState().config.config;
    const [ok] = await run((done) => logoutUser(done));

    expect(ok).toBe(true);
    await settle();
    const ending = requests('DELETE', 'auth')[0]!;
    expect(ending.headers.authorization).toBe(`Bearer ${COMPLETE}`);
    expect(api().state.sessions.has(COMPLETE)).toBe(false);
    expect(await storedToken()).toBeNull();
    expect(await stored('profile')).toBeNull();
    expect(await stored('config')).not.toBeNull();
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, profile: null });
    expect(store.getState().config.config).toBe(configBefore);
    expect(store.getState().config.config?.profile).toBeDefined();
    expect(http.defaults.headers.common.Authorization).toBeUndefined();
  });

  test.each([
    ['the server fails', () => api().setNext({ path: 'auth', method: 'DELETE', status: 500, body: {} })],
    [
      'the secure store refuses',
      () => jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('locked')),
    ],
    [
      'the key-value store refuses',
      () => jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk')),
    ],
  ])('still signs out and reports true when %s', async (_case, breakIt) => {
    await signIn();
    breakIt();
    expect(await run((done) => logoutUser(done))).toEqual([true, '']);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(http.defaults.headers.common.Authorization).toBeUndefined();
  });

  test('without a network the ending request fails quietly, and the keys are removed all the same', async () => {
    await signIn();
    const online = goOffline();
    try {
      expect(await run((done) => logoutUser(done))).toEqual([true, '']);
    } finally {
      online();
    }
    expect(requests('DELETE', 'auth')).toHaveLength(0);
    expect(await storedToken()).toBeNull();
    expect(await stored('profile')).toBeNull();
    expect(await stored('config')).not.toBeNull();
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, profile: null });
  });
});

describe('recoverDeletedAccount', () => {
  test('restores the account and reloads the configuration before reporting true', async () => {
    setAuthToken(DELETED);
    expect(await run((done) => recoverDeletedAccount(done))).toEqual([true, '']);
    expect(store.getState().config.config?.profile).toMatchObject({ profileDeleted: false });
  });

  test('reports true even when the reload fails', async () => {
    setAuthToken(DELETED);
    api().setNext({ path: 'config', status: 500, body: {} });
    expect(await run((done) => recoverDeletedAccount(done))).toEqual([true, '']);
  });

  test('reports the server text when the recovery fails', async () => {
    setAuthToken(COMPLETE);
    expect(await run((done) => recoverDeletedAccount(done))).toEqual([false, 'This account is not marked deleted']);
    expect(requests('GET', 'config')).toHaveLength(0);
  });
});

describe('profile writes', () => {
  type Write = (body: never, callback: OperationCallback) => AppThunk;
  const cases: [string, Write, string, string, unknown, 'config' | 'profile'][] = [
    [
      'setupUserProfile',
      setupUserProfile as Write,
      'POST',
      'profile/setup',
      { name: 'Nadia Islam', gender: 'female', dob: '2000-01-31', country: 'BD', language: 'bn' },
      'config',
    ],
    [
      'updateLanguageCountry',
      updateLanguageCountry as Write,
      'PUT',
      'profile/countryLanguage',
      { language: 'en', country: 'GB' },
      'config',
    ],
    [
      'updateUserBasicInfo',
      updateUserBasicInfo as Write,
      'PUT',
      'profile/profileInfo',
      { name: 'Nadia I.', username: 'nadia.i' },
      'profile',
    ],
    ['updatePersonalInfo', updatePersonalInfo as Write, 'PUT', 'profile/personalInfo', { intro: 'Hello' }, 'profile'],
    [
      'updateBusinessInfo',
      updateBusinessInfo as Write,
      'PUT',
      'profile/professionalInfo',
      { profession: 'Imam' },
      'profile',
    ],
    ['updateUserPrivacy', updateUserPrivacy as Write, 'PUT', 'profile/privacy', { postPrivacy: 2 }, 'profile'],
    [
      'updateSocialLinks',
      updateSocialLinks as Write,
      'PUT',
      'profile/links',
      { website: 'https://n.example' },
      'profile',
    ],
    [
      'updateAbayah',
      updateAbayah as Write,
      'PUT',
      'profile/abayah',
      { abayah: { url: 'https://n.example/a.png' } },
      'profile',
    ],
  ];

  test.each(cases)(
    '%s sends its body and reports the refresh that follows',
    async (_name, write, method, path, body, then) => {
      setAuthToken(NEW);
      const result = await run((done) => write(body as never, done));
      expect(result).toEqual([true, '']);
      expect(requests(method, path)[0]!.body).toEqual(body);
      const refresh = api().log.filter((e) => e.method === 'GET' && e.path === then);
      expect(refresh).toHaveLength(1);
      expect(api().log.indexOf(refresh[0]!)).toBeGreaterThan(api().log.indexOf(requests(method, path)[0]!));
    },
  );

  test.each(cases)(
    '%s reports false with the fetch error when the write succeeds and the refresh fails',
    async (_name, write, _method, _path, body, then) => {
      setAuthToken(NEW);
      api().setNext({ path: then, status: 500, body: { message: 'Refresh failed' } });
      expect(await run((done) => write(body as never, done))).toEqual([false, 'Refresh failed']);
    },
  );

  test.each(cases)(
    '%s reports the server error of a failed write without refreshing',
    async (_name, write, method, path, body) => {
      setAuthToken(NEW);
      api().setNext({ path, method, status: 422, body: { data: { errors: [{ message: 'Invalid field' }] } } });
      expect(await run((done) => write(body as never, done))).toEqual([false, 'Invalid field']);
      expect(requests('GET', 'config').length + requests('GET', 'profile').length).toBe(0);
    },
  );

  test('profile set-up completes the profile in the reloaded configuration', async () => {
    setAuthToken(NEW);
    await run((done) =>
      setupUserProfile(
        { name: 'Nadia Islam', gender: 'female', dob: '2000-01-31', country: 'BD', language: 'bn' },
        done,
      ),
    );
    expect(store.getState().config.config?.profile).toMatchObject({ profileCompleted: true, name: 'Nadia Islam' });
  });

  test('switchProfile reports the server message before it refreshes the profile', async () => {
    setAuthToken(COMPLETE);
    const result = await run((done) => switchProfile({ group: 5, category: 'c-scholar' }, done));
    expect(result).toEqual([true, 'Your request has been sent for review']);
    await settle();
    expect(requests('GET', 'profile')).toHaveLength(1);
    expect(store.getState().auth.profile).toMatchObject({ _id: 'u-complete' });
  });

  test('completeUserProfile sends a multipart form', async () => {
    setAuthToken(NEW);
    const form = new FormData();
    form.append('name', 'Nadia Form');
    form.append('intro', 'From a form');
    expect(await run((done) => completeUserProfile(form, done))).toEqual([true, '']);
    const write = requests('PUT', 'profile')[0]!;
    expect(String(write.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(write.body).toMatchObject({ name: 'Nadia Form', intro: 'From a form' });
    expect(store.getState().auth.profile).toMatchObject({ name: 'Nadia Form' });
  });
});

test.each([
  [setUser({ _id: 'u-1' }), 'SET_USER_AUTH'],
  [setFloatingVideo({ item: 1 }), 'SET_FLOATING_VIDEO'],
  [setConnectionState(false), 'SET_CONNECTION'],
  [setRoute('Home'), 'SET_ROUTE'],
  [setPlayer({}), 'SET_PLAYER'],
  [setPlayableIdAction('p1'), 'SET_PLAYABLE_ID'],
  [setScopllingAction(true), 'SET_IS_SCROLLING'],
])('the plain action %p has type %p and changes no slice', (action, type) => {
  expect(action.type).toBe(type);
  const before = store.getState();
  store.dispatch(action as { type: string; payload: unknown });
  expect(store.getState()).toBe(before);
});
