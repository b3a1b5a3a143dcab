/* The request functions and the shared client, over real HTTP against the API double. */
import { callbackOf, runApiDouble } from '@dev/testing/apiDouble';

import { ClientInfo, http, requestAddress, setAuthToken } from './client';
import { getError } from './getError';
import { apiBaseUrl, cdnUrl, isOwnHost, purl } from './hosts';
import { describeFailure } from './log';
import { deleteData, getData, postData, updateData } from './request';

const api = runApiDouble();
const last = () => api().log[api().log.length - 1]!;

beforeEach(() => setAuthToken(null));

describe('getData', () => {
  test('calls back with the payload; no query adds no "?"', async () => {
    const [data] = await callbackOf<[unknown]>((done) => getData('config', done, {}));
    expect(data).toMatchObject({ appLanguage: 'en' });
    expect(last()).toMatchObject({ path: 'config', query: {} });
  });

  test('sends the query as encoded pairs that the server reads back unchanged', async () => {
    api().setNext({ path: 'search/posts', body: { data: { docs: [] } } });
    await callbackOf((done) => getData('search/posts', done, { page: 2, q: 'zakat & sadaqah=charity' }));
    expect(last().query).toEqual({ page: '2', q: 'zakat & sadaqah=charity' });
  });

  test.each([
    ['a 500 answer', { path: 'feed/home', status: 500, body: { message: 'boom' } }],
    ['malformed JSON', { path: 'feed/home', raw: '{"data": [' }],
    ['an answer without data', { path: 'feed/home', body: { message: 'ok' } }],
  ])('%s calls back with null', async (_name, override) => {
    api().setNext(override);
    const [data] = await callbackOf<[unknown]>((done) => getData('feed/home', done));
    expect(data).toBeNull();
  });

  test('a callback that throws does not reach the caller, and runs once', async () => {
    const callback = jest.fn(() => {
      throw new Error('screen bug');
    });
    expect(() => getData('config', callback)).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('writes', () => {
  type Write = (done: (result: unknown, message: string) => void) => void;
  const post: Write = (done) => postData('feedback/idea', { text: 'hi' }, done);
  const postWanting: Write = (done) => postData('feedback/idea', { text: 'hi' }, done, true);
  const put: Write = (done) => updateData('profile/privacy', 'p1', { a: 1 }, done);
  const del: Write = (done) => deleteData('post', 'p1', done);

  test.each<[string, Write, { method: string; path: string }, unknown, [unknown, string]]>([
    [
      'post without a message',
      post,
      { method: 'POST', path: 'feedback/idea' },
      { data: {} },
      [true, 'feedback/idea created successfully'],
    ],
    [
      'post with a message',
      post,
      { method: 'POST', path: 'feedback/idea' },
      { data: { message: 'Thanks' } },
      [true, 'Thanks'],
    ],
    [
      'post wanting the payload',
      postWanting,
      { method: 'POST', path: 'feedback/idea' },
      { data: { _id: 'f1' } },
      [{ _id: 'f1' }, 'feedback/idea created successfully'],
    ],
    [
      'update without a message',
      put,
      { method: 'PUT', path: 'profile/privacy/p1' },
      { data: null },
      [true, 'profile/privacy updated successfully'],
    ],
    [
      'update with a message',
      put,
      { method: 'PUT', path: 'profile/privacy/p1' },
      { data: { message: 'Saved' } },
      [true, 'Saved'],
    ],
    ['delete without a message', del, { method: 'DELETE', path: 'post/p1' }, {}, [true, 'post deleted successfully']],
  ])('success: %s', async (_name, write, route, body, expected) => {
    api().setNext({ ...route, body });
    expect(await callbackOf(write)).toEqual(expected);
  });

  test.each<[string, Write, { method: string; path: string }, unknown, [boolean, string]]>([
    [
      'post, server message',
      post,
      { method: 'POST', path: 'feedback/idea' },
      { message: 'Too long' },
      [false, 'Too long'],
    ],
    [
      'post, first error without message',
      post,
      { method: 'POST', path: 'feedback/idea' },
      { data: { errors: [{ field: 'text' }] } },
      [false, 'Failed to create feedback/idea'],
    ],
    [
      'post, empty errors list',
      post,
      { method: 'POST', path: 'feedback/idea' },
      { data: { errors: [] } },
      [false, 'Server maintenance'],
    ],
    [
      'update, no message',
      put,
      { method: 'PUT', path: 'profile/privacy/p1' },
      {},
      [false, 'Failed to update profile/privacy'],
    ],
    [
      'delete, server message',
      del,
      { method: 'DELETE', path: 'post/p1' },
      { message: 'Not yours' },
      [false, 'Not yours'],
    ],
    ['delete, no message', del, { method: 'DELETE', path: 'post/p1' }, {}, [false, 'Failed to delete post']],
  ])('failure with status 500: %s', async (_name, write, route, body, expected) => {
    api().setNext({ ...route, status: 500, body });
    expect(await callbackOf(write)).toEqual(expected);
  });

  test.each([
    ['p1/config?x=1', 'post/p1%2Fconfig%3Fx%3D1'],
    ['p1\uD83C', 'post/p1%EF%BF%BD'],
  ])('the id %p is sent as one encoded path segment', async (id, path) => {
    await callbackOf((done) => deleteData('post', id, done));
    expect(last()).toMatchObject({ method: 'DELETE', path });
  });

  test('a search text with half an emoji reaches the server instead of throwing', async () => {
    await callbackOf((done) => getData('search/posts', done, { q: 'eid \uD83C' }));
    expect(last().query).toEqual({ q: 'eid \uFFFD' });
  });
});

describe('default headers', () => {
  const urls = () => ({
    api: `${api().apiUrl}/config`,
    post: `${api().postUrl}/config`,
    cdn: `${api().cdnUrl}/upload/post/images`,
    foreign: `${api().foreignUrl}/geocode?latitude=23.8`,
  });

  test('the token goes to the own hosts only; the client information goes everywhere', async () => {
    setAuthToken('secret-token');
    for (const url of Object.values(urls())) await http.get(url).catch(() => undefined);
    const sent = Object.fromEntries(api().log.map((entry) => [entry.service, entry.headers]));
    expect(sent.api!.authorization).toBe('Bearer secret-token');
    expect(sent.post!.authorization).toBe('Bearer secret-token');
    expect(sent.cdn!.authorization).toBe('Bearer secret-token');
    expect(sent.foreign!.authorization).toBeUndefined();
    for (const headers of Object.values(sent)) expect(headers.qoru).toBe(ClientInfo);
  });

  test('a foreign host on the same machine but another port gets no token even with an explicit header', async () => {
    setAuthToken('secret-token');
    await http.get(urls().foreign, { headers: { Authorization: 'Bearer secret-token' } }).catch(() => undefined);
    expect(last().headers.authorization).toBeUndefined();
  });

  test.each<[string, string | undefined, boolean]>([
    [`${apiBaseUrl}/config`, undefined, true],
    ['config', apiBaseUrl, true],
    ['/user/u1?x=1', apiBaseUrl, true],
    [`${purl}/posts`, undefined, true],
    [`${cdnUrl}/upload/post/images`, undefined, true],
    ['//geocoder.example/reverse', apiBaseUrl, false],
    ['https://geocoder.example/reverse', apiBaseUrl, false],
    [`${apiBaseUrl}x/config`, undefined, false],
    [`${apiBaseUrl.replace(/\/api$/, '')}/media/a.png`, undefined, false],
    ['', undefined, false],
  ])('the token may go to %p (base %p): %p', (url, baseURL, own) => {
    expect(isOwnHost(requestAddress(url, baseURL))).toBe(own);
  });

  test.each([[null], [''], [undefined], ['bad\r\ntoken'], ['has space']])(
    'setAuthToken(%p): no Authorization, qoru sent',
    async (token) => {
      setAuthToken('earlier');
      setAuthToken(token);
      await callbackOf((done) => getData('config', done));
      expect(last().headers.authorization).toBeUndefined();
      expect(last().headers.qoru).toBe('{"platform":"android","version":"1.1"}');
    },
  );
});

describe('failures without an answer', () => {
  test('a request to a closed port: getError gives "Server error" and getData null', async () => {
    jest.resetModules();
    const previous = process.env.EXPO_PUBLIC_API_URL;
    process.env.EXPO_PUBLIC_API_URL = 'http://127.0.0.1:9/api';
    try {
      // A fresh copy of the module reads the host setting again.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const offline = require('./request') as typeof import('./request');
      const [data] = await callbackOf<[unknown]>((done) => offline.getData('config', done));
      expect(data).toBeNull();
      const error = await http.get('http://127.0.0.1:9/api/config').catch((e: unknown) => e);
      expect(getError(error)).toBe('Server error');
    } finally {
      process.env.EXPO_PUBLIC_API_URL = previous;
    }
  });

  test('the failure log line holds method, address and status, never the token', async () => {
    setAuthToken('secret-token');
    api().setNext({ path: 'auth/email', method: 'POST', status: 401, body: { message: 'no' } });
    const error = await http
      .post(`${api().apiUrl}/auth/email`, { email: 'a@b.c', code: '123456' })
      .catch((e: unknown) => e);
    const line = describeFailure(error);
    expect(line).toBe(`POST ${api().apiUrl}/auth/email 401`);
    expect(
      describeFailure({
        code: 'ECONNABORTED',
        config: { method: 'get', url: 'u', headers: { Authorization: 'Bearer x' } },
      }),
    ).toBe('GET u no answer (ECONNABORTED)');
  });
});
