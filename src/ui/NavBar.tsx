/*
 * The top bar of the screens: a title or the logo, an optional back control, and for a signed-in
 * user the search and notification buttons with the unread badge.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { images } from '@/assets/images';
import { useAppSelector } from '@/state';
import { Vibrate } from '@/ui/feedback';

import { useLabel } from './accessibility';
import { Img } from './Img';
import { Layout } from './layout';
import {
  goBack,
  openRoute,
  routeNames,
  useAppNavigation,
  type AppNavigation,
  type SearchActivityParams,
} from './navigation';
import { shownText } from './shownText';
import { Theme } from './theme';

export interface NavBarProps {
  /** Shows this title; without it the bar shows the logo. */
  title?: string;
  back?: boolean;
  /** Hides the search and notification buttons. */
  noIcon?: boolean;
  /** Drawn at the right end, after the buttons. */
  extra?: ReactNode;
  /** Called when the logo area is tapped (logo layout only). */
  homeFunction?: () => void;
  /** Page index handed to the search screen as `selected`. */
  search?: number;
  titleStyle?: StyleProp<TextStyle>;
  noBorder?: boolean;
  /** A named prop of the bar that callers pass; it has no effect: the bar uses the navigator of its screen. */
  navigation?: unknown;
}

/** The text of the unread badge: none at 0 or below, "999" above 999. */
export function unreadBadgeText(count: unknown): string | null {
  const n = typeof count === 'number' && Number.isFinite(count) ? Math.floor(count) : 0;
  if (n <= 0) return null;
  return n > 999 ? '999' : String(n);
}

function BackControl({ navigation, ripple }: { navigation?: AppNavigation; ripple: boolean }) {
  const label = useLabel();
  return (
    <Pressable
      testID="NavBar.back"
      role="button"
      aria-label={label('back')}
      onPress={() => goBack(navigation)}
      android_ripple={ripple ? { color: Theme.ripple.soft, borderless: true } : undefined}
      style={styles.back}
    >
      <Feather name="arrow-left" size={22} color={Theme.text.strong} />
    </Pressable>
  );
}

function RoundButton({
  icon,
  testID,
  label,
  onPress,
  children,
}: {
  icon: 'search' | 'bell';
  testID: string;
  label: string;
  onPress: () => void;
  children?: ReactNode;
}) {
  return (
    <View style={styles.round}>
      <Pressable
        testID={testID}
        role="button"
        aria-label={label}
        onPress={onPress}
        android_ripple={{ color: Theme.ripple.medium, radius: 32, borderless: false }}
        style={styles.roundButton}
      >
        <Feather name={icon} size={20} color={Theme.icons.bar} />
      </Pressable>
      {children}
    </View>
  );
}

export function NavBar({
  title,
  back = false,
  noIcon = false,
  extra,
  homeFunction,
  search,
  titleStyle,
  noBorder = false,
}: NavBarProps) {
  const navigation = useAppNavigation();
  const signedIn = useAppSelector((state) => Boolean(state.config.config?.profile));
  const badge = useAppSelector((state) => unreadBadgeText(state.config.notification_count));
  const hasTitle = title !== undefined && title !== null && title !== '';
  const label = useLabel();

  const onLogo = () => {
    if (homeFunction) homeFunction();
    else if (signedIn) openRoute(navigation, routeNames.tabs, { screen: 'Home' });
  };

  const openSearch = () => {
    Vibrate();
    const params: SearchActivityParams | undefined = search ? { selected: search } : undefined;
    openRoute(navigation, routeNames.search, params);
  };

  const openNotifications = () => {
    Vibrate();
    openRoute(navigation, routeNames.notifications);
  };

  return (
    <View testID="NavBar" style={[styles.bar, noBorder ? styles.borderless : null]}>
      {hasTitle ? (
        <View style={styles.titled}>
          {back ? <BackControl navigation={navigation} ripple={false} /> : null}
          <Text testID="NavBar.title" numberOfLines={1} style={[styles.title, titleStyle]}>
            {shownText(title)}
          </Text>
        </View>
      ) : (
        // The back arrow sits beside the logo, not inside it: one control may not hold another.
        <View style={styles.row}>
          {back ? <BackControl navigation={navigation} ripple /> : null}
          <Pressable
            testID="NavBar.logo"
            role="button"
            aria-label={label('app_name')}
            onPress={onLogo}
            style={styles.row}
          >
            <Img decorative source={images.logo} resizeMode="contain" style={styles.logo} />
          </Pressable>
        </View>
      )}
      <View style={styles.buttons}>
        {!noIcon && signedIn ? (
          <>
            <RoundButton icon="search" testID="NavBar.search.open" label={label('search')} onPress={openSearch} />
            <RoundButton
              icon="bell"
              testID="NavBar.notifications.open"
              label={label('notifications')}
              onPress={openNotifications}
            >
              {badge ? (
                <View testID="NavBar.notifications.badge" pointerEvents="none" style={styles.badge}>
                  <Text style={styles.badgeText}>{badge}</Text>
                </View>
              ) : null}
            </RoundButton>
          </>
        ) : null}
        {extra}
      </View>
    </View>
  );
}

export default NavBar;

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: Layout.navBarHeight,
    backgroundColor: Theme.surface.light,
    paddingHorizontal: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Theme.line.divider,
  },
  borderless: { borderBottomWidth: 0 },
  back: { width: 30, height: 40, justifyContent: 'center', marginRight: 6 },
  titled: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { fontSize: 18, fontFamily: 'bold', color: Theme.text.strong, textTransform: 'capitalize', flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  logo: { width: 96, height: 54, marginTop: 6 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  round: { width: 34, height: 34 },
  roundButton: {
    width: 34,
    height: 34,
    borderRadius: 17,
    overflow: 'hidden',
    backgroundColor: Theme.surface.field,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    zIndex: 2,
    elevation: 2,
    height: 16,
    minWidth: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    backgroundColor: Theme.status.countBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Theme.text.onDark, fontSize: 10, lineHeight: 14, fontFamily: 'font' },
});
