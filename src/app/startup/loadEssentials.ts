/*
 * The start-up step: restores the access token, fetches the server configuration and fills the
 * store. Resolves once with what the first-screen rule needs; never rejects.
 */
import { CONFIG_KEY, getUserProfile, logoutUser, TOKEN_KEY } from '@/state/session';
import { configKind } from '@/state/storedRecords';
import { isSendableToken, setAuthToken } from '@/api';
import { isRecord, payloadOf } from '@/api/envelope';
import { apiBaseUrl } from '@/api/hosts';
import { debugLog } from '@/api/log';
import { startStatus, type AppConfig } from '@/api/records';
import { send } from '@/api/transport';
import { writeChecked } from '@/platform/keyValue';
import { secureStore } from '@/platform/secureStore';
import { hideSplash } from '@/platform/splash';
import {
  setAuthentication,
  setConfig,
  setConnection,
  setGlobalDimension,
  setProfile,
  setStrings,
  type AppDispatch,
} from '@/state';
import { englishStrings, stringsFor } from '@/strings';

import type { StartResult } from './firstScreen';

/** The configuration request gives up after this long. */
export const CONFIG_TIMEOUT_MS = 10000;

export interface EssentialsOptions {
  dispatch: AppDispatch;
  /** The window's size when the app first rendered. */
  window: { width: number; height: number };
  timeoutMs?: number;
  /** Called when a token is stored, beside the configuration request: a signed-in start is likely. */
  onStoredToken?: () => void;
}

const noop = () => undefined;

/** A failed configuration read, with the answer's status when one came. */
const unread = (reason: string, status?: number) => Object.assign(new Error(reason), { status });

/** True for a read that the server refused with 401 (the token is no longer accepted). */
const refusedToken = (error: unknown) => (error as { status?: unknown } | null)?.status === 401;

/** GET "config" with the headers of this moment; rejects on a failure or an answer without a configuration. */
async function fetchConfig(timeoutMs: number): Promise<AppConfig> {
  const outcome = await send({ method: 'get', url: `${apiBaseUrl}/config`, timeout: timeoutMs });
  if (!outcome.ok) throw unread('The configuration read failed', outcome.status);
  const config = payloadOf(outcome.body);
  if (!isRecord(config)) throw unread('The configuration answer carries no data');
  return config as AppConfig;
}

/**
 * The stored token, or null. A token the client would never send (one left by an older build,
 * or garbage) is removed, so that the start goes on signed out instead of failing every time.
 */
async function restoreToken(): Promise<string | null> {
  const token = await secureStore.getItem(TOKEN_KEY);
  if (token === null || isSendableToken(token)) return token;
  debugLog('stored token dropped', 'it cannot be sent');
  await secureStore.removeItem(TOKEN_KEY).catch((error: unknown) => debugLog('token not removed', String(error)));
  return null;
}

const signOut = (dispatch: AppDispatch) => new Promise<void>((resolve) => dispatch(logoutUser(() => resolve())));

export async function loadEssentials({
  dispatch,
  window,
  timeoutMs = CONFIG_TIMEOUT_MS,
  onStoredToken,
}: EssentialsOptions): Promise<StartResult> {
  const result: StartResult = { update: 0, signedIn: false, profileCompleted: false, profileDeleted: false };
  let headersSet = false;
  try {
    const token = await restoreToken();
    setAuthToken(token);
    headersSet = true;

    const asked = fetchConfig(timeoutMs);
    // With the request on its way, what a signed-in start draws first can be fetched beside it.
    if (token !== null) onStoredToken?.();
    const config = await asked;

    void writeChecked(CONFIG_KEY, configKind, config).then(
      (written) => written || debugLog('config not stored', 'refused by its check or by the store'),
    );
    dispatch(setConfig(config));
    dispatch(setGlobalDimension({ width: window.width, height: window.height }));
    dispatch(setStrings(stringsFor(config.appLanguage ?? 'en')));

    const profile = config.profile;
    if (profile && typeof profile === 'object') {
      if (profile.profileCompleted === true) {
        result.profileCompleted = true;
        dispatch(getUserProfile(noop));
      }
      if (profile.profileDeleted === true) result.profileDeleted = true;
      result.signedIn = true;
      dispatch(setAuthentication(true));
    } else {
      // A stored token the server no longer accepts: stop sending it, but keep it stored.
      setAuthToken(null);
      dispatch(setAuthentication(false));
      dispatch(setProfile(null));
    }
    result.update = startStatus(config);
    return result;
  } catch (error) {
    debugLog('start-up failed', String(error));
    if (refusedToken(error)) {
      dispatch(setAuthentication(false));
      dispatch(setProfile(null));
      setAuthToken(null);
      result.signedIn = false;
      result.profileCompleted = false;
      await signOut(dispatch);
      // The sign-in screen offers the ways of signing in that the configuration names: read it
      // once more, now without the token. It is not kept under "config", which stays as it was.
      try {
        dispatch(setConfig(await fetchConfig(timeoutMs)));
        dispatch(setGlobalDimension({ width: window.width, height: window.height }));
      } catch (again) {
        debugLog('start-up failed after sign-out', String(again));
        result.update = 9;
      }
    } else {
      // The client information goes with every later request, even when the token could not be read.
      if (!headersSet) setAuthToken(null);
      result.update = 9;
    }
    dispatch(setConnection(false));
    dispatch(setStrings(englishStrings));
    await hideSplash();
    return result;
  }
}
