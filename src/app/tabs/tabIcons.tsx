/* Which icon each tab shows, by focus and by the colour of the bar it stands on. */
import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';

import { blankImage } from '@/api/hosts';
import {
  AmalTabIcon,
  AmalTabIconActive,
  AmalTabIconLight,
  ClipsTabIcon,
  ClipsTabIconActive,
  HomeTabIcon,
  HomeTabIconActive,
  HomeTabIconLight,
  MenuTabIcon,
  MenuTabIconActive,
  MenuTabIconLight,
  type TabIconProps,
} from '@/assets/tabs/TabIcons';
import { useProfilePictureUrl } from '@/ui/BottomBar';
import { Img } from '@/ui/Img';
import { Theme } from '@/ui/theme';

export const TAB_ICON_SIZE = 23;

type IconTab = 'Home' | 'Clips' | 'Menu' | 'Amal';

const icons: Record<
  IconTab,
  { plain: ComponentType<TabIconProps>; light: ComponentType<TabIconProps>; active: ComponentType<TabIconProps> }
> = {
  Home: { plain: HomeTabIcon, light: HomeTabIconLight, active: HomeTabIconActive },
  // "Clips" is never unfocused on the black bar; its plain icon stands in for a light one.
  Clips: { plain: ClipsTabIcon, light: ClipsTabIcon, active: ClipsTabIconActive },
  Menu: { plain: MenuTabIcon, light: MenuTabIconLight, active: MenuTabIconActive },
  Amal: { plain: AmalTabIcon, light: AmalTabIconLight, active: AmalTabIconActive },
};

/** The tab bar's icon: active when focused, else light on the black bar and plain on the white one. */
export function tabBarIconFor(tab: string, focused: boolean, darkBar: boolean): ComponentType<TabIconProps> | null {
  const set = icons[tab as IconTab];
  if (!set) return null;
  if (focused) return set.active;
  return darkBar ? set.light : set.plain;
}

/** The tab bar's icon for a tab, as drawn (nothing for "Profile", which shows a picture). */
export function TabBarGlyph({ tab, focused, dark }: { tab: string; focused: boolean; dark: boolean }) {
  const Icon = tabBarIconFor(tab, focused, dark);
  if (!Icon) return null;
  const variant = focused ? 'active' : dark ? 'light' : 'plain';
  return <View testID={`TabNavigation.${tab}.icon.${variant}`}>{createElement(Icon, { size: TAB_ICON_SIZE })}</View>;
}

/** The "Profile" tab: the user's picture (or the placeholder), ringed while the tab is focused. */
export function ProfileTabPicture({ focused }: { focused: boolean }) {
  const url = useProfilePictureUrl();
  return (
    <View
      testID={focused ? 'TabNavigation.Profile.picture.focused' : 'TabNavigation.Profile.picture'}
      style={{
        width: 27 + 4 + 2,
        height: 27 + 4 + 2,
        borderRadius: 20,
        borderWidth: focused ? 2 : 0,
        borderColor: Theme.line.focus,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Img
        decorative
        source={{ uri: url ?? blankImage }}
        style={{
          width: 27,
          height: 27,
          borderRadius: 27,
          overflow: 'hidden',
          backgroundColor: Theme.surface.muted,
          borderWidth: focused ? 0.5 : 0,
          borderColor: Theme.line.frame,
        }}
      />
    </View>
  );
}
