/* A clip page's rules: start, fit, what a progress report and a tap do, the texts, the options. */
import {
  captionOf,
  clipOptions,
  firstTimeLabel,
  getVideoSize,
  isNetworkFailure,
  onProgressReport,
  progressLabel,
  secondText,
  singleTapPause,
  sliderLabel,
  startAtMs,
  viewLine,
} from './clipPlayer';

test.each([
  [4.5, 0, 4500],
  [4.5, 1, 0],
  [0, 0, 0],
  [undefined, 0, 0],
])('seek %s on page %i starts at %i ms', (seek, index, ms) => {
  expect(startAtMs(seek, index)).toBe(ms);
});

test.each([
  [0.5625, false, 'cover'],
  [0.75, false, 'cover'],
  [1, false, 'contain'],
  [1.78, false, 'contain'],
  [0.5625, true, 'contain'],
  [undefined, false, 'cover'],
])('ratio %s (full screen %s) is shown as %s', (ratio, fullScreen, fit) => {
  expect(getVideoSize(ratio, fullScreen)).toBe(fit);
});

describe('a progress report', () => {
  const at = new Date(2026, 11, 20, 9, 30, 15, 200).getTime();
  const report = (currentTime: number) => ({ currentTime, seekableDuration: 40 });

  test.each([
    ['second 20 without a deadline hides', 20.4, { seeking: false, deadline: null, now: at }, { hide: true }],
    ['second 19 without a deadline keeps them', 19.9, { seeking: false, deadline: null, now: at }, { hide: false }],
    ["the deadline's own second hides", 7, { seeking: false, deadline: at + 700, now: at }, { hide: true }],
    [
      'with a deadline, second 20 alone does not hide',
      20,
      { seeking: false, deadline: at + 5000, now: at },
      { hide: false },
    ],
    [
      'a deadline whose second went by keeps them',
      7,
      { seeking: false, deadline: at - 1000, now: at },
      { hide: false },
    ],
    [
      'while seeking: the deadline is renewed, nothing hides',
      20,
      { seeking: true, deadline: null, now: at },
      { hide: false, renewDeadline: true },
    ],
    ['second 10 counts the view', 10.9, { seeking: false, deadline: null, now: at }, { countView: true }],
    ['second 9 does not', 9.9, { seeking: false, deadline: null, now: at }, { countView: false, keep: true }],
    [
      'position 0 does nothing',
      0,
      { seeking: true, deadline: at, now: at },
      { keep: false, renewDeadline: false, hide: false },
    ],
  ])('%s', (_case, time, page, outcome) => {
    expect(onProgressReport(report(time), page)).toMatchObject(outcome);
  });

  test('the deadline is compared as local "YYYY-MM-DD HH:mm:ss"', () => {
    expect(secondText(at)).toBe('2026-12-20 09:30:15');
  });
});

describe('single tap', () => {
  test.each([
    [
      'a paused clip resumes and shows the overlays, without a new deadline',
      true,
      true,
      { pausedByUser: false, overlaysShown: true, renewDeadline: false },
    ],
    [
      'a paused clip with hidden overlays resumes too',
      true,
      false,
      { pausedByUser: false, overlaysShown: true, renewDeadline: false },
    ],
    ['hidden overlays only show', false, false, { pausedByUser: false, overlaysShown: true, renewDeadline: true }],
    [
      'with the overlays shown it pauses',
      false,
      true,
      { pausedByUser: true, overlaysShown: true, renewDeadline: true },
    ],
  ])('%s', (_case, pausedByUser, overlaysShown, next) => {
    expect(singleTapPause({ pausedByUser, overlaysShown })).toEqual(next);
  });
});

describe('time texts', () => {
  test.each([
    [30, 0, null],
    [30, 0.01, null],
    [30, 0.5, '00:15 / 00:30'],
    [0.5, 1, null],
    [undefined, 0.5, null],
  ])('slider at %s × %s: %s', (duration, value, text) => {
    expect(sliderLabel(duration, value)).toBe(text);
  });

  test('progress and the first text', () => {
    expect(progressLabel({ currentTime: 65.7, seekableDuration: 3700 })).toBe('01:05 / 01:01:40');
    expect(firstTimeLabel({ duration: 14 })).toBe('0:00 / 00:14');
    expect(firstTimeLabel({})).toBe('0:00 / 00:00');
  });
});

test.each([
  [0, null],
  [1, '1 view'],
  [2, '2 views'],
  [1234, '1.2K views'],
  ['12', '12 views'],
  [undefined, null],
])('view %s: %s', (view, line) => {
  expect(viewLine(view)).toBe(line);
});

test.each([
  [{ excerpt: 'Evening', user: { username: 'amina' } }, 'Evening'],
  [{ excerpt: '', user: { username: 'amina' } }, '#vezodudapp #amina'],
  [{ excerpt: '  ', user: { username: 'amina' } }, '#vezodudapp #amina'],
  [{ user: {} }, '#vezodudapp #'],
])('caption of %j', (item, caption) => {
  expect(captionOf(item)).toBe(caption);
});

test('options by owner', () => {
  expect(clipOptions(true)).toEqual({
    height: 172,
    rows: [
      { kind: 'edit', text: 'Edit Post', icon: 'edit' },
      { kind: 'privacy', text: 'Change Privacy', icon: 'lock' },
      { kind: 'delete', text: 'Delete', icon: 'trash' },
    ],
  });
  expect(clipOptions(false).height).toBe(188);
  expect(clipOptions(false).rows.map((row) => row.text)).toEqual(['Report Post', 'Report user', 'Block user']);
});

test('only the network failure code is a network failure', () => {
  expect(isNetworkFailure('Source error: ERROR_CODE_IO_NETWORK_CONNECTION_FAILED (2001)')).toBe(true);
  expect(isNetworkFailure('ERROR_CODE_DECODING_FAILED')).toBe(false);
  expect(isNetworkFailure(undefined)).toBe(false);
});
