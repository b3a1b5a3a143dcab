/*
 * The root stack: the signed-in shell and the gate screens around it, in the order of the route
 * table (src/app/routeTable.ts). Each screen's module is evaluated when its
 * route is first drawn (as in the main stack), so a start evaluates only the first screen it shows.
 * The two usual first screens, the signed-in shell and the sign-in screen, are in the first bundle
 * of every build; on web each other screen is a chunk of its own, fetched when it is first drawn
 * (see `lazyScreen`).
 */
import type { RouteConfigComponent } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { ROOT_ROUTES, type RootRouteName, type RootStackParamList, type RootStackScreenProps } from '@/ui/routes';
import { Theme } from '@/ui/theme';

import { lazyScreen, type ScreenLoaders } from './lazyScreen';
import { rootLoaders } from './rootLoaders';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A screen as the stack takes it: the navigator types every route's screen alike. */
type StackScreen = ReturnType<NonNullable<RouteConfigComponent<RootStackParamList, RootRouteName>['getComponent']>>;

/** A root route's screen, loaded on first use; `Name` ties it to its route's props. */
function rootScreen<Name extends RootRouteName>(name: Name): () => StackScreen {
  const [load, now]: ScreenLoaders<RootStackScreenProps<Name>> = rootLoaders[name];
  return lazyScreen(load, now) as unknown as () => StackScreen;
}

const screens = ROOT_ROUTES.map((name) => ({ name, getComponent: rootScreen(name) }));

export const rootScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  statusBarStyle: 'dark',
  statusBarBackgroundColor: Theme.systemBar.light,
  statusBarTranslucent: false,
  statusBarAnimation: 'fade',
};

export interface RootStackProps {
  initialRouteName: RootRouteName;
  /** The start status, handed to the offline gate. */
  update: number;
}

export default function RootStack({ initialRouteName, update }: RootStackProps) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={rootScreenOptions}>
      {screens.map(({ name, getComponent }) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={getComponent}
          // The offline gate is handed the start status and comes up with the platform's animation.
          {...(name === 'OfflineActivity' ? { initialParams: { update }, options: { animation: 'default' } } : {})}
        />
      ))}
    </Stack.Navigator>
  );
}
