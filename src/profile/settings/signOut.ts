/*
 * Signing out from the account screens: the settings menu first deletes this device's push
 * token (a failure is ignored, and a deletion that hangs is waited for at most
 * `PUSH_DELETE_WAIT_MS`), then both it and the closing screen sign out with `logoutUser` and
 * replace the signed-in shell with the sign-in screen.
 */
import { StackActions } from '@react-navigation/native';

import { push } from '@/platform/push';
import type { AppDispatch } from '@/state';
import { logoutUser } from '@/state/session';

export const PUSH_DELETE_WAIT_MS = 5000;

/** Resolves once the push token is deleted, the deletion failed, or `waitMs` passed. Never rejects. */
export function deletePushToken(
  deleteToken: () => Promise<void> = () => push.deleteToken(),
  waitMs = PUSH_DELETE_WAIT_MS,
): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, waitMs);
    const end = () => {
      clearTimeout(timer);
      resolve();
    };
    try {
      deleteToken().then(end, end);
    } catch {
      end();
    }
  });
}

interface Dispatches {
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
}

/**
 * Replaces the screen with the sign-in screen. Dispatched from a screen of the main stack, the
 * action passes up to the root stack, which holds "LoginActivity".
 */
export function openSignIn(navigation: Dispatches): void {
  navigation.dispatch(StackActions.replace('LoginActivity'));
}

/** `logoutUser`, as a promise (it always reports true). */
export function signOut(dispatch: AppDispatch): Promise<void> {
  return new Promise((resolve) => dispatch(logoutUser(() => resolve())));
}
