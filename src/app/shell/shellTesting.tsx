/*
 * Test helpers for the signed-in shell: the shell as the root stack's "MainNavigation", drawn by
 * the shared `renderScreen`, with readers of where the user is inside it.
 */
import type { NavigationState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { renderScreen, type TestState } from '@dev/testing/render';

import HomeNavigation from './HomeNavigation';

/** A signed-in configuration with nothing else in it. */
export const signedInConfig = { system: { status: 1 }, profile: { profileCompleted: true } };

export function renderShell(state: TestState = {}) {
  const utils = renderScreen(HomeNavigation, {
    name: 'MainNavigation',
    below: [],
    routes: [],
    state: { ...state, config: { config: signedInConfig, ...state.config } },
  });
  const { ref } = utils.navigation;

  /** The focused route, at the deepest navigator. */
  const current = () => ref.getCurrentRoute();
  /** The main stack's route names, bottom to top. */
  const mainStack = () => {
    const shell = ref.getRootState()?.routes.find((route) => route.name === 'MainNavigation');
    return ((shell?.state as NavigationState | undefined)?.routes ?? []).map((route) => route.name);
  };
  const navigate = (name: string, params?: object) =>
    act(() => {
      ref.navigate(name, params as never);
    });
  return { ...utils, ref, current, mainStack, navigate };
}
