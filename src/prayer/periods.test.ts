import {
  clockText,
  countdownUnits,
  currentPeriodOf,
  fastingPeriodOf,
  getSelectedName,
  recompute,
  remainingMs,
} from './periods';
import type { PrayerPeriodRecord, PrayerTimesRecord } from './records';

const at = (text: string) => new Date(text).getTime();
const period = (
  name: string,
  from: string,
  to: string,
  extra: Partial<PrayerPeriodRecord> = {},
): PrayerPeriodRecord => ({
  name,
  group: 'regular_prayer',
  time_from: from,
  time_to: to,
  timer: to,
  ...extra,
});

describe('current period', () => {
  const yesterdayIsha = period('Isha', '2027-01-01T19:00:00', '2027-01-02T04:49:59');
  const data: PrayerTimesRecord = {
    calendar: [
      { date: '2027-01-01', periods: [period('Maghrib', '2027-01-01T17:40:00', '2027-01-01T19:00:00'), yesterdayIsha] },
      {
        date: '2027-01-02',
        periods: [
          period('Fajr', '2027-01-02T04:50:00', '2027-01-02T06:10:00'),
          period('Asr', '2027-01-02T15:30:00', '2027-01-02T17:40:00'),
          // Listed after the prayer that covers it.
          period('Sunset', '2027-01-02T17:25:00', '2027-01-02T17:40:00', { group: 'forbidden_time' }),
          period('Maghrib', '2027-01-02T17:40:00', '2027-01-02T19:00:00'),
        ],
      },
    ],
  };

  test.each([
    ['one ends as the next begins: the earlier is current at that instant', '2027-01-01T19:00:00', 'Maghrib'],
    ['a millisecond later the next one is', '2027-01-01T19:00:00.001', 'Isha'],
    ["yesterday's period past midnight", '2027-01-02T02:00:00', 'Isha'],
    ['overlap: the prayer listed first, not the prohibited time inside it', '2027-01-02T17:30:00', 'Asr'],
    ['the end of Asr, shared with Sunset and Maghrib', '2027-01-02T17:40:00', 'Asr'],
    ['none contains now', '2027-01-02T10:00:00', undefined],
  ])('%s', (_label, now, name) => {
    expect(currentPeriodOf(data, at(now))?.name).toBe(name);
  });

  test('malformed days, periods and bounds are skipped without throwing', () => {
    const odd = {
      calendar: [
        null,
        { date: '2027-01-02', periods: 'x' },
        {
          periods: [
            { time_from: 'soon', time_to: 'later' },
            7,
            period('Fajr', '2027-01-02T04:50:00', '2027-01-02T06:10:00'),
          ],
        },
      ],
    };
    expect(currentPeriodOf(odd as never, at('2027-01-02T05:00:00'))?.name).toBe('Fajr');
    expect(currentPeriodOf({ calendar: 'x' } as never, at('2027-01-02T05:00:00'))).toBeUndefined();
  });
});

describe('recompute', () => {
  const day = {
    date: '2027-01-02',
    periods: [
      period('Fajr', '2027-01-02T04:50:00', '2027-01-02T06:10:00'),
      period('Sunrise', '2027-01-02T06:10:00', '2027-01-02T06:25:00', { group: 'forbidden_time' }),
      period('Duha', '2027-01-02T06:25:00', '2027-01-02T11:55:00', { group: 'optional' }),
      period('Dhuhr', '2027-01-02T12:05:00', '2027-01-02T15:30:00'),
    ],
    sehri_iftar: [
      {
        time_from: '2027-01-02T00:00:00',
        time_to: '2027-01-02T23:59:59',
        periods: [period('Early', '2027-01-02T00:00:00', '2027-01-02T04:50:00')],
      },
      {
        time_from: '2027-01-02T04:50:00',
        time_to: '2027-01-02T17:40:00',
        periods: [period('Iftar', '2027-01-02T04:50:00', '2027-01-02T17:40:00', { period: 'iftar' })],
      },
    ],
  };

  test('sections in order, with the later of two windows that contain now, and dictionary fallbacks', () => {
    const result = recompute(
      { calendar: [day], dictionary: { mandatory_prayer: 'ফরজ', sehri_iftar: '' } },
      at('2027-01-02T13:00:00'),
    );
    if (!result.today) throw new Error('today not found');
    expect(result.current?.name).toBe('Dhuhr');
    expect(result.sections.map((s) => [s.title, s.color, s.periods.map((p) => p.name)])).toEqual([
      ['ফরজ', '#35A29F', ['Fajr', 'Dhuhr']],
      ['Sehri & Iftar', '#0174BE', ['Iftar']],
      ['Prohibited Time', '#BE0F10', ['Sunrise']],
    ]);
  });

  test('no window contains now: an empty fasting section', () => {
    const result = recompute({ calendar: [day] }, at('2027-01-02T23:59:59.500'));
    expect(result.today && result.sections[1]?.periods).toEqual([]);
  });

  test('a calendar without today, or without a calendar, finds no today', () => {
    expect(recompute({ calendar: [day] }, at('2027-01-03T10:00:00'))).toEqual({ today: false });
    expect(recompute({ month: 1, year: 2027 }, at('2027-01-02T10:00:00'))).toEqual({ today: false });
  });

  test('the fasting period: the first period of the last window containing now', () => {
    expect(fastingPeriodOf({ calendar: [day] }, at('2027-01-02T13:00:00'))).toEqual({
      today: true,
      period: expect.objectContaining({ name: 'Iftar' }),
    });
    expect(fastingPeriodOf({ calendar: [day] }, at('2027-01-02T02:00:00'))).toEqual({
      today: true,
      period: expect.objectContaining({ name: 'Early' }),
    });
    expect(fastingPeriodOf({ calendar: [{ ...day, sehri_iftar: undefined }] }, at('2027-01-02T13:00:00'))).toEqual({
      today: true,
      period: undefined,
    });
    expect(fastingPeriodOf({ calendar: [] }, at('2027-01-02T13:00:00'))).toEqual({ today: false });
  });
});

describe('countdown', () => {
  const ms = (h: number, m: number, s: number, extra = 0) => ((h * 60 + m) * 60 + s) * 1000 + extra;
  test.each([
    [
      '1 h 2 min 5 s',
      ms(1, 2, 5),
      [
        ['hour', '1'],
        ['minute', '02'],
      ],
      '01:02:05',
    ],
    [
      '2 min 5 s',
      ms(0, 2, 5),
      [
        ['minute', '02'],
        ['second', '05'],
      ],
      '00:02:05',
    ],
    ['2 h 0 min 30 s', ms(2, 0, 30), [['hour', '2']], '02:00:30'],
    ['1 h 0 min 59 s', ms(1, 0, 59), [['hour', '1']], '01:00:59'],
    ['45 s', ms(0, 0, 45, 999), [['second', '45']], '00:00:45'],
    ['under 1 s', 999, [], '00:00:00'],
    ['25 h: whole hours, not the hour of a day', ms(25, 0, 0), [['hour', '25']], '25:00:00'],
    ['nothing left', 0, [], '00:00:00'],
  ])('%s', (_label, left, units, clock) => {
    expect(countdownUnits(left).map((u) => [u.keyword, u.number])).toEqual(units);
    expect(clockText(left)).toBe(clock);
  });

  test.each([
    ['before the target', '2027-01-02T13:00:10', 10_000],
    ['at the target', '2027-01-02T13:00:00', 0],
    ['past the target', '2027-01-02T12:59:00', 0],
    ['no target', undefined, 0],
    ['an unreadable target', 'soon', 0],
  ])('remaining time %s', (_label, target, left) => {
    expect(remainingMs(target, at('2027-01-02T13:00:00'))).toBe(left);
  });

  test('a target with an offset is read at that offset', () => {
    expect(remainingMs('2027-01-02T13:00:01+00:00', Date.UTC(2027, 0, 2, 13))).toBe(1000);
  });
});

describe('selected method name', () => {
  const records = [
    {
      type: 'sehriIftarMethod',
      options: [
        { _id: 'ifb', title: 'Islamic Foundation' },
        { _id: 'calc', title: 'Calculated' },
      ],
    },
  ];
  test.each([
    ['a matching option', 'calc', records, 'Calculated'],
    ['no such option', 'other', records, ''],
    ['no id', undefined, records, ''],
    ['no records', 'calc', undefined, ''],
    ['a first record without options', 'calc', [{ type: 'sehriIftarMethod' }], ''],
  ])('%s', (_label, id, list, name) => {
    expect(getSelectedName(id, list as never)).toBe(name);
  });
});
