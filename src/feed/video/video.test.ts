/* The video players' rules: mount rule, clip-player params, seeking, time text, mini player limits. */
import {
  activeIdsOf,
  clipPlayerTarget,
  handOverSeek,
  miniBounds,
  miniPositionAt,
  mountsPlayer,
  moveTarget,
  playerTime,
  videoAreaSize,
} from './video';

const rule = { activeIndices: '["a","b","c"]', id: 'b', autoPlay: true, floating: null, autoplayEnabled: true };

describe('the inline player mounts only when all four conditions hold', () => {
  test.each([
    ['all hold', {}, true],
    ['not in the active window', { activeIndices: '["a","c"]' }, false],
    ['an unreadable window', { activeIndices: 'not json' }, false],
    ['not the Home feed', { autoPlay: false }, false],
    ['a mini player shows', { floating: { item: { _id: 'x' }, placement: 'bottom' } }, false],
    ['autoplay switched off', { autoplayEnabled: false }, false],
  ])('%s', (_name, change, expected) => {
    expect(mountsPlayer({ ...rule, ...change })).toBe(expected);
  });

  test('the window keeps only ids', () => {
    expect(activeIdsOf('["a", 3, null, "b"]')).toEqual(['a', 'b']);
    expect(activeIdsOf('{"a":1}')).toEqual([]);
  });
});

test.each([
  [360, 2, 360, 180],
  [360, undefined, 360, 360],
  [360, 0.5625, 360, 432],
  [326, 'wide', 326, 326],
])('a video area %d wide with ratio %p is %d × %d', (width, ratio, w, h) => {
  expect(videoAreaSize(width, ratio)).toEqual({ width: w, height: h });
});

describe('clip player params by list', () => {
  const item = {
    _id: 'p-9',
    user: { _id: 'u-3' },
    files: [{ image: { m: 'http://host/poster.png' }, video: 'http://host/v.mp4' }],
  };
  test.each([
    ['home poster', { from: 'home' }, { kind: 'tab', params: { serial: 'p-9', source: 'home' } }],
    [
      'home poster in a category',
      { from: 'home', keyValue: 'quran' },
      { kind: 'tab', params: { serial: 'p-9', source: 'key', key: 'quran' } },
    ],
    [
      'home text at 31.4 s',
      { from: 'home', position: 31.4 },
      { kind: 'tab', params: { serial: 'p-9', source: 'home', seek: 30.4, poster: 'http://host/poster.png' } },
    ],
    [
      'home text at 0.8 s',
      { from: 'home', position: 0.8 },
      { kind: 'tab', params: { serial: 'p-9', source: 'home', seek: 0, poster: 'http://host/poster.png' } },
    ],
    [
      'profile videos',
      { from: 'profile', prevFilter: 'videos' },
      { kind: 'stack', params: { serial: 'p-9', external: 1, source: 'profile', type: 'videos', user: 'u-3' } },
    ],
    [
      'search with a keyword, another filter',
      { from: 'search', prevFilter: 'posts', filterKeyword: 'dua' },
      { kind: 'stack', params: { serial: 'p-9', external: 1, source: 'search', query: 'dua' } },
    ],
    ['post details (no list)', {}, { kind: 'stack', params: { serial: 'p-9', external: 1 } }],
  ])('%s', (_name, input, expected) => {
    expect(clipPlayerTarget({ item, ...input })).toEqual(expected);
  });
});

describe('double-tap seeking', () => {
  test.each([
    ['backward', 6, 60, 0],
    ['backward', 25, 60, 15],
    ['forward', 56, 60, 60],
    ['forward', 20, 60, 30],
  ] as const)('%s from %d s of %d s goes to %d s', (direction, c, d, target) => {
    expect(moveTarget(direction, { currentTime: c, seekableDuration: d })).toBe(target);
  });
  test('before the first progress report it goes nowhere', () => {
    expect(moveTarget('forward', null)).toBeNull();
  });
});

test.each([
  [3599, '59:59'],
  [3600, '01:00'],
  [3725, '01:02'],
  [65.7, '01:05'],
  [0, '00:00'],
  ['x', '00:00'],
])('time text of %p is %s', (seconds, text) => {
  expect(playerTime(seconds)).toBe(text);
});

describe('the mini player', () => {
  const window = { width: 400, height: 800 };
  test('starts at its largest corner: 8 from the right, 56 above the bottom', () => {
    expect(miniBounds(window)).toEqual({ minX: 8, minY: 8, maxX: 232, maxY: 584 });
  });
  test.each([
    ['inside', { x: 200, y: 300 }, { x: 120, y: 300 }],
    ['past the left edge', { x: 10, y: 300 }, { x: 8, y: 300 }],
    ['past the top edge', { x: 200, y: -40 }, { x: 120, y: 8 }],
    ['past the right edge', { x: 399, y: 300 }, { x: 232, y: 300 }],
    ['past the bottom edge', { x: 200, y: 790 }, { x: 120, y: 584 }],
  ])('a finger %s', (_name, finger, corner) => {
    expect(miniPositionAt(finger, window)).toEqual(corner);
  });
  test.each([
    [0.7, 0],
    [42.5, 41.5],
    [null, 0],
    [Number.NaN, 0],
  ])('expanding at %p opens the clip player at %p', (position, seek) => {
    expect(handOverSeek(position)).toBe(seek);
  });
});
