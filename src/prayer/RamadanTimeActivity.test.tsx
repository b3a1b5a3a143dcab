import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { monthCalendar, prayerState } from '@dev/api/prayer/prayer';
import { runApiDouble } from '@dev/testing/apiDouble';
import { loadIconFonts, renderScreen } from '@dev/testing/render';
import { keepAwake } from '@/platform/keepAwake';
import { showToast } from '@/platform/toast';
import { bengaliStrings } from '@/strings/bn';
import { englishStrings } from '@/strings/en';

import { monthClock, monthKey } from './monthKey';
import RamadanTimeActivity from './RamadanTimeActivity';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('@/platform/keepAwake', () => ({
  keepAwake: { activate: jest.fn(async () => undefined), deactivate: jest.fn(async () => undefined) },
}));
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: { speed?: number; loop?: boolean }) => <View testID="Lottie" {...props} />,
  };
});

const api = runApiDouble();
const toast = showToast as jest.Mock;

beforeAll(loadIconFonts);
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

const config = (appLanguage = 'en') => ({ geocodeApi: `${api().foreignUrl}/geocode`, language: 'en', appLanguage });
const requests = (path: string, method = 'GET') =>
  api().log.filter((entry) => entry.path === path && entry.method === method);
const text = (testID: string) =>
  [screen.getByTestId(testID).props.children]
    .flat()
    .filter((part) => typeof part === 'string')
    .join('');

async function settle(ms = 600) {
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  act(() => jest.advanceTimersByTime(ms));
}

async function openFasting(language: 'en' | 'bn' = 'en') {
  const utils = renderScreen(RamadanTimeActivity, {
    name: 'RamadanTimeActivity',
    state: { config: { config: config(language), strings: language === 'bn' ? bengaliStrings : englishStrings } },
  });
  await waitFor(() => expect(requests('ilm/assalat/times')).toHaveLength(1));
  await settle(400);
  await screen.findByTestId('RamadanTimeActivity.period');
  return utils;
}

describe('fasting screen', () => {
  test('the period under way: animation at 0.75, name and range, title, "00:00:00" until the first tick', async () => {
    await openFasting();
    expect(keepAwake.activate).toHaveBeenCalledWith('ramadanActivity');
    const lottie = await screen.findByTestId('Lottie');
    expect(lottie.props).toEqual(expect.objectContaining({ speed: 0.75, loop: true }));
    expect(text('RamadanTimeActivity.range')).toMatch(/^(Sehri|Iftar) - /);
    expect(text('RamadanTimeActivity.timer')).toBe('00:00:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(text('RamadanTimeActivity.timer')).toMatch(/^\d\d:\d\d:\d\d$/);
    expect(text('RamadanTimeActivity.timer')).not.toBe('00:00:00');
  });

  test('for Bangladesh the source row, and its sheet sends the method alone', async () => {
    await openFasting();
    await waitFor(() => expect(screen.getByTestId('RamadanTimeActivity.source')).toBeTruthy());
    expect(text('RamadanTimeActivity.source')).toBe('Source: Islamic Foundation Bangladesh');
    fireEvent.press(screen.getByTestId('RamadanTimeActivity.source.open'));
    await settle(400);
    fireEvent.press(screen.getByTestId('RamadanTimeActivity.method.option.sehriIftarMethod.calc'));
    const timesBefore = requests('ilm/assalat/times').length;
    fireEvent.press(screen.getByTestId('RamadanTimeActivity.method.save'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Prayer time settings updated', 'bottom', 54));
    expect(requests('ilm/assalat/time/config', 'PUT').map((entry) => entry.body)).toEqual([
      { sehriiftar_method: 'calc' },
    ]);
    await waitFor(() => expect(requests('ilm/assalat/times').length).toBe(timesBefore + 1));
    await settle();
    expect(screen.queryByTestId('RamadanTimeActivity.method.save')).toBeNull();
    await waitFor(() => expect(text('RamadanTimeActivity.source')).toBe('Source: Calculated'));
  });

  test('in Bengali the countdown has Bengali digits and the row reads "সোর্সঃ"', async () => {
    await openFasting('bn');
    act(() => jest.advanceTimersByTime(1000));
    expect(text('RamadanTimeActivity.timer')).toMatch(/^[০-৯]{2}:[০-৯]{2}:[০-৯]{2}$/);
    await waitFor(() => expect(text('RamadanTimeActivity.source')).toBe('সোর্সঃ Islamic Foundation Bangladesh'));
  });

  test('another country never shows the source row', async () => {
    const clock = monthClock();
    await AsyncStorage.setItem(
      monthKey(clock),
      JSON.stringify({
        month: clock.month,
        year: clock.year,
        geolocation: { lat: 51.5072, lng: -0.1276, city: 'London', country: 'United Kingdom', cc: 'GB' },
        calendar: monthCalendar(clock.year, clock.month, clock.timezone, api().origin),
      }),
    );
    await openFasting();
    await waitFor(() => expect(requests('ilm/assalat/time/config')).toHaveLength(1));
    await settle();
    expect(text('RamadanTimeActivity.place.open.city')).toBe('London');
    expect(screen.queryByTestId('RamadanTimeActivity.source')).toBeNull();
  });

  test('with the times request failing, the kept month still shows its period', async () => {
    const clock = monthClock();
    await AsyncStorage.setItem(
      monthKey(clock),
      JSON.stringify({
        month: clock.month,
        year: clock.year,
        geolocation: { city: 'Sylhet', country: 'Bangladesh', cc: 'BD' },
        calendar: monthCalendar(clock.year, clock.month, clock.timezone, api().origin),
      }),
    );
    prayerState(api().state).times = 'fail';
    await openFasting();
    expect(text('RamadanTimeActivity.place.open.city')).toBe('Sylhet');
  });

  test('a calendar without today: the road runs once more, the body stays empty', async () => {
    prayerState(api().state).times = 'noCalendar';
    renderScreen(RamadanTimeActivity, {
      name: 'RamadanTimeActivity',
      state: { config: { config: config(), strings: englishStrings } },
    });
    await waitFor(() => expect(requests('ilm/assalat/times')).toHaveLength(2));
    await settle(2000);
    expect(requests('ilm/assalat/times')).toHaveLength(2);
    expect(screen.queryByTestId('RamadanTimeActivity.period')).toBeNull();
  });

  test('leaving releases the display', async () => {
    const { unmount } = await openFasting();
    unmount();
    expect(keepAwake.deactivate).toHaveBeenCalledWith('ramadanActivity');
  });
});
