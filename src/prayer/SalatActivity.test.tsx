import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { prayerState } from '@dev/api/prayer/prayer';
import { runApiDouble } from '@dev/testing/apiDouble';
import { loadIconFonts, renderScreen } from '@dev/testing/render';
import { location } from '@/platform/location';
import { showToast } from '@/platform/toast';
import { englishStrings } from '@/strings/en';

import { monthClock, monthKey } from './monthKey';
import SalatActivity from './SalatActivity';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('@/platform/location', () => ({
  location: { requestForegroundPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));

const api = runApiDouble();
const permission = location.requestForegroundPermission as jest.Mock;
const position = location.getCurrentPosition as jest.Mock;
const toast = showToast as jest.Mock;

beforeAll(loadIconFonts);
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // Sheets and timers run on the fake clock (waitFor moves it on); requests on real sockets.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

const config = () => ({ geocodeApi: `${api().foreignUrl}/geocode`, language: 'en', appLanguage: 'en' });
const requests = (path: string, method = 'GET') =>
  api().log.filter((entry) => entry.path === path && entry.method === method);
/** Lets the answers in flight arrive, then moves the fake clock past the sheets' animations. */
async function settle(ms = 600) {
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  act(() => jest.advanceTimersByTime(ms));
}
const shown = (testID: string) =>
  [screen.getByTestId(testID).props.children]
    .flat()
    .filter((part) => typeof part === 'string')
    .join('');

async function openAmal() {
  const utils = renderScreen(SalatActivity, {
    name: 'Amal',
    state: { config: { config: config(), strings: englishStrings } },
  });
  await screen.findByTestId('PrayerTimeWidget', {}, { timeout: 4000 });
  return utils;
}

describe('Amal screen', () => {
  test('opens with the loading view, then the place and the day from the times of the geocoded place', async () => {
    renderScreen(SalatActivity, { name: 'Amal', state: { config: { config: config(), strings: englishStrings } } });
    expect(screen.getByTestId('Amal.loading')).toBeTruthy();
    expect(shown('Amal.place.open.city')).toBe('City');
    await screen.findByTestId('PrayerTimeWidget');
    expect(shown('Amal.place.open.city')).toBe('Dhaka');
    expect(shown('Amal.place.open.country')).toBe('Bangladesh');
    expect(requests('ilm/assalat/time/config')).toHaveLength(1);
    expect(requests('ilm/assalat/times')[0]?.query.city).toBe('Dhaka');
  });

  test('times not available and nothing stored: the loading view stays', async () => {
    prayerState(api().state).times = 'fail';
    renderScreen(SalatActivity, { name: 'Amal', state: { config: { config: config(), strings: englishStrings } } });
    await waitFor(() => expect(requests('ilm/assalat/times')).toHaveLength(1));
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.getByTestId('Amal.loading')).toBeTruthy();
  });

  test('with the month kept from an earlier load, a failed times request still shows it', async () => {
    const clock = monthClock();
    await AsyncStorage.setItem(
      monthKey(clock),
      JSON.stringify({
        month: clock.month,
        year: clock.year,
        geolocation: { city: 'Sylhet', country: 'Bangladesh', cc: 'BD' },
        calendar: [{ date: '2000-01-01', periods: [] }],
      }),
    );
    prayerState(api().state).times = 'fail';
    renderScreen(SalatActivity, { name: 'Amal', state: { config: { config: config(), strings: englishStrings } } });
    await screen.findByTestId('PrayerTimeWidget');
    expect(shown('Amal.place.open.city')).toBe('Sylhet');
  });

  test('a calendar with an entry that is no day shows the other days; place texts that are no texts show nothing', async () => {
    const clock = monthClock();
    const today = dayjs().format('YYYY-MM-DD');
    const dhuhr = {
      group: 'regular_prayer',
      name: 'Dhuhr',
      title: 'Dhuhr',
      time_range: 'all day',
      time_from: `${today}T00:00:00`,
      time_to: `${today}T23:59:59`,
      timer: `${today}T23:59:59`,
    };
    api().setNext({
      path: 'ilm/assalat/times',
      body: {
        data: {
          month: clock.month,
          year: clock.year,
          geolocation: { city: 5, country: ['Bangladesh'], cc: 'BD' },
          calendar: [7, { date: today, periods: [dhuhr] }],
        },
      },
    });
    await openAmal();
    expect(shown('PrayerTimeWidget.title')).toBe('Dhuhr');
    expect(shown('Amal.place.open.city')).toBe('City');
    expect(shown('Amal.place.open.country')).toBe('Country');
  });

  test('pull-to-refresh runs the road and the settings read again, the indicator for 1000 ms', async () => {
    await openAmal();
    const scroll = () => screen.getByTestId('Amal.scroll').props.refreshControl.props;
    act(() => scroll().onRefresh());
    expect(scroll().refreshing).toBe(true);
    await waitFor(() => expect(requests('ilm/assalat/times')).toHaveLength(2));
    await waitFor(() => expect(requests('ilm/assalat/time/config')).toHaveLength(2));
    expect(api().log.filter((entry) => entry.service === 'foreign')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(scroll().refreshing).toBe(false);
  });

  test('settings: a choice and Save send every type, toast, close the sheet and load again', async () => {
    await openAmal();
    fireEvent.press(screen.getByTestId('Amal.settings.open'));
    const option = await screen.findByTestId('Amal.settings.option.madhab.shafi');
    expect(screen.getByTestId('Amal.settings.option.madhab.hanafi.dot')).toBeTruthy();
    fireEvent.press(option);
    expect(screen.getByTestId('Amal.settings.option.madhab.shafi.dot')).toBeTruthy();
    const timesBefore = requests('ilm/assalat/times').length;
    fireEvent.press(screen.getByTestId('Amal.settings.save'));
    fireEvent.press(screen.getByTestId('Amal.settings.save'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Prayer time settings updated', 'bottom', 54));
    expect(requests('ilm/assalat/time/config', 'PUT').map((entry) => entry.body)).toEqual([
      { method: 'karachi', madhab: 'shafi', sehriIftarMethod: 'ifb' },
    ]);
    await waitFor(() => expect(requests('ilm/assalat/times').length).toBe(timesBefore + 1));
    expect(requests('ilm/assalat/time/config')).toHaveLength(2);
    await settle();
    expect(screen.queryByTestId('Amal.settings.option.madhab.shafi')).toBeNull();
  });

  test("an option's description line chooses it too, and the option speaks as one", async () => {
    await openAmal();
    fireEvent.press(screen.getByTestId('Amal.settings.open'));
    const option = await screen.findByTestId('Amal.settings.option.method.mwl');
    expect(option.props.accessibilityLabel).toBe('Muslim World League, Fajr 18°, Isha 17°');
    expect(screen.queryByTestId('Amal.settings.option.method.mwl.dot')).toBeNull();
    fireEvent.press(screen.getByText('Fajr 18°, Isha 17°'));
    expect(screen.getByTestId('Amal.settings.option.method.mwl.dot')).toBeTruthy();
    expect(screen.queryByTestId('Amal.settings.option.method.karachi.dot')).toBeNull();
  });

  test('a failed save closes the sheet with the failure text', async () => {
    await openAmal();
    api().setNext({ method: 'PUT', path: 'ilm/assalat/time/config', status: 422, body: { message: 'Unknown method' } });
    fireEvent.press(screen.getByTestId('Amal.settings.open'));
    await screen.findByTestId('Amal.settings.option.madhab.shafi');
    fireEvent.press(screen.getByTestId('Amal.settings.save'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Unknown method', 'bottom', 54));
    await settle();
    expect(screen.queryByTestId('Amal.settings.option.madhab.shafi')).toBeNull();
  });

  test('"Use GPS Location": the geocoder and the times carry the reading, and the place changes', async () => {
    await openAmal();
    permission.mockResolvedValue(true);
    position.mockResolvedValue({ latitude: 22.3569001, longitude: 91.7832 });
    fireEvent.press(screen.getByTestId('Amal.place.open'));
    fireEvent.press(await screen.findByTestId('Amal.location.gps'));
    await waitFor(() => expect(shown('Amal.place.open.city')).toBe('Chattogram'));
    const geocoded = api()
      .log.filter((entry) => entry.service === 'foreign')
      .at(-1);
    expect(geocoded?.query).toEqual({ latitude: '22.3569001', longitude: '91.7832', localityLanguage: 'en' });
    expect(geocoded?.headers.authorization).toBeUndefined();
    expect(requests('ilm/assalat/times').at(-1)?.query).toEqual(
      expect.objectContaining({ lat: '22.3569001', lng: '91.7832' }),
    );
  });

  test.each([
    ['refused', () => permission.mockResolvedValue(false), ['Permission to access location was denied', 'bottom', 54]],
    [
      'a failed reading',
      () => (permission.mockResolvedValue(true), position.mockRejectedValue(new Error('no fix'))),
      null,
    ],
  ] as const)('permission %s: the sheet closes, no new request', async (_label, prepare, expectedToast) => {
    await openAmal();
    prepare();
    fireEvent.press(screen.getByTestId('Amal.place.open'));
    fireEvent.press(await screen.findByTestId('Amal.location.gps'));
    await settle();
    expect(screen.queryByTestId('Amal.location.gps')).toBeNull();
    if (expectedToast) expect(toast).toHaveBeenCalledWith(...expectedToast);
    else expect(toast).not.toHaveBeenCalled();
    expect(api().log.filter((entry) => entry.service === 'foreign')).toHaveLength(1);
  });
});

describe('the first 3000 ms', () => {
  test('the location sheet opened within 3000 ms of opening closes when the first timer fires', async () => {
    renderScreen(SalatActivity, { name: 'Amal', state: { config: { config: config(), strings: englishStrings } } });
    fireEvent.press(screen.getByTestId('Amal.place.open'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('Amal.location.gps')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2700));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('Amal.location.gps')).toBeNull();
  });
});
