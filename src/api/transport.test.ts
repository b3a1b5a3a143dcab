/* The one transport, over real HTTP against the API double. */
import { runApiDouble } from '@dev/testing/apiDouble';

import { http, setAuthToken } from './client';
import { getError } from './getError';
import { send } from './transport';

const api = runApiDouble();
const last = () => api().log[api().log.length - 1]!;

beforeEach(() => setAuthToken('secret-token'));
afterAll(() => setAuthToken(null));
afterEach(() => jest.restoreAllMocks());

describe('send', () => {
  test('a 2xx answer gives its body and status; the body and the default headers go out', async () => {
    api().setNext({ method: 'POST', path: 'feedback/idea', status: 201, body: { data: { message: 'Thanks' } } });
    const outcome = await send({ method: 'post', url: `${api().apiUrl}/feedback/idea`, data: { text: 'hi' } });
    expect(outcome).toEqual({ ok: true, status: 201, body: { data: { message: 'Thanks' } } });
    expect(last()).toMatchObject({ method: 'POST', path: 'feedback/idea', body: { text: 'hi' } });
    expect(last().headers.authorization).toBe('Bearer secret-token');
  });

  test.each([
    ['an error status', () => api().setNext({ path: 'config', status: 403, body: { message: 'No' } }), 403, 'No'],
    [
      'no answer',
      () => jest.spyOn(http, 'request').mockRejectedValueOnce(new Error('Network Error')),
      undefined,
      'Server error',
    ],
    [
      'a client that throws before sending',
      () =>
        jest.spyOn(http, 'request').mockImplementationOnce(() => {
          throw new Error('bad config');
        }),
      undefined,
      'Server error',
    ],
  ])(
    '%s resolves as a failure with the status when one came; getError reads it',
    async (_case, arrange, status, text) => {
      arrange();
      const outcome = await send({ method: 'get', url: `${api().apiUrl}/config` });
      expect(outcome.ok).toBe(false);
      if (outcome.ok) return;
      expect(outcome.status).toBe(status);
      expect(getError(outcome.error)).toBe(text);
    },
  );

  test('withoutToken keeps the token from an own host; params are appended by the client', async () => {
    await send({ method: 'get', url: `${api().apiUrl}/config`, params: { page: 2 }, withoutToken: true });
    expect(last()).toMatchObject({ path: 'config', query: { page: '2' } });
    expect(last().headers.authorization).toBeUndefined();
    expect(last().headers.qoru).toBeDefined();
  });
});
