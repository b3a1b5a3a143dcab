/*
 * The four request functions of the main API. Each calls its callback exactly once, never
 * throws and never retries. Paths are given without a leading "/", ids and names in them built
 * by `apiPath`; an `id` is sent as one path segment, encoded. A null path (or an `id` that is no
 * id) sends nothing and reports the failure value.
 */
import { call, messageOf, payloadOf, recordOf } from './envelope';
import { getError } from './getError';
import { apiBaseUrl } from './hosts';
import { apiPath } from './paths';
import { queryString, type Query } from './query';
import { send, type Method } from './transport';

export type ReadCallback<T = unknown> = (data: T | null) => void;
/** (true or the payload, message) on success; (false, error text) on failure. */
export type WriteCallback<T = unknown> = (result: T | boolean, message: string) => void;

/** The main API's address of a path and query; null for a null path. */
const addressOf = (path: string | null, query?: Query): string | null =>
  path === null ? null : `${apiBaseUrl}/${path}${queryString(query)}`;

export function getData<T = unknown>(path: string | null, callback: ReadCallback<T>, query?: Query): void {
  void send({ method: 'get', url: addressOf(path, query) }).then((outcome) =>
    call(callback, outcome.ok ? ((payloadOf(outcome.body) ?? null) as T | null) : null),
  );
}

/**
 * Sends a write and reports it: the payload's `message` (else "<path> <done> successfully") on
 * success, `getError` (else "Failed to <verb> <path>") on failure.
 */
function write<T>(
  method: Method,
  url: string | null,
  body: unknown,
  path: string | null,
  [verb, done]: [string, string],
  callback: WriteCallback<T>,
  wantData = false,
) {
  void send({ method, url, data: body }).then((outcome) => {
    if (!outcome.ok) return call(callback, false, getError(outcome.error) || `Failed to ${verb} ${path}`);
    const data = payloadOf(outcome.body);
    call(callback, wantData ? (data as T) : true, messageOf(data) ?? `${path} ${done} successfully`);
  });
}

export function postData<T = unknown>(
  path: string | null,
  body: unknown,
  callback: WriteCallback<T>,
  wantData = false,
): void {
  write('post', addressOf(path), body, path, ['create', 'created'], callback, wantData);
}

export function updateData(path: string | null, id: string | number, body: unknown, callback: WriteCallback): void {
  const full = path === null ? null : apiPath(path, id);
  write('put', addressOf(full), body, path, ['update', 'updated'], callback);
}

export function deleteData(path: string | null, id: string | number, callback: WriteCallback): void {
  const full = path === null ? null : apiPath(path, id);
  write('delete', addressOf(full), undefined, path, ['delete', 'deleted'], callback);
}

/** The outcome of a read: the answer's payload (null when it carries none), or a failure with its error text. */
export type ReadResult<T = unknown> = { ok: true; data: T | null } | { ok: false; error?: string };

/**
 * GET of the main API as `getData` sends it, told apart: a failed request, or an answer that is
 * not a JSON record, resolves with `{ok: false}` (a failed request with its `getError` text)
 * instead of the null that an empty answer also gives. Never rejects.
 */
export function readData<T = unknown>(path: string | null, query?: Query): Promise<ReadResult<T>> {
  return send({ method: 'get', url: addressOf(path, query) }).then((outcome): ReadResult<T> => {
    if (!outcome.ok) return { ok: false, error: getError(outcome.error) };
    return recordOf(outcome.body) ? { ok: true, data: (payloadOf(outcome.body) ?? null) as T | null } : { ok: false };
  });
}
