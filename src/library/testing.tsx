/*
 * For the library's tests: draws a screen component as a route of a native stack inside a store,
 * beside stand-in routes that show their params (testID `route.<name>`), and the in-memory
 * media player that the tests drive (see `memoryPlayer`).
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { storeWith, type TestState } from '@/ui/testing';

function StandIn({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The routes the library's screens open. */
export const LIBRARY_ROUTES = ['SuraActivity', 'AyahActivity', 'ReportActivity', 'SearchActivity', 'NotificationActivity', 'TabNavigation', 'Elsewhere'];

export interface ScreenOptions {
  state?: TestState;
  params?: object;
  routes?: readonly string[];
}

/** Draws `Screen` as route `name` above a route "Previous"; `navigation.current()` tells the focused route. */
export function renderRoute(name: string, Screen: ComponentType<any>, { state = {}, params, routes = LIBRARY_ROUTES }: ScreenOptions = {}) {
  const store = storeWith(state);
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={ref} initialState={{ index: 1, routes: [{ name: 'Previous' }, { name, params }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Previous" component={StandIn} />
          <Stack.Screen name={name} component={Screen} />
          {routes
            .filter((route) => route !== name)
            .map((route) => (
              <Stack.Screen key={route} name={route} component={StandIn} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const navigation = {
    ref,
    current: () => ({ name: ref.getCurrentRoute()?.name, params: ref.getCurrentRoute()?.params }),
  };
  return { ...utils, store, navigation };
}
