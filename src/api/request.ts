/*
 * The four request functions of the main API. Each calls its callback exactly once, never
 * throws and never retries. Paths are given without a leading "/"; an `id` is sent as one path
 * segment, encoded.
 */
import { call, messageOf, payloadOf, recordOf } from './envelope';
import { getError } from './getError';
import { apiBaseUrl } from './hosts';
import { encodeText, queryString, type Query } from './query';
import { send, type Method } from './transport';

export type ReadCallback<T = unknown> = (data: T | null) => void;
/** (true or the payload, message) on success; (false, error text) on failure. */
export type WriteCallback<T = unknown> = (result: T | boolean, message: string) => void;

export function getData<T = unknown>(path: string, callback: ReadCallback<T>, query?: Query): void {
  void send({ method: 'get', url: `${apiBaseUrl}/${path}${queryString(query)}` }).then((outcome) =>
    call(callback, outcome.ok ? ((payloadOf(outcome.body) ?? null) as T | null) : null),
  );
}

/**
 * Sends a write and reports it: the payload's `message` (else "<path> <done> successfully") on
 * success, `getError` (else "Failed to <verb> <path>") on failure.
 */
function write<T>(
  method: Method,
  url: string,
  body: unknown,
  path: string,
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

export function postData<T = unknown>(path: string, body: unknown, callback: WriteCallback<T>, wantData = false): void {
  write('post', `${apiBaseUrl}/${path}`, body, path, ['create', 'created'], callback, wantData);
}

export function updateData(path: string, id: string | number, body: unknown, callback: WriteCallback): void {
  write('put', `${apiBaseUrl}/${path}/${encodeText(id)}`, body, path, ['update', 'updated'], callback);
}

export function deleteData(path: string, id: string | number, callback: WriteCallback): void {
  write('delete', `${apiBaseUrl}/${path}/${encodeText(id)}`, undefined, path, ['delete', 'deleted'], callback);
}

/** The outcome of a read: the answer's payload (null when it carries none), or a failure with its error text. */
export type ReadResult<T = unknown> = { ok: true; data: T | null } | { ok: false; error?: string };

/**
 * GET of the main API as `getData` sends it, told apart: a failed request, or an answer that is
 * not a JSON record, resolves with `{ok: false}` (a failed request with its `getError` text)
 * instead of the null that an empty answer also gives. Never rejects.
 */
export function readData<T = unknown>(path: string, query?: Query): Promise<ReadResult<T>> {
  return send({ method: 'get', url: `${apiBaseUrl}/${path}${queryString(query)}` }).then((outcome): ReadResult<T> => {
    if (!outcome.ok) return { ok: false, error: getError(outcome.error) };
    return recordOf(outcome.body) ? { ok: true, data: (payloadOf(outcome.body) ?? null) as T | null } : { ok: false };
  });
}
