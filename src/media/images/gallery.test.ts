/* The slider's rules: its queries, the follow's row copy, the options by owner, and the page changes of a drag. */
import { overscrollPage, type PostRecord } from '@/feed';

import { SLIDE_LIMITS, galleryQuery, galleryResetKey, markFollowed, nearGalleryEnd, pageOptions } from './gallery';

describe('gallery queries', () => {
  const params = {
    serial: 'p-3',
    external: 1,
    from: 'gallery',
    source: 'gallery',
    poster: 'http://h/l.png',
    ratio: 1.5,
  };
  test.each([
    ['the first request: the params alone, no page', undefined, params],
    ['page 1 counts as the first', 1, params],
    ['a further page: page first, then every param', 2, { page: 2, ...params }],
  ])('%s', (_, page, expected) => {
    const query = galleryQuery(params, page);
    expect(query).toEqual(expected);
    expect(Object.keys(query)).toEqual(Object.keys(expected));
  });

  test('fields that cannot travel in a query are left out; no params give an empty query', () => {
    expect(galleryQuery({ serial: 'p-1', list: [1], nothing: undefined, bad: NaN, open: true })).toEqual({
      serial: 'p-1',
      open: true,
    });
    expect(galleryQuery(undefined, 3)).toEqual({ page: 3 });
  });

  test('a change of any param starts the gallery over', () => {
    expect(galleryResetKey({ serial: 'p-1' })).not.toBe(galleryResetKey({ serial: 'p-2' }));
    expect(galleryResetKey({ serial: 'p-1' })).toBe(galleryResetKey({ serial: 'p-1' }));
  });
});

describe('the distance to the end that asks for more', () => {
  const w = 400;
  test.each([
    ['at the start of 20 pages', 0, 20 * w, w, false],
    ['nine page widths from the end', 10 * w, 20 * w, w, false],
    ['just under eight', 11.5 * w, 20 * w, w, true],
    ['on the last page', 19 * w, 20 * w, w, true],
    ['rows shorter than eight pages, at their start', 0, 3 * w, w, true],
    ['no rows measured yet', 0, 0, w, false],
    ['no page width yet', 0, 20 * w, 0, false],
  ])('%s', (_, offset, content, page, near) => {
    expect(nearGalleryEnd(offset, content, page)).toBe(near);
  });
});

describe('the follow marks the rows', () => {
  const rows: PostRecord[] = [
    { key: 'a', user: { _id: 'u-1', myFollow: 0 } },
    { key: 'b', user: { _id: 'u-2', myFollow: 0 } },
    { key: 'c', user: { _id: 'u-1', myFollow: 0 } },
    { key: 'd' },
  ];

  test('every row of the author is followed; only the tapped row says "Following"', () => {
    const after = markFollowed(rows, { author: 'u-1', key: 'c' });
    expect(after.map((row) => row.user)).toEqual([
      { _id: 'u-1', myFollow: 1 },
      { _id: 'u-2', myFollow: 0 },
      { _id: 'u-1', myFollow: 1, followMessage: 1 },
      undefined,
    ]);
    // The rows given are not changed: the copy replaces them.
    expect(rows[0]!.user).toEqual({ _id: 'u-1', myFollow: 0 });
    expect(after[1]).toBe(rows[1]);
  });

  test('follows apply in turn', () => {
    const after = markFollowed(markFollowed(rows, { author: 'u-1', key: 'a' }), { author: 'u-2', key: 'b' });
    expect(after.map((row) => (row.user as { followMessage?: number } | undefined)?.followMessage)).toEqual([
      1,
      1,
      undefined,
      undefined,
    ]);
  });
});

test.each([
  [true, 130, ['Edit Post', 'Delete Post']],
  [false, 240, ['Share Image', 'Report Post', 'Report user', 'Block user']],
])('options of a page (own %s): sheet %d high with %j', (own, height, texts) => {
  const noop = () => undefined;
  const sheet = pageOptions(own, {
    edit: noop,
    delete: noop,
    share: noop,
    reportPost: noop,
    reportUser: noop,
    block: noop,
  });
  expect(sheet.height).toBe(height);
  expect(sheet.options.map((option) => option.text)).toEqual(texts);
});

describe('a drag past the picture edge', () => {
  // [drag, index, count, page after]
  test.each([
    [-41, 0, 5, 1],
    [-40, 0, 5, 0],
    [50, 0, 5, 0],
    [51, 0, 5, 0],
    [-41, 2, 5, 3],
    [-40, 2, 5, 2],
    [50, 2, 5, 2],
    [51, 2, 5, 1],
    [-41, 3, 5, 4],
    [51, 3, 5, 2],
    [-41, 4, 5, 4],
    [51, 4, 5, 3],
    [-41, 0, 1, 0],
    [51, 0, 1, 0],
  ])('%d on page %d of %d goes to page %d', (drag, index, count, page) => {
    expect(overscrollPage(drag, index, count, SLIDE_LIMITS)).toBe(page);
  });
});
