/*
 * The tab bar: the first route of the main stack. Five tabs without labels; the bar turns black
 * while "Clips" is current; pressing the current tab again raises its reload signal; a long press
 * vibrates and selects the tab, or on "Menu" opens the quick-access popup.
 *
 * Each tab's screen is evaluated when the tab is first opened, and on web is a chunk of its own
 * fetched then (see `lazyScreen`); "Home", the first screen, may be fetched earlier (`homeScreen.ts`).
 */
import { BottomTabBar, createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import type { NavigationState } from '@react-navigation/native';
import { createContext, memo, useContext, useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { coveredScreenLayout, coveredTabsProps } from '@/app/coveredScreens';
import { lazyScreen, prefetchLater, type ScreenLoaders } from '@/app/lazyScreen';
import {
  setPopup,
  setReloadAmal,
  setReloadHome,
  setReloadProfile,
  setReloadWatch,
  useAppDispatch,
  type AppDispatch,
  type AppThunk,
} from '@/state';
import { useLabel } from '@/ui/accessibility';
import { VibrateSoft } from '@/ui/feedback';
import { Layout } from '@/ui/layout';
import { Theme } from '@/ui/theme';
import { nextTrigger } from '@/ui/trigger';

import type { TabName, TabParamList, TabScreenProps } from '@/ui/routes';
import { homeScreen } from './homeScreen';
import { prefetchWhenIdle } from './prefetchScreens';
import { ProfileTabPicture, TabBarGlyph } from './tabIcons';
import { tabLoaders } from './tabLoaders';

const Tab = createBottomTabNavigator<TabParamList>();

/** A tab's screen, loaded when the tab is first opened; `Name` ties it to the tab's props. */
function tabScreen<Name extends TabName>(name: Name, background?: string) {
  const [load, now]: ScreenLoaders<TabScreenProps<Name>> = tabLoaders[name];
  return lazyScreen(load, now, background);
}

const tabScreens = {
  Clips: tabScreen('Clips', Theme.surface.dark),
  Menu: tabScreen('Menu'),
  Amal: tabScreen('Amal'),
  Profile: tabScreen('Profile'),
};

/** True while the bar is black, that is while "Clips" is the current tab. */
const DarkBar = createContext(false);

export function currentTabName(state: Pick<NavigationState, 'routes' | 'index'> | undefined): string | undefined {
  return state?.routes?.[state.index ?? 0]?.name;
}

/** Raises the reload signal of a re-pressed tab; "Menu" has none. */
export function reloadTab(tab: string): AppThunk {
  return (dispatch, getState) => {
    const { autoplay } = getState();
    if (tab === 'Home') dispatch(setReloadHome(nextTrigger(1, autoplay.reloadHome)));
    else if (tab === 'Clips') dispatch(setReloadWatch(nextTrigger(1, autoplay.reloadWatch)));
    else if (tab === 'Amal') dispatch(setReloadAmal(nextTrigger(1, autoplay.reloadAmal)));
    else if (tab === 'Profile') dispatch(setReloadProfile(nextTrigger(1, autoplay.reloadProfile)));
  };
}

/** A long press: vibrate, then open the popup ("Menu") or select the tab. */
export function longPressTab(tab: string, dispatch: AppDispatch, select: () => void): void {
  VibrateSoft();
  if (tab === 'Menu') dispatch(setPopup('menu'));
  else select();
}

/**
 * A tab's icon. The bar draws each tab's icon twice, focused and not, and shows one: each copy
 * keeps its props, so a tab switch draws again only the icons whose bar changed colour.
 */
const TabIcon = memo(function TabIcon({ tab, focused }: { tab: string; focused: boolean }) {
  const dark = useContext(DarkBar);
  if (tab === 'Profile') return <ProfileTabPicture focused={focused} />;
  return <TabBarGlyph tab={tab} focused={focused} dark={dark} />;
});

/** A tab button that dims while pressed (no ripple, no link). */
function TabButton({ children, style, onPress, onLongPress, testID, ...rest }: BottomTabBarButtonProps) {
  const { 'aria-selected': selected, 'aria-label': name } = rest as {
    'aria-selected'?: boolean;
    'aria-label'?: string;
  };
  return (
    <Pressable
      testID={testID}
      role="tab"
      aria-label={name}
      aria-selected={selected}
      onPress={onPress as never}
      onLongPress={onLongPress ?? undefined}
      style={({ pressed }) => [style as object, { height: Layout.bottomBarHeight, opacity: pressed ? 0.5 : 1 }]}
    >
      {children}
    </Pressable>
  );
}

export default function TabNavigation() {
  const dispatch = useAppDispatch();
  const label = useLabel();
  // The screens most often opened first, Clips, Menu and those the main stack names, come ahead.
  useEffect(() => prefetchWhenIdle([tabScreens.Clips, tabScreens.Menu, ...prefetchLater]), []);
  // The bar's own 48 stand above the system's gesture area, which the navigator pads it by.
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="TabNavigation" style={{ flex: 1, backgroundColor: Theme.surface.light }}>
      <Tab.Navigator
        initialRouteName="Home"
        {...coveredTabsProps}
        screenLayout={coveredScreenLayout}
        tabBar={(props) => (
          <DarkBar.Provider value={currentTabName(props.state) === 'Clips'}>
            <BottomTabBar {...props} />
          </DarkBar.Provider>
        )}
        screenOptions={({ route }) => ({
          headerShown: false,
          animation: 'none',
          tabBarShowLabel: false,
          sceneStyle: { backgroundColor: Theme.surface.light },
          tabBarStyle: {
            height: Layout.bottomBarHeight + bottom,
            backgroundColor: route.name === 'Clips' ? Theme.surface.dark : Theme.surface.light,
            borderTopWidth: 0,
            elevation: 0,
            shadowOpacity: 0,
            shadowColor: 'transparent',
          },
          tabBarItemStyle: { height: Layout.bottomBarHeight },
          tabBarIcon: ({ focused }) => <TabIcon tab={route.name} focused={focused} />,
          tabBarButton: TabButton,
          // The icons carry no text: each tab speaks its name from the string table ("home", "clips", ...).
          tabBarAccessibilityLabel: label(route.name.toLowerCase()),
          tabBarButtonTestID: `TabNavigation.${route.name}.tab`,
        })}
        screenListeners={({
          navigation,
          route,
        }: {
          navigation: { isFocused(): boolean; navigate(name: string): void };
          route: { name: string };
        }) => ({
          tabPress: () => {
            // The tab is tested as it was before this press selects it.
            if (navigation.isFocused()) dispatch(reloadTab(route.name));
          },
          tabLongPress: () => longPressTab(route.name, dispatch, () => navigation.navigate(route.name)),
        })}
      >
        <Tab.Screen name="Home" getComponent={homeScreen} />
        <Tab.Screen name="Clips" getComponent={tabScreens.Clips} />
        <Tab.Screen name="Menu" getComponent={tabScreens.Menu} />
        <Tab.Screen name="Amal" getComponent={tabScreens.Amal} />
        <Tab.Screen name="Profile" getComponent={tabScreens.Profile} />
      </Tab.Navigator>
    </View>
  );
}
