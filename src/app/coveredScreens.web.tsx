/*
 * How the navigators keep a screen that another covers, in the browser.
 *
 * The web stack and tab bar hide a covered screen with `display: none`, which makes the browser
 * throw its layout away: going back to Home then styled, laid out and painted the whole mounted
 * feed again, about 75 ms of a slow phone's main thread, more than the bare framework's whole step
 * back. Here they leave every screen displayed (a transparent modal is the one presentation the
 * stack keeps screens under, and each of ours draws its own background; the tab bar is told not to
 * detach its inactive screens), and a covered screen is hidden with `content-visibility: hidden`
 * instead: not painted, not read by screen readers, not reachable by the keyboard, as before, but
 * with its layout kept, so the way back only paints it.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement, ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

/** Options every main-stack route takes for it: the stack leaves the screens under it displayed. */
export const coveredStackOptions: NativeStackNavigationOptions = { presentation: 'transparentModal' };

/** Props the tab navigator takes for it: the tabs not shown stay displayed. */
export const coveredTabsProps: { detachInactiveScreens?: boolean } = { detachInactiveScreens: false };

function CoveredScreen({ children }: { children: ReactNode }) {
  // A route is focused only while it is the one shown: on top of its stack, the current tab, and
  // its navigator's own route focused in turn.
  const focused = useIsFocused();
  return <View style={focused ? styles.shown : styles.covered}>{children}</View>;
}

/** A navigator's `screenLayout`: each route's screen, hidden while it is not the one shown. */
export function coveredScreenLayout({ children }: { children: ReactNode }): ReactElement {
  return <CoveredScreen>{children}</CoveredScreen>;
}

// Plain objects: the style sheet's compiler does not know `contentVisibility`.
const styles = {
  shown: { flex: 1 },
  covered: { flex: 1, contentVisibility: 'hidden' } as ViewStyle,
};
