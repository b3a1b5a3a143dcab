/*
 * The copy of the tab bar at the foot of pushed screens. A press goes back to the tab bar with
 * that tab selected, closing every screen above it; a long press vibrates, and on "Menu" opens
 * the quick-access popup over the current screen instead.
 */
import { StackActions } from '@react-navigation/native';
import { memo, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  AmalTabIcon,
  AmalTabIconLight,
  ClipsTabIcon,
  ClipsTabIconActive,
  HomeTabIcon,
  HomeTabIconLight,
  MenuTabIcon,
  MenuTabIconLight,
  type TabIconProps,
} from '@/assets/tabs/TabIcons';
import { setPopup, useAppDispatch, useAppSelector } from '@/state';
import { useLabel } from '@/ui/accessibility';
import { VibrateSoft } from '@/ui/feedback';

import { Img } from './Img';
import { Layout } from './layout';
import { useAppNavigation, type AppNavigation } from './navigation';
import { Theme } from './theme';

export interface BottomBarProps {
  /** "clip" draws the dark variant; anything else the light one. */
  type?: string;
}

type BarTab = 'Home' | 'Clips' | 'Menu' | 'Amal' | 'Profile';

const TABS: BarTab[] = ['Home', 'Clips', 'Menu', 'Amal', 'Profile'];

const icons: Record<
  Exclude<BarTab, 'Profile'>,
  { light: ComponentType<TabIconProps>; dark: ComponentType<TabIconProps> }
> = {
  Home: { light: HomeTabIcon, dark: HomeTabIconLight },
  Clips: { light: ClipsTabIcon, dark: ClipsTabIconActive },
  Menu: { light: MenuTabIcon, dark: MenuTabIconLight },
  Amal: { light: AmalTabIcon, dark: AmalTabIconLight },
};

/** Back to the tab bar of the main stack with the tab selected; nothing happens outside a stack. */
export function openTab(navigation: AppNavigation | undefined, tab: string): void {
  try {
    navigation?.dispatch(StackActions.popTo('TabNavigation', { screen: tab }));
  } catch {
    // not inside the main stack
  }
}

/** The `url` of the signed-in user's picture, when there is one; both bars show it on "Profile". */
export function useProfilePictureUrl(): string | undefined {
  return useAppSelector((state) => {
    const value = (state.auth.profile as { picture?: { url?: unknown } } | null)?.picture?.url;
    return typeof value === 'string' && value !== '' ? value : undefined;
  });
}

function ProfilePicture() {
  const url = useProfilePictureUrl();
  return url ? (
    <Img testID="BottomBar.Profile.picture" decorative source={{ uri: url }} style={styles.picture} />
  ) : (
    <View testID="BottomBar.Profile.blank" style={styles.picture} />
  );
}

function BottomBar({ type }: BottomBarProps) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const dark = type === 'clip';
  const label = useLabel();

  const longPress = (tab: BarTab) => {
    VibrateSoft();
    if (tab === 'Menu') dispatch(setPopup('menu'));
    else openTab(navigation, tab);
  };

  return (
    <View testID="BottomBar" style={[styles.bar, dark ? styles.dark : null]}>
      {TABS.map((tab) => {
        const Icon = tab === 'Profile' ? null : dark ? icons[tab].dark : icons[tab].light;
        return (
          <Pressable
            key={tab}
            testID={`BottomBar.${tab}.open`}
            role="button"
            aria-label={label(tab.toLowerCase())}
            onPress={() => openTab(navigation, tab)}
            onLongPress={() => longPress(tab)}
            style={({ pressed }) => (pressed ? styles.pressedTab : styles.tab)}
          >
            {Icon ? <Icon size={23} /> : <ProfilePicture />}
          </Pressable>
        );
      })}
    </View>
  );
}

// The screen around it draws again as its content changes (a post arriving, a list growing); the bar
// reads what it shows from the store and the navigation, so it draws again only when they change.
export default memo(BottomBar);

const tab = { flex: 1, height: Layout.bottomBarHeight, alignItems: 'center', justifyContent: 'center' } as const;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    borderTopWidth: 1,
    borderTopColor: Theme.line.separator,
    height: Layout.bottomBarHeight,
    backgroundColor: Theme.surface.light,
    alignItems: 'center',
  },
  dark: { height: Layout.bottomBarHeight + 34, backgroundColor: Theme.surface.dark, alignItems: 'flex-start' },
  tab: { ...tab, opacity: 1 },
  pressedTab: { ...tab, opacity: 0.5 },
  picture: { width: 27, height: 27, borderRadius: 27, overflow: 'hidden', backgroundColor: Theme.surface.muted },
});
