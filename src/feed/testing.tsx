/* Test helpers of the feed: a screen inside a store and a stack that holds the routes it opens. */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { storeWith, type TestState } from '@/ui/testing';

function Target({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const targets = ['PostDetailsActivity', 'ProfileActivity', 'ClipActivity', 'SearchActivity', 'NotificationActivity', 'TabNavigation'];

/** Renders the element as a screen named `name` ("Feed" by default); `current()` tells the focused route. */
export function renderFeed(element: ReactElement, state: TestState = {}, name = 'Feed') {
  const store = storeWith(state);
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const Screen = () => element;
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={Screen} />
          {targets.map((target) => (
            <Stack.Screen key={target} name={target} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const current = () => ({ name: ref.getCurrentRoute()?.name, params: ref.getCurrentRoute()?.params });
  return { ...utils, store, ref, current };
}
