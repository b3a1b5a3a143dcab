/* Test helpers for the shared components: a store and a navigator around the component. */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type RootState } from '@/state';

export type TestState = { [K in keyof RootState]?: Partial<RootState[K]> };

/** A store whose slices start from their defaults with the given fields replaced. */
export function storeWith(state: TestState = {}) {
  const base = createAppStore().getState();
  return createAppStore({
    auth: { ...base.auth, ...state.auth },
    config: { ...base.config, ...state.config },
    autoplay: { ...base.autoplay, ...state.autoplay },
  } as RootState);
}

function Target({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const targets = ['SearchActivity', 'NotificationActivity', 'HashtagActivity', 'TabNavigation', 'Elsewhere'];

/**
 * Renders the element as the first screen of a stack (an earlier screen "Previous" lies beneath
 * it, so going back works) inside a store. `navigation.current()` tells the focused route.
 */
export function renderScreen(element: ReactElement, state: TestState = {}) {
  const store = storeWith(state);
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const Screen = () => element;
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={ref} initialState={{ index: 1, routes: [{ name: 'Previous' }, { name: 'Under' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Previous" component={Target} />
          <Stack.Screen name="Under" component={Screen} />
          {targets.map((name) => (
            <Stack.Screen key={name} name={name} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const navigation = {
    current: () => ({ name: ref.getCurrentRoute()?.name, params: ref.getCurrentRoute()?.params }),
    ref,
  };
  return { ...utils, store, navigation };
}

/** Renders the element inside a store only (no navigator). */
export function renderWithStore(element: ReactElement, state: TestState = {}) {
  const store = storeWith(state);
  const utils = render(<Provider store={store}>{element}</Provider>);
  return { ...utils, store };
}

/**
 * Loads the icon fonts up front, so icons draw at once instead of updating after the test's
 * render (call in beforeAll).
 */
export async function loadIconFonts(): Promise<void> {
  await Promise.all([Feather.loadFont(), Ionicons.loadFont()]);
}
