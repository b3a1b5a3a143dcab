/*
 * What the feed's request modules share: addresses, one send, and safe callbacks.
 *
 * - An address is a base URL and a path, joined by exactly one "/". A query record, when one is
 *   given, is URL-encoded after "?" (an empty record leaves a bare "?"); no query adds nothing.
 * - A 2xx answer is a success; no answer, another status, or an error while the success branch
 *   reads the answer is a failure.
 * - Callbacks run through the request layer's `call`: an exception in a caller's function stays there.
 * - Requests and failures go to the debug log only.
 */
import type { AxiosRequestConfig, Method } from 'axios';

import { http } from '@/api/client';
import { call } from '@/api/envelope';
import { getError } from '@/api/getError';
import { debugLog, describeFailure } from '@/api/log';
import { encodeQuery, encodeText, type Query } from '@/api/query';

export type { Query };
export { call };

/** A request's callback: its arguments are each operation's own. */
export type Callback = (...args: any[]) => void;

/** Encodes a value as one path segment, so an id cannot change the path. */
export const segment = (value: unknown): string => encodeText(value ?? '');

/** The base and the path joined by one "/", then "?" and the query when a record is given. */
export function addressOf(base: string, path: string, query?: Query): string {
  const joined = `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  return query && typeof query === 'object' ? `${joined}?${encodeQuery(query)}` : joined;
}

/** The answer body's `data`, or undefined. */
export const payloadOf = (body: unknown): unknown =>
  body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;

/** The answer body's `result`, or undefined. */
export const resultOf = (body: unknown): unknown =>
  body && typeof body === 'object' ? (body as { result?: unknown }).result : undefined;

/** True when the value is set (neither undefined nor null). */
export const present = (value: unknown): boolean => value !== undefined && value !== null;

/** True for an empty answer body (no text, nothing parsed). */
export const emptyBody = (body: unknown): boolean => body === undefined || body === null || body === '';

/**
 * Sends one request. `read` turns the answer body into what `onSuccess` gets; if it throws, the
 * request counts as failed. Exactly one of `onSuccess` and `onFailure` runs, once.
 */
export function send<T>(
  method: Method,
  url: string,
  data: unknown,
  read: (body: unknown) => T,
  onSuccess: (value: T) => void,
  onFailure: (error: unknown) => void,
): void {
  const config: AxiosRequestConfig = { method, url };
  if (data !== undefined) config.data = data;
  debugLog('hit', method.toUpperCase(), url);
  let sent: Promise<{ data?: unknown }>;
  try {
    sent = http.request(config);
  } catch (error) {
    sent = Promise.reject(error);
  }
  sent.then(
    (answer) => {
      let value: T;
      try {
        value = read(answer?.data);
      } catch (error) {
        debugLog('answer not read', String(error));
        onFailure(error);
        return;
      }
      onSuccess(value);
    },
    (error: unknown) => {
      debugLog(describeFailure(error));
      onFailure(error);
    },
  );
}

/** The whole answer body. */
export const wholeBody = (body: unknown): unknown => body;

/** A write that hands on the answer body, or (false, error text); the text may be empty. */
export function sendForBody(method: 'post' | 'put', address: string, body: unknown, callback: Callback): void {
  send(
    method,
    address,
    body,
    wholeBody,
    (value) => call(callback, value),
    (error) => call(callback, false, getError(error)),
  );
}
