/*
 * The four request functions of the main API. Each calls its callback exactly once, never
 * throws and never retries. Paths are given without a leading "/"; an `id` is sent as one path
 * segment, encoded.
 */
import { http } from './client';
import { call, failureText, payloadOf, recordOf } from './envelope';
import { apiBaseUrl } from './hosts';
import { debugLog, describeFailure } from './log';
import { encodeText, queryString, type Query } from './query';

export type ReadCallback<T = unknown> = (data: T | null) => void;
/** (true or the payload, message) on success; (false, error text) on failure. */
export type WriteCallback<T = unknown> = (result: T | boolean, message: string) => void;

const messageOf = (data: unknown): string | undefined => {
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : undefined;
};

export function getData<T = unknown>(path: string, callback: ReadCallback<T>, query?: Query): void {
  const url = `${apiBaseUrl}/${path}${queryString(query)}`;
  debugLog('hit', url);
  http.get(url).then(
    (res) => call(callback, (payloadOf(res) ?? null) as T | null),
    (error) => {
      debugLog(describeFailure(error));
      call(callback, null);
    },
  );
}

/**
 * Reports a write: the payload's `message` (else "<path> <done> successfully") on success,
 * `getError` (else "Failed to <verb> <path>") on failure.
 */
function reportWrite<T>(
  sent: Promise<{ data?: unknown }>,
  path: string,
  [verb, done]: [string, string],
  callback: WriteCallback<T>,
  wantData = false,
) {
  sent.then(
    (res) => {
      const data = payloadOf(res);
      const message = messageOf(data) ?? `${path} ${done} successfully`;
      call(callback, wantData ? (data as T) : true, message);
    },
    (error) => call(callback, false, failureText(error) || `Failed to ${verb} ${path}`),
  );
}

export function postData<T = unknown>(path: string, body: unknown, callback: WriteCallback<T>, wantData = false): void {
  reportWrite(http.post(`${apiBaseUrl}/${path}`, body), path, ['create', 'created'], callback, wantData);
}

export function updateData(path: string, id: string | number, body: unknown, callback: WriteCallback): void {
  reportWrite(http.put(`${apiBaseUrl}/${path}/${encodeText(id)}`, body), path, ['update', 'updated'], callback);
}

export function deleteData(path: string, id: string | number, callback: WriteCallback): void {
  reportWrite(http.delete(`${apiBaseUrl}/${path}/${encodeText(id)}`), path, ['delete', 'deleted'], callback);
}

/** The outcome of a read: the answer's payload (null when it carries none), or a failure with its error text. */
export type ReadResult<T = unknown> = { ok: true; data: T | null } | { ok: false; error?: string };

/**
 * GET of the main API as `getData` sends it, told apart: a failed request, or an answer that is
 * not a JSON record, resolves with `{ok: false}` (a failed request with its `getError` text)
 * instead of the null that an empty answer also gives. Never rejects.
 */
export function readData<T = unknown>(path: string, query?: Query): Promise<ReadResult<T>> {
  const url = `${apiBaseUrl}/${path}${queryString(query)}`;
  debugLog('hit', url);
  return http.get(url).then(
    (res): ReadResult<T> =>
      recordOf(res.data) ? { ok: true, data: (payloadOf(res) ?? null) as T | null } : { ok: false },
    (error) => ({ ok: false as const, error: failureText(error) }),
  );
}
