import { getPluralText, getReactCount, getSocialCount, getSocialTime } from './format';

describe('getSocialTime', () => {
  const now = new Date('2026-06-15T12:00:00Z');
  const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000);

  test.each([
    [0, 'Just now'],
    [59, 'Just now'],
    [60, '1 min'],
    [3599, '59 min'],
    [3600, '1 hour'],
    [7200, '2 hour'],
    [86399, '23 hour'],
    [86400, '1 day'],
    [172799, '1 day'],
    [172800, '2 days'],
    [2629799, '30 days'],
    [2629800, '1 month'],
    [2 * 2629800, '2 months'],
    [31556951, '11 months'],
    [-120, 'Just now'],
  ])('%p seconds ago reads %p', (seconds, expected) => {
    expect(getSocialTime(ago(seconds), now)).toBe(expected);
  });

  test('from a year on it shows the date in the local zone', () => {
    const then = ago(31556952);
    const expected = `${then.getDate()} ${then.toLocaleString('en-US', { month: 'short' })}, ${then.getFullYear()}`;
    expect(getSocialTime(then, now)).toBe(expected);
    expect(getSocialTime(new Date(2024, 2, 5, 10), now)).toBe('5 Mar, 2024');
  });

  test('reads date texts, and uses the current time without `now`', () => {
    expect(getSocialTime('2026-06-15T11:55:00Z', now)).toBe('5 min');
    expect(getSocialTime(new Date(Date.now() - 90_000).toISOString())).toBe('1 min');
  });

  test('a date that cannot be read gives the formatter text, and never throws', () => {
    expect(getSocialTime('not a date', now)).toBe('Invalid Date');
    expect(() =>
      getSocialTime(
        {
          toString: () => {
            throw new Error('x');
          },
        } as never,
        now,
      ),
    ).not.toThrow();
  });
});

describe('getSocialCount', () => {
  test.each([
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [7, '7'],
    [999, '999'],
    ['999', '999'],
    [1000, '1K'],
    [1099, '1K'],
    [1100, '1.1K'],
    [1250, '1.2K'],
    [9999, '9.9K'],
    [10000, '10K'],
    [10999, '10K'],
    [15600, '15K'],
    [2500000, '2500K'],
    ['12345', '12K'],
    ['many', 'many'],
  ])('%p reads %p', (count, expected) => {
    expect(getSocialCount(count)).toBe(expected);
  });
});

describe('getReactCount', () => {
  test.each([
    [{ love: 3, haha: 1, wow: 0, sad: 2, angry: 4 }, 10],
    [{ love: 5 }, 5],
    [{ love: '2', haha: 1 }, 3],
    [{ love: null, haha: 'x', wow: true }, 0],
    [{}, 0],
    [undefined, 0],
    [null, 0],
  ])('%p sums to %p', (record, total) => {
    expect(getReactCount(record)).toBe(total);
  });
});

test.each([
  [0, 'comment'],
  [1, 'comment'],
  [2, 'comments'],
  [1.5, 'comments'],
])('getPluralText of comment with %p is %p', (n, expected) => {
  expect(getPluralText('comment', n)).toBe(expected);
});
