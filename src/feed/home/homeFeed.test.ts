/* The home feed's paths and queries, how rows are drawn, and the autoplay window. */
import type { HomeFilter, HomeRow } from '../records';
import { activeIndicesOf, homeFeedPath, homeFeedQuery, playingRowOf, rowDrawing, videoIndicesOf } from './homeFeed';

describe('path and query by filter', () => {
  test.each<[string, HomeFilter | null, number, string | null | undefined, string, Record<string, unknown>]>([
    ['no filter, page 1', null, 1, undefined, 'feed/home', { page: 1 }],
    ['no filter, page 2 with a cursor', null, 2, 'n10', 'feed/home', { page: 2, next: 'n10' }],
    ['a category', { key: 'quran' }, 1, undefined, 'feed/home/quran', { page: 1, key: 'quran' }],
    [
      'a subcategory, page 2',
      { key: 'quran', subkey: 'tafsir' },
      2,
      'n10',
      'feed/home/tafsir',
      { page: 2, key: 'quran', subkey: 'tafsir', next: 'n10' },
    ],
    ['a category without key', { key: undefined }, 1, undefined, 'feed/home', { page: 1 }],
    ['a subkey without key', { subkey: 'tafsir' }, 1, undefined, 'feed/home', { page: 1, subkey: 'tafsir' }],
    ['page 1 never sends next', null, 1, 'stale', 'feed/home', { page: 1 }],
    ['a null cursor is not sent', null, 3, null, 'feed/home', { page: 3 }],
    ['a key with "/" stays one path segment', { key: 'a/b' }, 1, undefined, 'feed/home/a%2Fb', { page: 1, key: 'a/b' }],
  ])('%s', (_name, filter, page, next, path, query) => {
    expect(homeFeedPath(filter)).toBe(path);
    const built = homeFeedQuery(page, filter, next);
    expect(built).toEqual(query);
    // The order of the fields is the order the server reads them in.
    expect(Object.keys(built)).toEqual(Object.keys(query));
  });
});

describe('rows', () => {
  test.each<[string, unknown, string]>([
    ['a post', { _id: 'p', type: 1 }, 'post'],
    ['a row of unknown type', { _id: 'x', type: 'banner' }, 'post'],
    ['suggested people', { type: 'userList', list: [{ _id: 'u' }] }, 'people'],
    ['people without anyone', { type: 'userList', list: [] }, 'nothing'],
    ['a video grid', { type: 'videoList', list: [{ _id: 'v', type: 3 }] }, 'grid'],
    ['a clip grid without list', { type: 'clipList' }, 'nothing'],
    ['an image grid', { type: 'imageList', list: [{ _id: 'i' }] }, 'grid'],
    ['a page builder', { type: 'page_builder', list: [{}] }, 'nothing'],
    ['nothing at all', null, 'nothing'],
  ])('%s is drawn as %s', (_name, row, drawing) => {
    expect(rowDrawing(row as HomeRow)).toBe(drawing);
  });
});

describe('the autoplay window', () => {
  const text = { _id: 'T', type: 1 };
  const A = { _id: 'A', type: 3 };
  const B = { _id: 'B', type: 4 };
  const C = { _id: 'C', type: 3 };
  const shareOfVideo = { _id: 'S', type: 7, parent: { _id: 'A', type: 3 } };
  const grid = { _id: 'G', type: 'videoList', list: [A] };

  test('video and clip posts enter the video list in row order; shares and sections never do', () => {
    expect(videoIndicesOf([text, A, shareOfVideo, grid, B, { type: 3 }, C] as HomeRow[])).toEqual(['A', 'B', 'C']);
  });

  test.each<[string, { index: number; item: unknown }[], string | null]>([
    ['a video alone', [{ index: 1, item: A }], 'A'],
    [
      'a text post above a video stops it',
      [
        { index: 0, item: text },
        { index: 1, item: A },
      ],
      null,
    ],
    [
      'the first in list order decides, however reported',
      [
        { index: 2, item: B },
        { index: 1, item: A },
      ],
      'A',
    ],
    ['a share of a video does not play', [{ index: 0, item: shareOfVideo }], null],
    ['a section does not play', [{ index: 0, item: grid }], null],
    ['no row at all', [], null],
  ])('%s', (_name, viewable, playing) => {
    expect(playingRowOf(viewable)).toBe(playing);
  });

  test.each<[string, string, string[], string[]]>([
    ['B playing between A and C', 'B', ['A', 'B', 'C'], ['A', 'B', 'C']],
    ['A playing first', 'A', ['A', 'B', 'C'], ['A', 'B']],
    ['C playing last', 'C', ['A', 'B', 'C'], ['B', 'C']],
    ['a video not in the list', 'X', ['A', 'B'], ['X']],
  ])('%s', (_name, scrollIndex, videoIndices, window) => {
    expect(JSON.parse(activeIndicesOf(scrollIndex, videoIndices))).toEqual(window);
  });
});
