/*
 * Sign-in state operations: sign in, reload the configuration, fetch the signed-in profile, sign
 * out, recover a deleted account, and the profile writes with the refresh each one needs. Each is
 * a deferred operation for the store; it reports once through its callback as (success flag or
 * payload, message text) and never navigates. The access token lives only in the secure store.
 */
import {
  apiPath,
  apiBaseUrl,
  call,
  debugLog,
  getError,
  isSendableToken,
  payloadOf,
  recordOf,
  send,
  setAuthToken,
  type AppConfig,
  type Method,
  type Outcome,
} from '@/api';
import { keyValue, writeChecked } from '@/platform/keyValue';
import { secureStore } from '@/platform/secureStore';
import type { ProfileRecord } from '@/profile/records';
import { stringsAfterReload } from '@/strings';

import { setAuthentication, setProfile } from './authSlice';
import { setConfig, setStrings } from './configSlice';
import { configKind, profileKind } from './storedRecords';
import type { AppThunk } from './store';

/** (true or the payload, message) on success; (false, error text, possibly empty) on failure. */
export type OperationCallback<T = unknown> = (result: T | boolean, message?: string) => void;

/** The payload of an answer to POST "auth/<type>". */
export interface LoginResult {
  accessToken?: string;
  profileCompleted?: boolean;
  profileDeleted?: boolean;
  message?: string;
}

export interface LoginBody {
  /** "google" or "email". */
  type: string;
  [field: string]: unknown;
}

/**
 * Stored keys: "token" in the secure store, the other two in the key-value store, each written
 * only when the answer has its shape (`storedRecords.ts`).
 */
export const TOKEN_KEY = 'token';
export const CONFIG_KEY = 'config';
export const PROFILE_KEY = 'profile';

/** The main API's address of a path; null (nothing is sent) for a path that named no item. */
const url = (path: string | null) => (path === null ? null : `${apiBaseUrl}/${path}`);
const noop = () => undefined;

/** The answer body's payload when it is a record, else null. */
const recordPayload = (body: unknown) => recordOf(payloadOf(body));

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const failed = <T>(callback: OperationCallback<T> | undefined, error: unknown) =>
  call(callback, false, getError(error));

/** Sends a request on the main API; `answered` gets the body of a 2xx answer, the callback a failure. */
function ask<T>(
  method: Method,
  path: string | null,
  data: unknown,
  callback: OperationCallback<T> | undefined,
  answered: (body: unknown) => void,
  options: { multipart?: boolean } = {},
): void {
  void send({ method, url: url(path), data, ...options }).then((outcome: Outcome) =>
    outcome.ok ? answered(outcome.body) : failed(callback, outcome.error),
  );
}

/** Signs in with a Google ID token or an e-mail code; stores and sends the token it receives. */
export const loginUser =
  (body: LoginBody, callback: OperationCallback<LoginResult>): AppThunk =>
  (dispatch) => {
    ask('post', apiPath('auth', body?.type), body, callback, (answer) => {
      const result = recordPayload(answer) as LoginResult | null;
      if (!result) return call(callback, false, '');
      const token = result.accessToken;
      if (typeof token !== 'string' || !token) return call(callback, false, textOf(result.message));
      if (!isSendableToken(token)) {
        // A token the client would never send signs nobody in; the caller shows its own failure text.
        debugLog('login refused', 'the access token cannot be sent');
        return call(callback, false, '');
      }
      setAuthToken(token);
      const signedIn = () => {
        dispatch(setAuthentication(true));
        call(callback, result, '');
      };
      secureStore.setItem(TOKEN_KEY, token).then(signedIn, (error: unknown) => {
        // Signed in for this run all the same; the next start will ask to sign in again.
        debugLog('token not stored', String((error as Error)?.message ?? error));
        signedIn();
      });
    });
  };

/** Fetches the configuration again and applies it: store, strings, profile refresh, "config". */
export const reloadConfig =
  (callback?: OperationCallback): AppThunk =>
  (dispatch) => {
    ask('get', 'config', undefined, callback, (answer) => {
      const config = recordPayload(answer) as AppConfig | null;
      if (!config) return call(callback, false, '');
      dispatch(setConfig(config));
      if (config.profile?.profileCompleted === true) dispatch(getUserProfile(noop));
      const table = stringsAfterReload(config.appLanguage);
      if (table) dispatch(setStrings(table));
      call(callback, true, '');
      void writeChecked(CONFIG_KEY, configKind, config);
    });
  };

/** Fetches the signed-in user's full profile into the store and under "profile". */
export const getUserProfile =
  (callback?: OperationCallback, receiver?: (profile: ProfileRecord) => void): AppThunk =>
  (dispatch) => {
    ask('get', 'profile', undefined, callback, (answer) => {
      const profile = recordPayload(answer) as ProfileRecord | null;
      if (!profile) return call(callback, false, '');
      dispatch(setProfile(profile));
      call(callback, true, '');
      call(receiver, profile);
      void writeChecked(PROFILE_KEY, profileKind, profile);
    });
  };

/**
 * Signs out: asks the server to end the sign-in (its answer is ignored), removes "token" and
 * "profile", clears the signed-in state and the token header, and always reports true. The
 * stored "config" and the configuration in the store stay.
 */
export const logoutUser =
  (callback?: OperationCallback): AppThunk =>
  (dispatch) => {
    // Sent with the headers of this moment: the token is still set.
    void send({ method: 'delete', url: url('auth') });
    const removeProfile = () => keyValue.removeItem(PROFILE_KEY).catch(noop);
    secureStore
      .removeItem(TOKEN_KEY)
      .catch((error: unknown) => debugLog('token not removed', String((error as Error)?.message ?? error)))
      .then(removeProfile)
      .then(() => {
        dispatch(setAuthentication(false));
        dispatch(setProfile(null));
        setAuthToken(null);
        call(callback, true, '');
      });
  };

/** Restores an account marked deleted, then reloads the configuration and reports true. */
export const recoverDeletedAccount =
  (callback?: OperationCallback): AppThunk =>
  (dispatch) => {
    ask('put', 'profile/recover', undefined, callback, () => dispatch(reloadConfig(() => call(callback, true, ''))));
  };

/** Asks for the switch to a professional profile; reports the server's message, then refreshes the profile. */
export const switchProfile =
  (body: unknown, callback?: OperationCallback): AppThunk =>
  (dispatch) => {
    ask('post', 'profile/switchRequest', body, callback, (answer) => {
      call(callback, true, textOf(recordPayload(answer)?.message));
      dispatch(getUserProfile(noop));
    });
  };

type Then = 'reloadConfig' | 'getUserProfile';

/** A profile write whose success is that of the refresh that follows it. */
function writeThen(
  method: 'post' | 'put',
  path: string,
  then: Then,
  body: unknown,
  callback?: OperationCallback,
  multipart = false,
): AppThunk {
  return (dispatch) =>
    ask(
      method,
      path,
      body,
      callback,
      () => dispatch(then === 'reloadConfig' ? reloadConfig(callback) : getUserProfile(callback)),
      { multipart },
    );
}

export interface SetupProfileBody {
  name: string;
  gender: string;
  /** "YYYY-MM-DD" */
  dob: string;
  country: string;
  language: string;
}

/** First-time profile completion; reports the reload of the configuration that follows. */
export const setupUserProfile = (body: SetupProfileBody, callback?: OperationCallback): AppThunk =>
  writeThen('post', 'profile/setup', 'reloadConfig', body, callback);

/** Country and language; reports the reload of the configuration that follows. */
export const updateLanguageCountry = (
  body: { language: string; country: string },
  callback?: OperationCallback,
): AppThunk => writeThen('put', 'profile/countryLanguage', 'reloadConfig', body, callback);

/** Name, username and, when a new one was uploaded, the picture. */
export const updateUserBasicInfo = (body: unknown, callback?: OperationCallback): AppThunk =>
  writeThen('put', 'profile/profileInfo', 'getUserProfile', body, callback);

export const updatePersonalInfo = (body: unknown, callback?: OperationCallback): AppThunk =>
  writeThen('put', 'profile/personalInfo', 'getUserProfile', body, callback);

export const updateBusinessInfo = (body: unknown, callback?: OperationCallback): AppThunk =>
  writeThen('put', 'profile/professionalInfo', 'getUserProfile', body, callback);

export const updateUserPrivacy = (body: unknown, callback?: OperationCallback): AppThunk =>
  writeThen('put', 'profile/privacy', 'getUserProfile', body, callback);

export const updateSocialLinks = (body: unknown, callback?: OperationCallback): AppThunk =>
  writeThen('put', 'profile/links', 'getUserProfile', body, callback);

export const updateAbayah = (body: unknown, callback?: OperationCallback): AppThunk =>
  writeThen('put', 'profile/abayah', 'getUserProfile', body, callback);

// Server contract: the server offers this request; no screen sends it yet.
/** The whole profile as a multipart form. */
export const completeUserProfile = (form: FormData, callback?: OperationCallback): AppThunk =>
  writeThen('put', 'profile', 'getUserProfile', form, callback, true);

/*
 * Plain action creators of older screens. No slice knows these types, so dispatching them
 * changes nothing.
 */
export interface PlainAction<P = unknown> {
  type: string;
  payload: P;
}

const plain =
  (type: string) =>
  <P>(payload: P): PlainAction<P> => ({ type, payload });

export const setUser = plain('SET_USER_AUTH');
export const setFloatingVideo = plain('SET_FLOATING_VIDEO');
export const setConnectionState = plain('SET_CONNECTION');
export const setRoute = plain('SET_ROUTE');
export const setPlayer = plain('SET_PLAYER');
export const setPlayableIdAction = plain('SET_PLAYABLE_ID');
export const setScopllingAction = plain('SET_IS_SCROLLING');
