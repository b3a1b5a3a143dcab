/*
 * Test helpers for the signed-in shell: the shell as the root stack's "MainNavigation" inside a
 * store, with a navigation ref to read and drive where the user is.
 */
import { NavigationContainer, createNavigationContainerRef, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { storeWith, type TestState } from '@/ui/testing';

import HomeNavigation from './HomeNavigation';

/** A signed-in configuration with nothing else in it. */
export const signedInConfig = { system: { status: 1 }, profile: { profileCompleted: true } };

export function renderShell(state: TestState = {}) {
  const store = storeWith({ ...state, config: { config: signedInConfig, ...state.config } });
  const ref = createNavigationContainerRef<ParamListBase>();
  const Root = createNativeStackNavigator();
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="MainNavigation" component={HomeNavigation as never} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );

  /** The focused route, at the deepest navigator. */
  const current = () => ref.getCurrentRoute();
  /** The main stack's route names, bottom to top. */
  const mainStack = () => {
    const shell = ref.getRootState()?.routes.find((route) => route.name === 'MainNavigation');
    return ((shell?.state as NavigationState | undefined)?.routes ?? []).map((route) => route.name);
  };
  const navigate = (name: string, params?: object) =>
    act(() => {
      ref.navigate(name, params as never);
    });
  return { ...utils, store, ref, current, mainStack, navigate };
}
