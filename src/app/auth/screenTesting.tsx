/*
 * Test helpers for the sign-in, completion, recovery and gate screens: renders one screen under
 * its root-stack route name inside a store, with every other root route as a stand-in that shows
 * its params, and captures the hardware back key.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, Text } from 'react-native';
import { Provider } from 'react-redux';

import { ROOT_ROUTES } from '@/app/routes';
import { storeWith, type TestState } from '@/ui/testing';


function StandIn({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface RouteUnderTest {
  name: string;
  params?: object;
}

/**
 * Renders `Component` as the root route `route.name`. `navigation.current()` tells the focused
 * route; `pressBack()` sends the hardware back key, newest listener first.
 */
export function renderRoute(Component: ComponentType<any>, route: RouteUnderTest, state: TestState = {}) {
  type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
  const backListeners: BackListener[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        const index = backListeners.indexOf(listener);
        if (index >= 0) backListeners.splice(index, 1);
      },
    };
  });
  const store = storeWith(state);
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={route.name} screenOptions={{ headerShown: false, animation: 'none' }}>
          {ROOT_ROUTES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={name === route.name ? Component : StandIn}
              initialParams={name === route.name ? route.params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const navigation = {
    current: () => ({ name: ref.getCurrentRoute()?.name, params: ref.getCurrentRoute()?.params }),
    /** The names of the routes in the stack, bottom first. */
    stack: () => ref.getRootState()?.routes.map((r) => r.name) ?? [],
    ref,
  };
  const pressBack = () => {
    let consumed: boolean | null | undefined = false;
    // As the system does: the newest listener first, until one consumes the key.
    act(() => {
      for (const listener of [...backListeners].reverse()) {
        consumed = listener({} as Parameters<BackListener>[0]);
        if (consumed) break;
      }
    });
    return consumed;
  };
  const restore = () => spy.mockRestore();
  return { ...utils, store, navigation, pressBack, restore };
}
