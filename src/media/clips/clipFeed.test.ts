/* The clip feed's rules: queries, when the next page is due, the player window, follows. */
import type { PostRecord } from '@/feed';

import {
  checkPos,
  clipPageSize,
  firstPageQuery,
  followingFilter,
  forYouFilter,
  nextPageDue,
  nextPageQuery,
  showsFollowing,
  withFollow,
} from './clipFeed';

describe('queries', () => {
  const route = { serial: 'w-3', external: 1, source: 'profile', user: 'u-201', seek: 4 };

  test.each([
    ['"For You": no query at all', {}, route, {}],
    ['"Following"', { following: 1 }, route, { following: 1 }],
    ['a topic', { key: 'nasheed' }, route, { key: 'nasheed' }],
    ['no filter: every route param', null, route, route],
    ['neither', null, null, undefined],
    ['a param without a value is left out', null, { serial: 'w-1', poster: undefined }, { serial: 'w-1' }],
  ])('first page, %s', (_case, filter, prevFilter, query) => {
    const sent = firstPageQuery(filter, prevFilter);
    expect(sent).toEqual(query);
    expect(sent && 'page' in sent).toBeFalsy();
  });

  test.each([
    ['the filter, then the cursor', { following: 1 }, route, 'w10', ['page', 'following', 'next']],
    [
      'the route params without a filter',
      null,
      route,
      'w10',
      ['page', 'serial', 'external', 'source', 'user', 'seek', 'next'],
    ],
    ['no cursor when it is empty', {}, route, '', ['page']],
    ['no cursor when it is null', { key: 'quran' }, null, null, ['page', 'key']],
  ])('next page: %s', (_case, filter, prevFilter, next, keys) => {
    const query = nextPageQuery(2, filter, prevFilter, next);
    expect(Object.keys(query)).toEqual(keys);
    expect(query.page).toBe(2);
  });

  test('"For You" and "Following" drop the topic; "For You" drops "Following"', () => {
    expect(forYouFilter({ key: 'quran', following: 1 })).toEqual({});
    expect(followingFilter({ key: 'quran' })).toEqual({ following: 1 });
    expect(forYouFilter(null)).toEqual({});
  });
});

describe('the next page is due at or past three clips before the end', () => {
  test.each([
    [0, 1, true],
    [0, 2, true],
    [1, 2, true],
    [0, 3, true],
    [1, 4, true],
    [0, 4, false],
    [8, 10, true],
    [6, 10, false],
    [0, 0, false],
  ])('page %i of %i clips: %s', (index, length, due) => {
    expect(nextPageDue(index, length)).toBe(due);
  });
});

describe('player window', () => {
  test.each([
    [0, 0, true],
    [2, 0, true],
    [3, 0, false],
    [5, 7, true],
    [4, 7, false],
    [0, -1, false],
  ])('page %i with the current page %i holds a player: %s', (index, position, holds) => {
    expect(checkPos(index, position)).toBe(holds);
  });

  test('at most five pages hold players wherever the current page is', () => {
    for (const position of [0, 1, 5, 29])
      expect(Array.from({ length: 30 }, (_, i) => i).filter((i) => checkPos(i, position)).length).toBeLessThanOrEqual(
        5,
      );
  });
});

test.each([
  ['in the tab: the recorded width, the window less the tab bar', { width: 400 }, false, { width: 400, height: 867 }],
  ['external: the window height', { width: 400 }, true, { width: 400, height: 915 }],
  ['no recorded width yet: the window width', { width: 0 }, false, { width: 412, height: 867 }],
])('page size %s', (_case, recorded, external, size) => {
  expect(clipPageSize({ width: 412, height: 915 }, recorded, external, 48)).toEqual(size);
});

describe('a follow', () => {
  const clip = (id: string, author: string, myFollow = 0): PostRecord => ({ _id: id, user: { _id: author, myFollow } });
  const list = [clip('c1', 'a'), clip('c2', 'b'), clip('c3', 'a'), clip('c4', 'a')];

  test.each([
    [true, 1],
    [false, 2],
  ])('accepted %s: every clip of the author follows (%i); only the tapped one shows "Following"', (accepted, value) => {
    const after = withFollow(list, { clipId: 'c3', authorId: 'a', accepted });
    expect(after.map((row) => row.user?.myFollow)).toEqual([value, 0, value, value]);
    expect(after.map((row) => showsFollowing(row.user))).toEqual([false, false, true, false]);
    // Another author's clip keeps its record (its page is not drawn again); the old list is untouched.
    expect(after[1]).toBe(list[1]);
    expect(list[2]!.user?.myFollow).toBe(0);
  });
});
