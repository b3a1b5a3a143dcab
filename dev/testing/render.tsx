/*
 * For Jest: draws a component or a whole screen the way the app does, inside a store and, for
 * screens, a native stack whose other routes are stand-ins that show their params. The hardware
 * back key is captured so a test can press it. Nothing of the app shell is imported here: the
 * caller passes the screen (or navigator) to draw and the routes around it. Pair with
 * `runApiDouble` (./apiDouble) for screens that make requests.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { isValidElement, useEffect, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { BackHandler, Text } from 'react-native';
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

/** Renders the element inside a store only (no navigator). */
export function renderWithStore(element: ReactElement, state: TestState = {}) {
  const store = storeWith(state);
  const utils = render(<Provider store={store}>{element}</Provider>);
  return { ...utils, store };
}

/** A route that is not under test: shows its params, as testID `route.<name>`. */
function StandIn({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** Routes that the shared controls open, stand-ins by default. */
export const KIT_ROUTES = [
  'SearchActivity',
  'NotificationActivity',
  'HashtagActivity',
  'TabNavigation',
  'Elsewhere',
] as const;

export interface ScreenOptions {
  /** Store fields that differ from the defaults. */
  state?: TestState;
  /** The route name the screen is drawn as; "Under" unless given. */
  name?: string;
  params?: object;
  /** Routes beneath the screen, bottom first, so going back has somewhere to go; ["Previous"] unless given. */
  below?: readonly string[];
  /** The stack's other routes, each a stand-in; `KIT_ROUTES` unless given (a root stack passes its own list). */
  routes?: readonly string[];
  /** Routes beneath or beside the screen that draw a component of their own instead of a stand-in. */
  components?: Readonly<Record<string, ComponentType<any>>>;
}

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/** Puts back the real back handler when the tree unmounts (the test library unmounts after each test). */
function RestoreOnUnmount({ restore, children }: { restore: () => void; children: ReactNode }) {
  useEffect(() => restore, [restore]);
  return children;
}

/**
 * Draws `screen` (an element, or a screen component that gets `navigation` and `route`) as the
 * route `name` of a native stack. `navigation.current()` tells the focused route, `navigation.stack()`
 * the stack's route names bottom first; `pressBack()` sends the hardware back key to the newest
 * listener first, as the system does, and tells whether one consumed it.
 */
export function renderScreen(screen: ReactElement | ComponentType<any>, options: ScreenOptions = {}) {
  const { state = {}, name = 'Under', params, below = ['Previous'], routes = KIT_ROUTES, components = {} } = options;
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
  const restore = () => spy.mockRestore();

  const store = storeWith(state);
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const element = isValidElement(screen) ? screen : null;
  const Screen = element ? () => element : (screen as ComponentType<any>);
  const standIns = [...new Set([...below, ...routes, ...Object.keys(components)])].filter((route) => route !== name);
  const initialState = {
    index: below.length,
    routes: [...below.map((route) => ({ name: route })), { name, params }],
  };
  const utils = render(
    <RestoreOnUnmount restore={restore}>
      <Provider store={store}>
        <NavigationContainer ref={ref} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={Screen} />
            {standIns.map((route) => (
              <Stack.Screen key={route} name={route} component={components[route] ?? StandIn} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </RestoreOnUnmount>,
  );

  const navigation = {
    current: () => ({ name: ref.getCurrentRoute()?.name, params: ref.getCurrentRoute()?.params }),
    /** The names of the routes in the stack, bottom first. */
    stack: () => ref.getRootState()?.routes.map((route) => route.name) ?? [],
    ref,
  };
  const pressBack = () => {
    let consumed: boolean | null | undefined = false;
    act(() => {
      for (const listener of [...backListeners].reverse()) {
        consumed = listener({} as Parameters<BackListener>[0]);
        if (consumed) break;
      }
    });
    return consumed;
  };
  return { ...utils, store, navigation, pressBack, restore };
}

/** A signed-in configuration with nothing else in it. */
export const signedInConfig = { system: { status: 1 }, profile: { profileCompleted: true } };

/**
 * Draws a navigator (the signed-in shell, passed in by the caller) as the root stack's only route
 * `name`, in a store holding `signedInConfig` unless `state` gives a configuration. `current()`
 * tells the focused route at the deepest navigator, `mainStack()` the route names of the
 * navigator's own stack bottom first, and `navigate()` goes anywhere by route name.
 */
export function renderNavigator(Navigator: ComponentType<any>, state: TestState = {}, name = 'MainNavigation') {
  const utils = renderScreen(Navigator, {
    name,
    below: [],
    routes: [],
    state: { ...state, config: { config: signedInConfig, ...state.config } },
  });
  const { ref } = utils.navigation;
  const current = () => ref.getCurrentRoute();
  const mainStack = () => {
    const shell = ref.getRootState()?.routes.find((route) => route.name === name);
    return ((shell?.state as NavigationState | undefined)?.routes ?? []).map((route) => route.name);
  };
  const navigate = (route: string, params?: object) =>
    act(() => {
      ref.navigate(route, params as never);
    });
  return { ...utils, ref, current, mainStack, navigate };
}

/**
 * Loads the icon fonts up front, so icons draw at once instead of updating after the test's
 * render (call in beforeAll).
 */
export async function loadIconFonts(): Promise<void> {
  await Promise.all([Feather.loadFont(), Ionicons.loadFont()]);
}
