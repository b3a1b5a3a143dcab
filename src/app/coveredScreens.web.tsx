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
 *
 * Going back, the screen left is first hidden and taken down only after the screen under it has
 * been painted: tearing down a post's details (its effects, listeners and nodes) took as long as
 * the rest of the step back, and the user waited for it before seeing where they went. The main
 * stack's router keeps a route just popped past the stack's index (drawn hidden, no longer focused)
 * and drops it at the next frame, or at the next action, whichever comes first.
 */
import {
  useIsFocused,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type Route,
  type Router,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect, type ReactElement, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

/** Options every main-stack route takes for it: the stack leaves the screens under it displayed. */
export const coveredStackOptions: NativeStackNavigationOptions = { presentation: 'transparentModal' };

/** Props the tab navigator takes for it: the tabs not shown stay displayed. */
export const coveredTabsProps: { detachInactiveScreens?: boolean } = { detachInactiveScreens: false };

/** The action that drops the routes a stack keeps past its index. */
export const DROP_LEFT_SCREENS = 'DROP_LEFT_SCREENS';

/** A stack's state without the routes past its index: those just left. */
function withoutLeftScreens<State extends NavigationState>(state: State): State {
  return state.routes.length > state.index + 1 ? { ...state, routes: state.routes.slice(0, state.index + 1) } : state;
}

/**
 * The main stack's router: a step back of one screen keeps the route left past the index, so its
 * screen stays mounted (hidden) until `DROP_LEFT_SCREENS`; every other action first drops such
 * routes, so nothing ever reaches a screen that was left.
 */
export function coveredStackRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const settled = withoutLeftScreens(state);
      if (action.type === DROP_LEFT_SCREENS) return settled;
      const next = original.getStateForAction(settled, action, options);
      const back = action.type === 'GO_BACK' || action.type === 'POP';
      const left = settled.routes[settled.index];
      if (!back || !next || !left || next.routes.length !== settled.routes.length - 1) return next;
      if (!next.routes.every((route, at) => route === settled.routes[at])) return next;
      return { ...next, routes: [...next.routes, left] } as State;
    },
  };
}

interface LayoutProps {
  children: ReactNode;
  route?: Route<string>;
  navigation?: {
    getState(): NavigationState<ParamListBase>;
    dispatch(action: NavigationAction): void;
  };
}

/** Right after the frame being drawn: a timer set from an animation frame runs once it is painted. */
function afterPaint(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

function CoveredScreen({ children, route, navigation }: LayoutProps) {
  // A route is focused only while it is the one shown: on top of its stack, the current tab, and
  // its navigator's own route focused in turn. Its focus changes when it is left, too.
  const focused = useIsFocused();
  const state = navigation?.getState();
  const at = route && state ? state.routes.findIndex((each) => each.key === route.key) : -1;
  const left = state?.type === 'stack' && at > state.index;
  const stackKey = state?.key;
  useLayoutEffect(() => {
    if (!left || !navigation) return undefined;
    return afterPaint(() => navigation.dispatch({ type: DROP_LEFT_SCREENS, target: stackKey }));
  }, [left, navigation, stackKey]);
  return <View style={focused ? styles.shown : styles.covered}>{children}</View>;
}

/** A navigator's `screenLayout`: each route's screen, hidden while it is not the one shown. */
export function coveredScreenLayout({ children, route, navigation }: LayoutProps): ReactElement {
  return (
    <CoveredScreen route={route} navigation={navigation}>
      {children}
    </CoveredScreen>
  );
}

// Plain objects: the style sheet's compiler does not know `contentVisibility`.
const styles = {
  shown: { flex: 1 },
  covered: { flex: 1, contentVisibility: 'hidden' } as ViewStyle,
};
