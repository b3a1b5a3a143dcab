/* The one builder of request paths: ids stay one segment, and an id that would leave its path goes nowhere. */
import { callbackOf } from '@dev/testing/apiDouble';

import { http } from './client';
import { apiPath, isPathId } from './paths';
import { deleteData, getData, postData, readData, updateData } from './request';
import { readNotification, removeFollower, userRequestUrl } from './user';

describe('ids that are no id', () => {
  test.each<[string, unknown]>([
    ['empty', ''],
    ['blank', ' \t'],
    ['one dot', '.'],
    ['two dots', '..'],
    ['dots only', '...'],
    ['escaped dots', '%2e%2e'],
    ['escaped in capitals, half escaped', '%2E.'],
    ['the other half escaped', '.%2E'],
    ['one escaped dot', '%2e'],
    ['escaped twice', '%252e%252e'],
    ['escaped many times', '%25252525252e'],
    ['escaped deeper than any decoder chain goes', `%${'25'.repeat(20)}2e`],
    ['a tab between the dots, which URL parsers drop', '.\t.'],
    ['a line break between the dots', '.\n.'],
    ['an escaped line break', '.%0A.'],
    ['dots with a trailing blank', '.. '],
    ['full-width dots', '\uFF0E\uFF0E'],
    ['the two-dot leader', '\u2025'],
    ['a climb inside the id', '../auth'],
    ['a climb after a word', 'a/../../auth'],
    ['a climb with a backslash', '..\\auth'],
    ['a climb with escaped slashes', '%2e%2e%2fauth'],
    ['a climb with an escaped backslash', '%2E%2E%5Cauth'],
    ['slashes only', '//'],
    ['a climb beside a malformed escape', '%2e%2e/%E0'],
    ['null', null],
    ['undefined', undefined],
    ['not a finite number', NaN],
    ['infinity', Infinity],
    ['a record', { _id: 'p1' }],
    ['a list', ['p1']],
    ['a flag', true],
  ])('%s', (_case, id) => {
    expect(isPathId(id)).toBe(false);
    expect(apiPath('comment', id)).toBeNull();
    expect(apiPath('comment', 'p1', id)).toBeNull();
    expect(apiPath('comment', id, 'auth')).toBeNull();
  });
});

describe('ordinary ids', () => {
  // What every request sent before: the id as one encodeURIComponent segment.
  test.each<[string, string | number]>([
    ['a record id', '5f1a2b3c4d5e6f7a8b9c0d1e'],
    ['a number', 6236],
    ['zero', 0],
    ['a username with a dot', 'ali.khan'],
    ['a name that starts with a dot', '.hidden'],
    ['dots inside a word', 'a..b'],
    ['a hashtag', 'রমজান'],
    ['a space and an emoji', 'salam 🌙'],
    ['a slash, kept inside the segment', 'a/b'],
    ['query and fragment marks', 'x?y=1#z'],
    ['a percent sign', '100%'],
    ['an escape that is no dot', '%41'],
  ])('%s goes into the path as it did', (_case, id) => {
    expect(isPathId(id)).toBe(true);
    expect(apiPath('post', id)).toBe(`post/${encodeURIComponent(id)}`);
  });

  test('half an emoji is sent as U+FFFD instead of throwing', () => {
    expect(apiPath('post', 'p1\uD83C')).toBe('post/p1%EF%BF%BD');
    expect(apiPath('post', '\uDF19')).toBe('post/%EF%BF%BD');
  });

  test('values follow the words in order, one segment each; empty words give a leading "/"', () => {
    expect(apiPath('ilm/alhadith/chapter', 'bukhari', 3)).toBe('ilm/alhadith/chapter/bukhari/3');
    expect(apiPath('', 'video', 'p 1')).toBe('/video/p%201');
    expect(apiPath('notifications')).toBe('notifications');
  });
});

describe('a path that names no item never reaches the client', () => {
  const request = jest.spyOn(http, 'request');
  beforeEach(() => request.mockClear());
  afterAll(() => request.mockRestore());

  // "Delete Comment" with a post `_id` of ".." and a comment `_id` of "auth" would have sent
  // DELETE /api/auth with the user's token.
  test.each<[string, (id: string) => Promise<unknown[]>, unknown[]]>([
    ['getData', (id) => callbackOf((done) => getData(apiPath('post', id), done)), [null]],
    ['postData', (id) => callbackOf((done) => postData(apiPath('comment', id), {}, done)), [false, 'Server error']],
    ['updateData', (id) => callbackOf((done) => updateData('comment', id, {}, done)), [false, 'Server error']],
    [
      'deleteData with a bad post id',
      (id) => callbackOf((done) => deleteData(apiPath('comment', id), 'auth', done)),
      [false, 'Server error'],
    ],
    [
      'deleteData with a bad comment id',
      (id) => callbackOf((done) => deleteData(apiPath('comment', 'p1'), id, done)),
      [false, 'Server error'],
    ],
    [
      'readData',
      (id) => readData(apiPath('post', id)).then((result) => [result]),
      [{ ok: false, error: 'Server error' }],
    ],
    ['a user request', (id) => callbackOf((done) => readNotification(id, done)), [false, 'Server error']],
    ['a user request without a message', (id) => callbackOf((done) => removeFollower(id, done)), [false]],
  ])('%s', async (_case, run, failure) => {
    for (const id of ['..', '%2e%2e']) {
      expect(await run(id)).toEqual(failure);
    }
    expect(request).not.toHaveBeenCalled();
  });

  test('the user requests build no address for it', () => {
    expect(userRequestUrl(apiPath('user', '..'), { page: 1 })).toBeNull();
  });
});
