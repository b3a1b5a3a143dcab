/* The media requests against the API double: the tag as one path segment, the follow's answers. */
import { runApiDouble, callbackOf } from '@dev/testing/apiDouble';

import { setAuthToken } from '@/api';

import { followAuthor, getHashtagPage } from './api';

const api = runApiDouble();
beforeAll(() => setAuthToken('demo-token-complete'));
afterAll(() => setAuthToken(null));

test.each([
  ['রমজান', 5],
  ['a/b?c#d', 4],
])('the tag %s travels as one path segment', async (tag, count) => {
  const [page] = await callbackOf<[unknown]>((done) => getHashtagPage('timeline', tag, undefined, done));
  expect(page).toMatchObject({ meta: { post: count } });
  const entry = api().log.at(-1)!;
  expect(decodeURIComponent(entry.path.split('/').at(-1)!)).toBe(tag);
  expect(entry.query).toEqual({});
});

test.each([
  ['a payload with success true', { status: 200, body: { data: { success: true } } }, [true, '']],
  [
    'a payload without success, with a message',
    { status: 200, body: { data: { message: 'Pending' } } },
    [false, 'Pending'],
  ],
  ['a payload without success or message', { status: 200, body: { data: {} } }, [false, 'Failed to follow']],
  [
    'a failed request',
    { status: 500, body: { message: 'Could not follow right now' } },
    [false, 'Could not follow right now'],
  ],
])('follow answered with %s', async (_, answer, outcome) => {
  api().setNext({ method: 'POST', path: 'follow/u-201', ...answer });
  expect(await callbackOf<[boolean, string]>((done) => followAuthor('u-201', done))).toEqual(outcome);
  expect(api().log.at(-1)!.body).toEqual({ follow: 1 });
});
