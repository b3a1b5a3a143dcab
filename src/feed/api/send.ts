/*
 * What the feed's request modules share on top of the request layer's transport: addresses, the
 * callback forms, and one exchange.
 *
 * - An address is a base URL and a path, joined by exactly one "/". A query record, when one is
 *   given, is URL-encoded after "?" (an empty record leaves a bare "?"); no query adds nothing.
 *   Ids go into paths through `apiPath`; a null path (one that named no item) is a null address,
 *   which `send` does not send: the request reports its failure value.
 * - A 2xx answer is a success; no answer, another status, or an error while the success branch
 *   reads the answer is a failure.
 * - Callbacks run through the request layer's `call`: an exception in a caller's function stays there.
 * - Requests and failures go to the debug log only.
 */
import { call, debugLog, encodeQuery, getError, send, type Method, type Query } from '@/api';
import { apiPath } from '@/api/paths';

export type { Query };
export { apiPath, call };

/** A read's callback: the value the operation hands on (a body, a payload, or its failure value). */
export type Delivery<T = unknown> = (value: T) => void;
/** A write that hands on the answer body: (the body) on success, (false, the error text) on failure. */
export type BodyWriteCallback = (result: unknown, message?: string) => void;
/** A write that reports a flag: (true) on success; (false) or (false, a text) on failure. */
export type FlagCallback = (ok: boolean, message?: string) => void;
/** A loading flag's setter, run after the callback. */
export type Loading = ((value: boolean) => void) | null | undefined;

/** The base and the path joined by one "/", then "?" and the query when a record is given. */
export function addressOf(base: string, path: string | null, query?: Query): string | null {
  if (path === null) return null;
  const joined = `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  return query && typeof query === 'object' ? `${joined}?${encodeQuery(query)}` : joined;
}

/**
 * Sends one request. `read` turns the answer body into what `onSuccess` gets; if it throws, the
 * request counts as failed. Exactly one of `onSuccess` and `onFailure` runs, once.
 */
export function exchange<T>(
  method: Method,
  url: string | null,
  data: unknown,
  read: (body: unknown) => T,
  onSuccess: (value: T) => void,
  onFailure: (error: unknown) => void,
): void {
  void send({ method, url, data }).then((outcome) => {
    if (!outcome.ok) return onFailure(outcome.error);
    let value: T;
    try {
      value = read(outcome.body);
    } catch (error) {
      debugLog('answer not read', String(error));
      onFailure(error);
      return;
    }
    onSuccess(value);
  });
}

/** The whole answer body. */
export const wholeBody = (body: unknown): unknown => body;

/** A write that hands on the answer body, or (false, error text); the text may be empty. */
export function writeForBody(
  method: 'post' | 'put',
  url: string | null,
  body: unknown,
  callback: BodyWriteCallback,
): void {
  exchange(
    method,
    url,
    body,
    wholeBody,
    (value) => call(callback, value),
    (error) => call(callback, false, getError(error)),
  );
}
