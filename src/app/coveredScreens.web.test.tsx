import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  StackActions,
  StackRouter,
  createNavigationContainerRef,
  type NavigationAction,
  type StackNavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  DROP_LEFT_SCREENS,
  coveredScreenLayout,
  coveredStackOptions,
  coveredStackRouter,
  coveredTabsProps,
} from './coveredScreens.web';

type Params = { Tabs: undefined; Details: undefined };
const Stack = createNativeStackNavigator<Params>();
const Tab = createBottomTabNavigator();

const page = (name: string) =>
  function Page() {
    return <Text testID={name}>{name}</Text>;
  };
const Home = page('Home');
const Other = page('Other');
let detailsOpened = 0;
function Details() {
  // Which opening of the screen this is: a screen taken again from a left route would keep its own.
  const [opening] = useState(() => ++detailsOpened);
  return <Text testID="Details">{`Details ${opening}`}</Text>;
}

function Tabs() {
  return (
    <Tab.Navigator {...coveredTabsProps} screenLayout={coveredScreenLayout}>
      <Tab.Screen name="HomeTab" component={Home} />
      <Tab.Screen name="OtherTab" component={Other} />
    </Tab.Navigator>
  );
}

/** True when a screen's content sits under a view hidden with `content-visibility: hidden`. */
function hidden(testID: string): boolean {
  let node: ReactTestInstance | null = screen.getByTestId(testID, { includeHiddenElements: true });
  while (node) {
    const style = StyleSheet.flatten(node.props.style as object) as { contentVisibility?: string } | undefined;
    if (style?.contentVisibility === 'hidden') return true;
    node = node.parent;
  }
  return false;
}

function renderStack() {
  const ref = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, ...coveredStackOptions }}
        screenLayout={coveredScreenLayout}
        UNSTABLE_router={coveredStackRouter}
      >
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name="Details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

const nextFrame = () => act(() => jest.advanceTimersByTime(50));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a covered screen stays mounted, hidden from view, and is shown again when uncovered', () => {
  const ref = renderStack();
  expect(hidden('Home')).toBe(false);

  // A pushed screen covers the tabs and the tab inside them.
  act(() => ref.navigate('Details'));
  expect([hidden('Home'), hidden('Details')]).toEqual([true, false]);

  act(() => ref.goBack());
  expect(hidden('Home')).toBe(false);
  nextFrame();

  // Another tab hides the one left, which keeps its content.
  act(() => ref.navigate('Tabs', { screen: 'OtherTab' } as never));
  expect([hidden('Home'), hidden('Other')]).toEqual([true, false]);
});

test('going back shows the screen under at once and takes the one left down after the next frame', () => {
  const ref = renderStack();
  act(() => ref.navigate('Details'));
  act(() => ref.goBack());
  // Home is shown and focused; the details are still mounted, hidden, and no longer focused.
  expect(hidden('Home')).toBe(false);
  expect(hidden('Details')).toBe(true);
  expect(ref.getCurrentRoute()?.name).toBe('HomeTab');
  nextFrame();
  expect(screen.queryByTestId('Details', { includeHiddenElements: true })).toBeNull();
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']);
});

test('a screen opened again right after going back is a new one, never the one left', () => {
  const ref = renderStack();
  act(() => ref.navigate('Details'));
  const first = screen.getByTestId('Details').props.children as string;
  act(() => ref.goBack());
  act(() => ref.navigate('Details'));
  expect(screen.getByTestId('Details').props.children).not.toBe(first);
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs', 'Details']);
  nextFrame();
  expect(screen.getAllByTestId('Details')).toHaveLength(1);
});

describe('the main stack router', () => {
  const router = { ...StackRouter({}), ...coveredStackRouter(StackRouter({})) } as ReturnType<typeof StackRouter>;
  const options = { routeNames: ['A', 'B', 'C'], routeParamList: {}, routeGetIdList: {} };
  const stack = (...names: string[]): StackNavigationState<ParamListBase> => ({
    stale: false,
    type: 'stack',
    key: 'stack',
    index: names.length - 1,
    routeNames: ['A', 'B', 'C'],
    routes: names.map((name) => ({ key: name, name })),
    preloadedRoutes: [],
  });
  const step = (state: StackNavigationState<ParamListBase>, action: NavigationAction) => {
    const next = router.getStateForAction(state, action as never, options);
    return next && { index: next.index, routes: next.routes.map((route) => route.key) };
  };
  const left = { ...stack('A', 'B', 'C'), index: 1 };

  test.each([
    [
      'one step back keeps the route left past the index',
      stack('A', 'B'),
      StackActions.pop(),
      { index: 0, routes: ['A', 'B'] },
    ],
    ['going back the same', stack('A', 'B'), { type: 'GO_BACK' }, { index: 0, routes: ['A', 'B'] }],
    ['two steps back drop both at once', stack('A', 'B', 'C'), StackActions.pop(2), { index: 0, routes: ['A'] }],
    ['the drop removes what was left', left, { type: DROP_LEFT_SCREENS }, { index: 1, routes: ['A', 'B'] }],
    [
      'the drop with nothing left changes nothing',
      stack('A'),
      { type: DROP_LEFT_SCREENS },
      { index: 0, routes: ['A'] },
    ],
    [
      'a push first drops what was left',
      left,
      StackActions.push('C'),
      { index: 2, routes: ['A', 'B', expect.stringMatching(/^C-/)] },
    ],
    ['a step back from there drops the older one', left, StackActions.pop(), { index: 0, routes: ['A', 'B'] }],
    ['nothing to go back to stays unhandled', stack('A'), StackActions.pop(), null],
  ] as const)('%s', (_name, state, action, expected) => {
    expect(step(state, action as NavigationAction)).toEqual(expected);
  });
});
