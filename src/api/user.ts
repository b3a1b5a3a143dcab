/*
 * Small requests of the main API about the user, the account and the server's lists. Each calls
 * its callback exactly once, never throws and never retries. A query record is always appended
 * ("?" and URL-encoded key=value pairs), even when it is empty; without one the path goes bare.
 * Paths that take an id or a kind from arguments are built by `apiPath`, so an id cannot change
 * the path and one that would leave it sends nothing.
 */
import { call, payloadOf, present, resultOf } from './envelope';
import { getError } from './getError';
import { apiBaseUrl } from './hosts';
import { debugLog } from './log';
import { apiPath } from './paths';
import { encodeQuery, type Query } from './query';
import { send, type Request } from './transport';

/** (true or a value) on success; (false, error text) on failure, for the calls that pass it on. */
export type ResultCallback<T = unknown> = (result: T, message?: string) => void;

/** The address of a path, with the query record appended whenever one is given. */
export function userRequestUrl(path: string | null, query?: Query): string | null {
  if (path === null) return null;
  const withQuery = query && typeof query === 'object' ? `${path}?${encodeQuery(query)}` : path;
  return `${apiBaseUrl}/${withQuery}`;
}

/**
 * Sends a request. On success the callback gets `onSuccess` of the answer body; on failure it
 * gets `failure`. With `passError` the callback also gets a message: "" on success, the error
 * text on failure.
 */
function request<T>(
  config: Request,
  callback: ResultCallback<T> | undefined,
  onSuccess: (body: unknown) => T,
  failure: T,
  passError = false,
  onError?: (text: string) => void,
) {
  void send(config).then((outcome) => {
    if (outcome.ok) {
      if (passError) call(callback, onSuccess(outcome.body), '');
      else call(callback, onSuccess(outcome.body));
      return;
    }
    const text = getError(outcome.error);
    onError?.(text);
    if (passError) call(callback, failure, text);
    else call(callback, failure);
  });
}

// -- Calls of the app's screens ---------------------------------------------------------------

/** Asks the server to e-mail a sign-in code: true, or (false, error text). */
export function sendOtp(body: unknown, callback: ResultCallback<boolean>): void {
  request({ method: 'post', url: userRequestUrl('auth/email'), data: body }, callback, () => true, false, true);
}

/** Category keys of a kind ("home", "subkeys" with {key}, "clip", "video", "image"): the payload, or null. */
export function getKeys(kind: string, query: Query, callback: ResultCallback<unknown>): void {
  request(
    { method: 'get', url: userRequestUrl(apiPath('keys', kind), query) },
    callback,
    (body) => payloadOf(body) ?? null,
    null,
  );
}

// Server contract: the server offers this request; no screen sends it yet.
/** The countries {value, name}: the payload, or null. */
export function getCountries(callback: ResultCallback<unknown>, query?: Query): void {
  request(
    { method: 'get', url: userRequestUrl('config/countries', query) },
    callback,
    (body) => payloadOf(body) ?? null,
    null,
  );
}

// Server contract: the server offers this request; no screen sends it yet.
/** The languages {value, name}: the payload, or null. */
export function getLanguages(callback: ResultCallback<unknown>, query?: Query): void {
  request(
    { method: 'get', url: userRequestUrl('config/languages', query) },
    callback,
    (body) => payloadOf(body) ?? null,
    null,
    false,
    (text) => debugLog('languages not read', text),
  );
}

/** The profile categories of professional pages: the payload, or null. */
export function getGroupCategories(callback: ResultCallback<unknown>, query?: Query): void {
  request(
    { method: 'get', url: userRequestUrl('config/userCategories', query) },
    callback,
    (body) => payloadOf(body) ?? null,
    null,
  );
}

/** What deleting and deactivating mean ({delete, deactivate}): the payload, or false. */
export function getDeleteDeactivateInfo(callback: ResultCallback<unknown>): void {
  request(
    { method: 'get', url: userRequestUrl('config/deleteDeactivate') },
    callback,
    (body) => (present(payloadOf(body)) ? payloadOf(body) : false),
    false,
  );
}

/** What switching to a professional profile offers: the payload, or false. */
export function getSwitchInfo(callback: ResultCallback<unknown>): void {
  request(
    { method: 'get', url: userRequestUrl('profile/switchInfo') },
    callback,
    (body) => (present(payloadOf(body)) ? payloadOf(body) : false),
    false,
  );
}

/**
 * Whether a username is free: the payload's `available` (anything but true counts as taken), or
 * false when the request failed. An answer without a payload says nothing: no call back.
 */
export function checkUsername(body: { username: string }, callback: ResultCallback<boolean>): void {
  void send({ method: 'post', url: userRequestUrl('profile/checkUsername'), data: body }).then((outcome) => {
    if (!outcome.ok) return call(callback, false);
    const payload = payloadOf(outcome.body);
    if (!present(payload)) return;
    call(callback, typeof payload === 'object' && (payload as { available?: unknown }).available === true);
  });
}

/** Deactivates ("deactivate") or deletes ("delete") the account: true, or (false, error text). */
export function deactivateAccount(
  kind: 'delete' | 'deactivate' | string,
  body: { reason: string },
  callback: ResultCallback<boolean>,
): void {
  request(
    { method: 'put', url: userRequestUrl(apiPath('profile', kind)), data: body },
    callback,
    () => true,
    false,
    true,
  );
}

// Server contract: the server offers this request; no screen sends it yet.
/** Marks a notification read: true, or (false, error text). */
export function readNotification(id: string, callback: ResultCallback<boolean>): void {
  request({ method: 'put', url: userRequestUrl(apiPath('notification', id)) }, callback, () => true, false, true);
}

// Server contract: the server offers this request; no screen sends it yet.
// -- Further calls of the module ---------------------------------------------------------------

/** The whole answer body, or false. */
export function addFollower(body: unknown, callback: ResultCallback<unknown>): void {
  request({ method: 'post', url: userRequestUrl('follow'), data: body }, callback, (body) => body, false);
}

// Server contract: the server offers this request; no screen sends it yet.
export function sendFeedback(body: unknown, callback: ResultCallback<boolean>): void {
  request({ method: 'post', url: userRequestUrl('feedback'), data: body }, callback, () => true, false);
}

// Server contract: the server offers this request; no screen sends it yet.
export function addToBlockList(body: unknown, callback: ResultCallback<boolean>): void {
  request({ method: 'post', url: userRequestUrl('block'), data: body }, callback, () => true, false);
}

// Server contract: the server offers this request; no screen sends it yet.
export function requestSupport(body: unknown, callback: ResultCallback<boolean>): void {
  request({ method: 'post', url: userRequestUrl('support'), data: body }, callback, () => true, false);
}

// Server contract: the server offers this request; no screen sends it yet.
export function removeFollower(id: string, callback: ResultCallback<boolean>): void {
  request({ method: 'delete', url: userRequestUrl(apiPath('follow', id)) }, callback, () => true, false);
}

// Server contract: the server offers this request; no screen sends it yet.
export function unblockUser(id: string, callback: ResultCallback<boolean>): void {
  request({ method: 'delete', url: userRequestUrl(apiPath('block', id)) }, callback, () => true, false);
}

// Server contract: the server offers this request; no screen sends it yet.
/** The whole answer body, or false. */
export function updateFollow(id: string, body: unknown, callback: ResultCallback<unknown>): void {
  request({ method: 'put', url: userRequestUrl(apiPath('follow', id)), data: body }, callback, (body) => body, false);
}

// Server contract: the server offers this request; no screen sends it yet.
/** Another user's profile by id or username: the answer's `result`, or false. */
export function getProfile(idOrUsername: string, callback: ResultCallback<unknown>): void {
  request(
    { method: 'get', url: userRequestUrl(apiPath('user', idOrUsername)) },
    callback,
    (body) => (present(resultOf(body)) ? resultOf(body) : false),
    false,
  );
}

// Server contract: the server offers this request; no screen sends it yet.
/** Saved-item counts as one record {<type>: <count>}, or null. */
export function getSavedStats(callback: ResultCallback<Record<string, unknown> | null>): void {
  request(
    { method: 'get', url: userRequestUrl('savedstats') },
    callback,
    (body) => {
      const result = resultOf(body);
      if (!Array.isArray(result)) return null;
      const stats: Record<string, unknown> = {};
      for (const entry of result as { type?: unknown; count?: unknown }[]) {
        if (entry && typeof entry === 'object' && typeof entry.type === 'string') stats[entry.type] = entry.count;
      }
      return stats;
    },
    null,
  );
}

// Server contract: the server offers this request; no screen sends it yet.
/** The whole profile as JSON: true, or (false, error text). */
export function updateUserProfile(body: unknown, callback: ResultCallback<boolean>): void {
  request({ method: 'put', url: userRequestUrl('profile'), data: body }, callback, () => true, false, true);
}

/** Request options of `deleteAccount`: a body and URL parameters; nothing else is taken. */
export interface DeleteAccountOptions {
  data?: unknown;
  params?: Record<string, unknown>;
}

// Server contract: the server offers this request; no screen sends it yet.
/** Deletes the account: true, or (false, error text). */
export function deleteAccount(options: DeleteAccountOptions | undefined, callback: ResultCallback<boolean>): void {
  request(
    { method: 'delete', url: userRequestUrl('profile'), data: options?.data, params: options?.params },
    callback,
    () => true,
    false,
    true,
  );
}

// Server contract: the server offers this request; no screen sends it yet.
/** Suggested people of the clips: the answer's `result`, or null. */
export function getShortsUser(callback: ResultCallback<unknown>): void {
  request(
    { method: 'get', url: userRequestUrl('users/shortssuggested') },
    callback,
    (body) => (present(resultOf(body)) ? resultOf(body) : null),
    null,
  );
}

// Server contract: the server offers this request; no screen sends it yet.
/** The abayah pictures: the whole answer body, or null; with `withoutToken` no `Authorization` goes. */
export function getAbayahs(callback: ResultCallback<unknown>, query?: Query, withoutToken = false): void {
  request({ method: 'get', url: userRequestUrl('files/abayah', query), withoutToken }, callback, (body) => body, null);
}

// Server contract: the server offers this request; no screen sends it yet.
/** The emoji pictures (served from the abayah files): the whole answer body, or null. */
export function getEmoji(callback: ResultCallback<unknown>, query?: Query): void {
  request({ method: 'get', url: userRequestUrl('files/abayah', query) }, callback, (body) => body, null);
}

// Server contract: the server offers this request; no screen sends it yet.
/** Files of a kind: the whole answer body, or null. */
export function getFiles(callback: ResultCallback<unknown>, kind: string, query?: Query): void {
  request({ method: 'get', url: userRequestUrl(apiPath('files', kind), query) }, callback, (body) => body, null);
}
