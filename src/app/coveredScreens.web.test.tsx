import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { coveredScreenLayout, coveredStackOptions, coveredTabsProps } from './coveredScreens.web';

type Params = { Tabs: undefined; Details: undefined };
const Stack = createNativeStackNavigator<Params>();
const Tab = createBottomTabNavigator();

const page = (name: string) =>
  function Page() {
    return <Text testID={name}>{name}</Text>;
  };
const Home = page('Home');
const Other = page('Other');
const Details = page('Details');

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

test('a covered screen stays mounted, hidden from view, and is shown again when uncovered', () => {
  const ref = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, ...coveredStackOptions }}
        screenLayout={coveredScreenLayout}
      >
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name="Details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(hidden('Home')).toBe(false);

  // A pushed screen covers the tabs and the tab inside them.
  act(() => ref.navigate('Details'));
  expect([hidden('Home'), hidden('Details')]).toEqual([true, false]);

  act(() => ref.goBack());
  expect(hidden('Home')).toBe(false);

  // Another tab hides the one left, which keeps its content.
  act(() => ref.navigate('Tabs', { screen: 'OtherTab' } as never));
  expect([hidden('Home'), hidden('Other')]).toEqual([true, false]);
});
