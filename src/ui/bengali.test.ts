import {
  dayEnToBn,
  FORBIDDEN_TIME,
  getColor,
  getEnDateToAr,
  getEnDateToBn,
  getPostType,
  getPrayerTimeInfo,
  isBgPost,
  isBusinessProfile,
  monthToAr,
  monthToBn,
  numberBnToEn,
  numberEnToAr,
  numberEnToBn,
  prayerEnToBn,
  secondsToHourMinutesAndSeconds,
  wordCount,
} from './bengali';

describe('digits', () => {
  test.each([
    [2024, '২০২৪'],
    ['3:05', '৩:০৫'],
    [0, '০'],
    [-1.5, '-১.৫'],
    ['abc 9', 'abc ৯'],
    [undefined, undefined],
    [null, undefined],
    [NaN, undefined],
  ])('numberEnToBn(%p) is %p', (value, expected) => {
    expect(numberEnToBn(value)).toBe(expected);
  });

  test.each([
    ['২০২৪', '2024'],
    ['৩:০৫ PM', '3:05 PM'],
    ['12', '12'],
  ])('numberBnToEn(%p) is %p', (value, expected) => {
    expect(numberBnToEn(value)).toBe(expected);
  });

  test('numberEnToAr writes Extended Arabic-Indic digits', () => {
    expect(numberEnToAr(1908)).toBe('\u06f1\u06f9\u06f0\u06f8');
    expect(numberEnToAr('7:30')).toBe('\u06f7:\u06f3\u06f0');
  });

  test('numberEnToBn and numberBnToEn undo each other', () => {
    const text = '0123456789 - 10:45';
    expect(numberBnToEn(numberEnToBn(text))).toBe(text);
  });
});

describe('names', () => {
  test.each([
    ['Friday', 'শুক্রবার'],
    ['SUNDAY', 'রবিবার'],
    ['thursday', 'বৃহস্পতিবার'],
    ['Fri', undefined],
    [5, undefined],
  ])('dayEnToBn(%p) is %p', (day, expected) => {
    expect(dayEnToBn(day)).toBe(expected);
  });

  test.each([
    ['Magrib', 'Maghrib'],
    ['Midnight', 'Tahajjud'],
    ['fajr', 'FAJR'],
  ])('prayerEnToBn gives %p and %p the same name', (a, b) => {
    expect(prayerEnToBn(a)).toBeDefined();
    expect(prayerEnToBn(a)).toBe(prayerEnToBn(b));
  });

  test('every prayer and time of day has its own name; other texts none', () => {
    const names = ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha', 'Tahajjud', 'Sunrise', 'Sunset'].map(prayerEnToBn);
    expect(new Set(names).size).toBe(8);
    expect(names.every(Boolean)).toBe(true);
    expect(prayerEnToBn('Jumuah')).toBeUndefined();
  });

  test.each([
    [1, 'জানুয়ারি', 'মুহাররম'],
    ['03', 'মার্চ', 'রবিউল আউয়াল'],
    ['12', 'ডিসেম্বর', 'জিলহজ'],
    [0, undefined, undefined],
    [13, undefined, undefined],
    ['1.5', undefined, undefined],
    ['x', undefined, undefined],
  ])('month %p is %p (Gregorian) and %p (Hijri)', (month, gregorian, hijri) => {
    expect(monthToBn(month)).toBe(gregorian);
    expect(monthToAr(month)).toBe(hijri);
  });

  test.each([
    ['12-03-2024', '১২ মার্চ ২০২৪', '১২ রবিউল আউয়াল ২০২৪'],
    ['2024-12-05', '২০২৪ ডিসেম্বর ০৫', '২০২৪ জিলহজ ০৫'],
    ['12/03/2024', '12/03/2024', '12/03/2024'],
    ['1-2', '1-2', '1-2'],
  ])('a date text %p reads %p and %p', (date, bn, ar) => {
    expect(getEnDateToBn(date)).toBe(bn);
    expect(getEnDateToAr(date)).toBe(ar);
  });
});

describe('durations', () => {
  test.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [61, '01:01'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [86399, '23:59:59'],
    [90000, '25:00:00'],
    [-5, '00:00'],
    ['12', undefined],
    [undefined, undefined],
    [Infinity, undefined],
  ])('secondsToHourMinutesAndSeconds(%p) is %p', (seconds, expected) => {
    expect(secondsToHourMinutesAndSeconds(seconds)).toBe(expected);
  });
});

describe('short texts', () => {
  const words = (n: number) => Array.from({ length: n }, () => 'ab').join(' ');

  test.each([
    ['', { charactersNoSpaces: 0, characters: 0, words: 0, lines: 1 }],
    ['  ', { charactersNoSpaces: 0, characters: 2, words: 0, lines: 1 }],
    ['one two\nthree', { charactersNoSpaces: 11, characters: 13, words: 3, lines: 2 }],
    ['a\r\r\nb\n\nc', { charactersNoSpaces: 3, characters: 8, words: 3, lines: 4 }],
    [' tab\tsplit ', { charactersNoSpaces: 8, characters: 11, words: 2, lines: 1 }],
  ])('wordCount(%p)', (text, expected) => {
    expect(wordCount(text)).toEqual(expected);
  });

  // 20 words on 3 lines with 100 characters is the limit of each of the three rules; each
  // failing case breaks exactly one of them.
  const limit = `${words(7)}\n${words(7)}\n${words(6)}`.padEnd(100, 'x');
  test.each([
    ['a background for 20 words, 3 lines, 100 characters', limit, { words: 20, lines: 3, characters: 100 }, true],
    ['no background with a 21st word', `${limit.slice(0, 97)} ab`, { words: 21, lines: 3, characters: 100 }, false],
    ['no background with a fourth line', limit.replace(' ', '\n'), { words: 20, lines: 4, characters: 100 }, false],
    ['no background with a 101st character', `${limit}x`, { words: 20, lines: 3, characters: 101 }, false],
  ])('isBgPost: %s', (_case, text, counts, expected) => {
    expect(wordCount(text)).toMatchObject(counts);
    expect(isBgPost(text)).toBe(expected);
  });

  test('isBgPost counts a missing text as the empty one', () => {
    expect(isBgPost(undefined)).toBe(true);
    expect(isBgPost(null)).toBe(true);
  });
});

describe('small rules', () => {
  test.each([
    [0, '#57B236'],
    [3, '#00AEEF'],
    [8, '#00AEEF'],
    [9, '#005EB8'],
  ])('getColor(%p) is %p', (index, colour) => {
    expect(getColor(index)).toBe(colour);
  });

  test('getColor from 10 on picks any palette entry', () => {
    const palette = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map(getColor);
    for (const index of [10, 57, -1, 2.5]) expect(palette).toContain(getColor(index));
  });

  test.each([
    [{ type: 'business' }, false],
    [{ type: 2 }, true],
    [undefined, true],
  ])('isBusinessProfile(%p) is %p', (profile, expected) => {
    expect(isBusinessProfile(profile)).toBe(expected);
  });

  test.each([
    [{ type: 1, group: 2 }, '/text/qa'],
    [{ type: 1, group: 1 }, '/text/regular'],
    [{ type: 2, group: 1 }, '/image/regular'],
    [{ type: 2, group: 2 }, '/image/qa'],
    [{ type: 2, group: 3 }, '/text/regular'],
    [{ type: 3, group: 1 }, '/video/regular'],
    [{ type: 3, group: 3 }, '/video/clip'],
    [{ type: 3, group: 2 }, '/text/regular'],
    [{ type: 9 }, '/text/regular'],
    [null, '/text/regular'],
  ])('getPostType(%p) is %p', (record, path) => {
    expect(getPostType(record)).toBe(path);
  });
});

describe('getPrayerTimeInfo', () => {
  const day = {
    date: '2026-03-20',
    times: {
      Fajr: '04:45 (+06)',
      Sunrise: '06:00 (+06)',
      Dhuhr: '12:10 (+06)',
      Asr: '15:30 (+06)',
      Maghrib: '18:15 (+06)',
      Isha: '19:30 (+06)',
      Midnight: '00:10 (+06)',
    },
  };
  const at = (date: string, time: string) => new Date(`${date}T${time}:00`);
  const bn = (name: string) => prayerEnToBn(name);

  test.each([
    ['00:05', '2026-03-20', 'Isha', 'Tahajjud', '07:30 PM', '12:10 AM'],
    ['03:00', '2026-03-20', 'Tahajjud', 'Fajr', '12:10 AM', '04:45 AM'],
    ['04:45', '2026-03-20', 'Fajr', 'Dhuhr', '04:45 AM', '06:00 AM'],
    ['05:59', '2026-03-20', 'Fajr', 'Dhuhr', '04:45 AM', '06:00 AM'],
    ['06:00', '2026-03-20', 'Dhuhr', 'Asr', '12:10 PM', '03:30 PM'],
    ['12:10', '2026-03-20', 'Dhuhr', 'Asr', '12:10 PM', '03:30 PM'],
    ['18:00', '2026-03-20', 'Asr', 'Maghrib', '03:30 PM', '06:01 PM'],
    ['18:01', '2026-03-20', FORBIDDEN_TIME, 'Maghrib', '06:01 PM', '06:15 PM'],
    ['18:15', '2026-03-20', 'Maghrib', 'Isha', '06:15 PM', '07:30 PM'],
    ['23:59', '2026-03-20', 'Isha', 'Tahajjud', '07:30 PM', '12:10 AM'],
    ['00:30', '2026-03-21', 'Tahajjud', 'Fajr', '12:10 AM', '04:45 AM'],
  ])('at %s on %s: %s, then %s, %s to %s', (time, date, current, upcoming, start, end) => {
    const info = getPrayerTimeInfo(at(date, time), day);
    expect(info).toMatchObject({
      current: bn(current) ?? current,
      upcoming: bn(upcoming),
      start,
      end,
    });
    expect(info.endDate).toBeInstanceOf(Date);
  });

  test('the end date is the instant the period ends, the next day for Isha', () => {
    expect(getPrayerTimeInfo(at('2026-03-20', '20:00'), day).endDate).toEqual(at('2026-03-21', '00:10'));
    expect(getPrayerTimeInfo(at('2026-03-20', '18:05'), day).endDate).toEqual(at('2026-03-20', '18:15'));
  });

  test('a midnight before twelve ends Isha on the same day', () => {
    const early = { ...day, times: { ...day.times, Midnight: '23:40 (+06)' } };
    expect(getPrayerTimeInfo(at('2026-03-20', '23:45'), early)).toMatchObject({
      current: bn('Tahajjud'),
      end: '04:45 AM',
    });
  });

  test('full date-times are read as they are', () => {
    const full = { times: Object.fromEntries(Object.entries(day.times).map(([k, v]) => [k, `2026-03-20 ${v}`])) };
    expect(getPrayerTimeInfo(at('2026-03-20', '13:00'), full)).toMatchObject({ current: bn('Dhuhr') });
  });

  test.each([
    ['no day', undefined],
    ['no times', { date: '2026-03-20' }],
    ['a time missing', { ...day, times: { ...day.times, Asr: undefined } }],
    ['an unreadable time', { ...day, times: { ...day.times, Isha: 'soon' } }],
    ['another day', day],
  ])('%s gives an empty record', (_case, record) => {
    const when = _case === 'another day' ? at('2026-03-25', '13:00') : at('2026-03-20', '13:00');
    expect(getPrayerTimeInfo(when, record)).toEqual({});
  });
});
