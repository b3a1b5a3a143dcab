import { DEMO_TOKENS } from '@dev/api/shell/users';
import { callbackOf, runApiDouble } from '@dev/testing/apiDouble';

import { http, setAuthToken } from './client';
import { apiBaseUrl } from './hosts';
import {
  addFollower,
  addToBlockList,
  checkUsername,
  deactivateAccount,
  deleteAccount,
  getAbayahs,
  getCountries,
  getDeleteDeactivateInfo,
  getEmoji,
  getFiles,
  getGroupCategories,
  getKeys,
  getLanguages,
  getProfile,
  getSavedStats,
  getShortsUser,
  getSwitchInfo,
  readNotification,
  removeFollower,
  requestSupport,
  sendFeedback,
  sendOtp,
  unblockUser,
  updateFollow,
  updateUserProfile,
  userRequestUrl,
} from './user';

const api = runApiDouble();
const TOKEN = Object.keys(DEMO_TOKENS).find((token) => DEMO_TOKENS[token] === 'u-complete')!;

type Args = unknown[];
const result = (start: (done: (...args: Args) => void) => void) => callbackOf<Args>(start);
const lastRequest = () => api().log[api().log.length - 1]!;

/** Until the returned function is called, every request of the client goes to a closed port, as with no network. */
function goOffline() {
  const id = http.interceptors.request.use((config) => ({ ...config, url: 'http://127.0.0.1:9/unreachable' }));
  return () => http.interceptors.request.eject(id);
}

beforeEach(() => setAuthToken(TOKEN));

describe('query rule', () => {
  test.each([
    ['keys/home', undefined, 'keys/home'],
    ['keys/home', null, 'keys/home'],
    ['keys/home', {}, 'keys/home?'],
    ['keys/subkeys', { key: 'quran' }, 'keys/subkeys?key=quran'],
    ['config/countries', { page: 2, q: 'a&b=c d' }, 'config/countries?page=2&q=a%26b%3Dc%20d'],
  ])('%s with %p requests %s', (path, query, expected) => {
    expect(userRequestUrl(path, query)).toBe(`${apiBaseUrl}/${expected}`);
  });

  test('a key asked for with a query gets its subkeys', async () => {
    const [keys] = await result((done) => getKeys('subkeys', { key: 'quran' }, done));
    expect(keys).toEqual([expect.objectContaining({ key: 'tafsir' }), expect.objectContaining({ key: 'tilawat' })]);
    expect(lastRequest()).toMatchObject({ path: 'keys/subkeys', query: { key: 'quran' } });
  });

  test.each([
    ['a/profile', 'notification/a%2Fprofile'],
    ['n1\uD83C', 'notification/n1%EF%BF%BD'],
  ])('the id %p is one path segment, and half an emoji does not throw', async (id, path) => {
    await result((done) => readNotification(id, done));
    expect(lastRequest().path).toBe(path);
  });
});

describe('calls of the screens', () => {
  test.each([
    [
      'getKeys home',
      (done: never) => getKeys('home', undefined, done),
      [expect.arrayContaining([expect.objectContaining({ key: 'all' })])],
    ],
    [
      'getCountries',
      (done: never) => getCountries(done),
      [expect.arrayContaining([{ value: 'BD', name: 'Bangladesh' }])],
    ],
    ['getLanguages', (done: never) => getLanguages(done), [expect.arrayContaining([{ value: 'bn', name: 'Bengali' }])]],
    [
      'getGroupCategories',
      (done: never) => getGroupCategories(done, { group: 4 }),
      [[expect.objectContaining({ group: 4 }), expect.objectContaining({ group: 4 })]],
    ],
    [
      'getDeleteDeactivateInfo',
      (done: never) => getDeleteDeactivateInfo(done),
      [expect.objectContaining({ delete: expect.any(Object), deactivate: expect.any(Object) })],
    ],
    ['getSwitchInfo', (done: never) => getSwitchInfo(done), [expect.objectContaining({ groups: expect.any(Array) })]],
    ['checkUsername (free)', (done: never) => checkUsername({ username: 'fresh.name' }, done), [true]],
    ['checkUsername (taken)', (done: never) => checkUsername({ username: 'NADIA' }, done), [false]],
    ['sendOtp', (done: never) => sendOtp({ email: 'amina@vezodud.example' }, done), [true, '']],
    ['deactivateAccount', (done: never) => deactivateAccount('deactivate', { reason: 'A break' }, done), [true, '']],
    ['readNotification', (done: never) => readNotification('n-1', done), [true, '']],
  ])('%s calls back with its success value', async (_name, start, expected) => {
    expect(await result(start as never)).toEqual(expected);
  });

  test.each([
    ['getKeys', (done: never) => getKeys('home', undefined, done), 'keys/home', [null]],
    ['getCountries', (done: never) => getCountries(done), 'config/countries', [null]],
    ['getLanguages', (done: never) => getLanguages(done), 'config/languages', [null]],
    ['getGroupCategories', (done: never) => getGroupCategories(done), 'config/userCategories', [null]],
    ['getDeleteDeactivateInfo', (done: never) => getDeleteDeactivateInfo(done), 'config/deleteDeactivate', [false]],
    ['getSwitchInfo', (done: never) => getSwitchInfo(done), 'profile/switchInfo', [false]],
  ])('%s on a failed request calls back with its failure value', async (_name, start, path, expected) => {
    api().setNext({ path, status: 500, body: { message: 'Broken' } });
    expect(await result(start as never)).toEqual(expected);
  });

  test.each([
    [
      'getDeleteDeactivateInfo',
      (done: never) => getDeleteDeactivateInfo(done),
      'GET',
      'config/deleteDeactivate',
      [false],
    ],
    ['getSwitchInfo', (done: never) => getSwitchInfo(done), 'GET', 'profile/switchInfo', [false]],
  ])('%s answered without a payload calls back as for a failure', async (_name, start, method, path, expected) => {
    api().setNext({ path, method, body: { message: 'ok' } });
    expect(await result(start as never)).toEqual(expected);
  });

  describe('checkUsername', () => {
    test.each([
      ['without `available`', { data: {} }, [false]],
      ['with an `available` that is not true', { data: { available: 'yes' } }, [false]],
      ['failing', { status: 500, body: { message: 'Broken' } }, [false]],
    ])('answered %s counts the username as taken', async (_case, answer, expected) => {
      api().setNext({
        path: 'profile/checkUsername',
        method: 'POST',
        ...('status' in answer ? answer : { body: answer }),
      });
      expect(await result((done) => checkUsername({ username: 'x' }, done))).toEqual(expected);
    });

    test.each([
      ['no `data`', { message: 'ok' }],
      ['`data` null', { data: null }],
    ])('answered with %s calls nothing back', async (_case, body) => {
      api().setNext({ path: 'profile/checkUsername', method: 'POST', body });
      // Resolves once the answer has gone through the client, before the request's own handler.
      const answered = new Promise<void>((resolve) => {
        const id = http.interceptors.response.use((answer) => {
          http.interceptors.response.eject(id);
          resolve();
          return answer;
        });
      });
      const callback = jest.fn();
      checkUsername({ username: 'x' }, callback);
      await answered;
      await new Promise((resolve) => setImmediate(resolve));
      expect(callback).not.toHaveBeenCalled();
    });
  });

  test.each([
    [
      'sendOtp of a bad address',
      (done: never) => sendOtp({ email: 'not an address' }, done),
      [false, 'Please enter a valid email address'],
    ],
    [
      'deactivateAccount without a reason (403)',
      (done: never) => deactivateAccount('delete', { reason: '' }, done),
      [false, 'Please tell us why you are leaving'],
    ],
    [
      'readNotification signed out',
      (done: never) => (setAuthToken(null), readNotification('n-1', done)),
      [false, 'Unauthenticated'],
    ],
  ])('%s passes the error text on', async (_name, start, expected) => {
    expect(await result(start as never)).toEqual(expected);
  });

  test.each([
    ['getCountries', (done: never) => getCountries(done), [null]],
    ['getLanguages', (done: never) => getLanguages(done), [null]],
    ['checkUsername', (done: never) => checkUsername({ username: 'fresh.name' }, done), [false]],
    ['sendOtp', (done: never) => sendOtp({ email: 'amina@vezodud.example' }, done), [false, 'Server error']],
  ])('%s without a network calls back once with its failure value', async (_name, start, expected) => {
    const online = goOffline();
    try {
      expect(await result(start as never)).toEqual(expected);
    } finally {
      online();
    }
    expect(api().log).toHaveLength(0);
  });

  test('deactivation marks the account on the server', async () => {
    await result((done) => deactivateAccount('delete', { reason: 'Moving on' }, done));
    expect(lastRequest()).toMatchObject({ method: 'PUT', path: 'profile/delete', body: { reason: 'Moving on' } });
  });
});

describe('further calls', () => {
  test.each([
    [
      'addFollower',
      (done: never) => addFollower({ user: 'u-new' }, done),
      [expect.objectContaining({ status: true, result: { myFollow: 1 } })],
    ],
    ['sendFeedback', (done: never) => sendFeedback({ text: 'Nice' }, done), [true]],
    ['addToBlockList', (done: never) => addToBlockList({ user: 'u-new' }, done), [true]],
    ['requestSupport', (done: never) => requestSupport({ text: 'Help' }, done), [true]],
    ['removeFollower', (done: never) => removeFollower('u-new', done), [true]],
    ['unblockUser', (done: never) => unblockUser('u-new', done), [true]],
    [
      'updateFollow',
      (done: never) => updateFollow('u-new', { notify: false }, done),
      [expect.objectContaining({ result: { id: 'u-new', notify: false } })],
    ],
    [
      'getProfile by username',
      (done: never) => getProfile('nadia', done),
      [expect.objectContaining({ _id: 'u-new', username: 'nadia' })],
    ],
    ['getProfile of nobody', (done: never) => getProfile('nobody', done), [false]],
    [
      'getShortsUser',
      (done: never) => getShortsUser(done),
      [expect.not.arrayContaining([expect.objectContaining({ _id: 'u-complete' })])],
    ],
    ['updateUserProfile', (done: never) => updateUserProfile({ intro: 'Hi' }, done), [true, '']],
    ['deleteAccount', (done: never) => deleteAccount({ data: { reason: 'Bye' } }, done), [true, '']],
    ['getEmoji', (done: never) => getEmoji(done, { page: 1 }), [expect.objectContaining({ docs: expect.any(Array) })]],
    ['getFiles', (done: never) => getFiles(done, 'abayah'), [expect.objectContaining({ docs: expect.any(Array) })]],
  ])('%s', async (_name, start, expected) => {
    expect(await result(start as never)).toEqual(expected);
  });

  test.each([
    ['addFollower', (done: never) => addFollower({}, done), [false]],
    ['sendFeedback', (done: never) => sendFeedback({}, done), [true]], // open to everyone
    ['addToBlockList', (done: never) => addToBlockList({}, done), [false]],
    ['removeFollower', (done: never) => removeFollower('u-new', done), [false]],
    ['unblockUser', (done: never) => unblockUser('u-new', done), [false]],
    ['updateFollow', (done: never) => updateFollow('u-new', {}, done), [false]],
    ['getSavedStats', (done: never) => getSavedStats(done), [null]],
    ['updateUserProfile', (done: never) => updateUserProfile({}, done), [false, 'Unauthenticated']],
    ['deleteAccount', (done: never) => deleteAccount(undefined, done), [false, 'Unauthenticated']],
  ])('%s signed out', async (_name, start, expected) => {
    setAuthToken(null);
    expect(await result(start as never)).toEqual(expected);
  });

  test('getSavedStats maps each type to its count, a count of 0 included', async () => {
    expect(await result((done) => getSavedStats(done))).toEqual([{ post: 4, ayah: 0 }]);
  });

  test('getSavedStats without a `result` list calls back null', async () => {
    api().setNext({ path: 'savedstats', body: { result: 'none' } });
    expect(await result((done) => getSavedStats(done))).toEqual([null]);
  });

  test.each([
    [false, `Bearer ${TOKEN}`],
    [true, undefined],
  ])('getAbayahs without-token flag %p sends Authorization %p', async (withoutToken, header) => {
    const [body] = await result((done) => getAbayahs(done, { page: 1 }, withoutToken));
    expect(body).toMatchObject({ signedIn: !withoutToken });
    expect(lastRequest().headers.authorization).toBe(header);
    expect(lastRequest().headers.qoru).toBeDefined();
  });

  test('getProfile reads `result`, not `data`', async () => {
    api().setNext({ path: 'user/u-new', body: { data: { _id: 'u-new' } } });
    expect(await result((done) => getProfile('u-new', done))).toEqual([false]);
  });
});
