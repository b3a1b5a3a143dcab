import { isMonthOf, monthClock, monthKey } from './monthKey';

const decemberAt = (offsetMinutes: number) =>
  Object.assign(new Date(2026, 11, 15, 12), { getTimezoneOffset: () => offsetMinutes });

describe('month key', () => {
  test.each([
    [-360, 6, 'assalat-times-12-2026-6'],
    [-330, 5.5, 'assalat-times-12-2026-5.5'],
    [-345, 5.75, 'assalat-times-12-2026-5.75'],
    [300, -5, 'assalat-times-12-2026--5'],
    [210, -3.5, 'assalat-times-12-2026--3.5'],
    [0, 0, 'assalat-times-12-2026-0'],
  ])('offset %p minutes: timezone %p, key %p', (offset, hours, key) => {
    const clock = monthClock(decemberAt(offset));
    expect(clock).toEqual({ month: 12, year: 2026, timezone: hours });
    expect(Object.is(clock.timezone, -0)).toBe(false);
    expect(monthKey(clock)).toBe(key);
  });

  test('January is month 1, without a leading zero', () => {
    expect(monthKey(monthClock(Object.assign(new Date(2027, 0, 3), { getTimezoneOffset: () => -360 })))).toBe(
      'assalat-times-1-2027-6',
    );
  });
});

describe('stored month match', () => {
  const clock = { month: 12, year: 2026, timezone: 6 };
  test.each([
    ['the same numbers', { month: 12, year: 2026 }, true],
    ['month as text "12"', { month: '12', year: 2026 }, false],
    ['year as text', { month: 12, year: '2026' }, false],
    ['another month', { month: 11, year: 2026 }, false],
    ['another year', { month: 12, year: 2025 }, false],
    ['no month', { year: 2026 }, false],
    ['not a record', 'assalat', false],
    ['nothing', null, false],
  ])('%s: %p', (_label, stored, match) => {
    expect(isMonthOf(stored, clock)).toBe(match);
  });
});
