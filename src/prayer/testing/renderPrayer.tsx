/* Test helpers of the prayer screens: a store, a stack with the fasting screen's route, a small calendar. */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { storeWith, type TestState } from '@/ui/testing';

import type { PrayerPeriodRecord, PrayerTimesRecord } from '../records';

function Target({ route }: { route: { name: string } }) {
  return <Text testID={`route.${route.name}`}>{route.name}</Text>;
}

/** Renders the element as a screen above "Previous", with "RamadanTimeActivity" and "TabNavigation" reachable. */
export function renderPrayer(element: ReactElement, state: TestState = {}, extra: Record<string, ComponentType<any>> = {}) {
  const store = storeWith(state);
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const Screen = () => element;
  const targets: Record<string, ComponentType<any>> = { RamadanTimeActivity: Target, TabNavigation: Target, ...extra };
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={ref} initialState={{ index: 1, routes: [{ name: 'Previous' }, { name: 'Under' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Previous" component={Target} />
          <Stack.Screen name="Under" component={Screen} />
          {Object.entries(targets).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, store, currentRoute: () => ref.getCurrentRoute()?.name };
}

export const period = (name: string, from: string, to: string, extra: Partial<PrayerPeriodRecord> = {}): PrayerPeriodRecord => ({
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
export function januaryDay(extra: Partial<PrayerTimesRecord> = {}): PrayerTimesRecord {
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
            periods: [period('Iftar', '2027-01-02T04:50:00', '2027-01-02T17:40:00', { period: 'iftar', title: 'Time to iftar' })],
          },
        ],
      },
    ],
    ...extra,
  };
}
