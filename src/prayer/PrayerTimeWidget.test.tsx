import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { bengaliStrings as bn } from '@/strings/bn';
import { englishStrings as en } from '@/strings/en';

import { KIT_ROUTES, loadIconFonts, renderScreen } from '@dev/testing/render';

import { PrayerTimeWidget } from './PrayerTimeWidget';
import type { PrayerPeriodRecord, PrayerTimesRecord } from './records';

beforeAll(loadIconFonts);

const period = (
  name: string,
  from: string,
  to: string,
  extra: Partial<PrayerPeriodRecord> = {},
): PrayerPeriodRecord => ({
  name,
  group: 'regular_prayer',
  title: name,
  time_range: `${from.slice(11, 16)} - ${to.slice(11, 16)}`,
  time_from: from,
  time_to: to,
  timer: to,
  gregorian_date: '2 January 2027',
  hijri_date: '23 Rajab 1448',
  ...extra,
});

/** One day, 2 January 2027, in local time: Dhuhr until 15:30, then Asr; an iftar window all day. */
function januaryDay(extra: Partial<PrayerTimesRecord> = {}): PrayerTimesRecord {
  return {
    month: 1,
    year: 2027,
    geolocation: { lat: 23.8, lng: 90.4, city: 'dhaka', country: 'bangladesh', cc: 'BD' },
    calendar: [
      {
        date: '2027-01-02',
        periods: [
          period('Fajr', '2027-01-02T04:50:00', '2027-01-02T06:10:00'),
          period('Sunrise', '2027-01-02T06:10:00', '2027-01-02T06:25:00', { group: 'forbidden_time' }),
          period('Dhuhr', '2027-01-02T12:05:00', '2027-01-02T15:30:00', { subtitle: 'Until Asr' }),
          period('Asr', '2027-01-02T15:30:00', '2027-01-02T17:40:00'),
        ],
        sehri_iftar: [
          {
            time_from: '2027-01-02T04:50:00',
            time_to: '2027-01-02T17:40:00',
            periods: [
              period('Iftar', '2027-01-02T04:50:00', '2027-01-02T17:40:00', {
                period: 'iftar',
                title: 'Time to iftar',
              }),
            ],
          },
        ],
      },
    ],
    ...extra,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));
const units = () =>
  ['hour', 'minute', 'second']
    .map((unit) => screen.queryByTestId(`PrayerTimeWidget.countdown.${unit}`))
    .filter(Boolean)
    .map((node) => shown(node!.props.children));
const shown = (children: unknown) =>
  [children]
    .flat()
    .filter((part) => typeof part === 'string')
    .join('');
const title = () => shown(screen.getByTestId('PrayerTimeWidget.title').props.children);

/** The widget under a screen that keeps the reload value, as the Amal screen does. */
function Host({
  data,
  setReload,
  setDataReload,
}: {
  data: PrayerTimesRecord;
  setReload: (value: number) => void;
  setDataReload: (value: number) => void;
}) {
  const [reload, keepReload] = useState(15);
  const set = (value: number) => {
    setReload(value);
    keepReload(value);
  };
  return <PrayerTimeWidget data={data} reload={reload} setReload={set} setDataReload={setDataReload} />;
}

function renderWidget(data = januaryDay(), language: 'en' | 'bn' = 'en') {
  const setReload = jest.fn();
  const setDataReload = jest.fn();
  const utils = renderScreen(<Host data={data} setReload={setReload} setDataReload={setDataReload} />, {
    state: { config: { strings: language === 'bn' ? bn : en, config: { appLanguage: language } } },
    routes: [...KIT_ROUTES, 'RamadanTimeActivity'],
  });
  return { ...utils, setReload, setDataReload };
}

describe('prayer widget', () => {
  test('the current period, its countdown one tick after showing, the date row and the sections', () => {
    jest.setSystemTime(new Date('2027-01-02T13:27:55'));
    renderWidget();
    expect(title()).toBe('Dhuhr');
    expect(screen.getByText('Until Asr')).toBeTruthy();
    expect(screen.getByText('2 January 2027')).toBeTruthy();
    expect(units()).toEqual([]);
    tick();
    // 2 h 2 min 4 s left: hours and minutes, no seconds while hours show.
    expect(units()).toEqual(['2', '02']);
    expect(screen.getByText('Hour')).toBeTruthy();
    expect(screen.getAllByText(/Fard Salah|Sehri & Iftar|Prohibited Time/).map((n) => shown(n.props.children))).toEqual(
      ['Fard Salah', 'Sehri & Iftar', 'Prohibited Time'],
    );
    expect(screen.getByText('Iftar')).toBeTruthy();
    expect(screen.getByText('Sunrise')).toBeTruthy();
  });

  test('in Bengali the numbers are Bengali digits and the labels Bengali', () => {
    jest.setSystemTime(new Date('2027-01-02T15:27:55'));
    renderWidget(januaryDay(), 'bn');
    tick();
    expect(units()).toEqual(['০২', '০৪']);
    expect(screen.getByText('মিনিট')).toBeTruthy();
    expect(screen.getByText('সেকেন্ড')).toBeTruthy();
  });

  test('past the end of the period, each tick asks for a recompute with the time', () => {
    jest.setSystemTime(new Date('2027-01-02T15:29:58'));
    const { setReload } = renderWidget();
    tick();
    expect(setReload).not.toHaveBeenCalled();
    tick();
    expect(setReload).toHaveBeenLastCalledWith(new Date('2027-01-02T15:30:00').getTime());
    tick();
    expect(setReload).toHaveBeenLastCalledWith(new Date('2027-01-02T15:30:01').getTime());
  });

  test('the recompute after the end moves to the next period', () => {
    jest.setSystemTime(new Date('2027-01-02T15:29:59.500'));
    renderWidget();
    expect(title()).toBe('Dhuhr');
    tick();
    expect(title()).toBe('Asr');
  });

  test('with no current period the widget recomputes every second', () => {
    jest.setSystemTime(new Date('2027-01-02T10:00:00'));
    const { setReload } = renderWidget();
    expect(screen.queryByTestId('PrayerTimeWidget.title')).toBeNull();
    expect(screen.getByText('Prayer Time Remaining')).toBeTruthy();
    tick(3000);
    expect(setReload).toHaveBeenCalledTimes(3);
    for (const [value] of setReload.mock.calls) expect(value >= 10 && value < 11).toBe(true);
  });

  test('no today in the calendar: one request for a reload with 10, nothing drawn from it', () => {
    jest.setSystemTime(new Date('2027-01-05T10:00:00'));
    const { setDataReload } = renderWidget();
    expect(setDataReload).toHaveBeenCalledTimes(1);
    expect(setDataReload).toHaveBeenCalledWith(10);
    expect(screen.queryByText('Fard Salah')).toBeNull();
  });

  test('"Fasting Schedule" opens the fasting screen, with the dictionary text when there is one', () => {
    jest.setSystemTime(new Date('2027-01-02T10:00:00'));
    const { navigation } = renderWidget(januaryDay({ dictionary: { fasting_schedule: 'রোজার সময়সূচি' } }));
    fireEvent.press(screen.getByText('রোজার সময়সূচি'));
    expect(navigation.current().name).toBe('RamadanTimeActivity');
  });
});
