/*
 * The one transport of the app: every request, of every module, goes out through `send`. It never
 * throws and never rejects; it writes the request and any failure to the debug log and tells a 2xx
 * answer (its body) from a failure (the error, for `getError`, and the status when an answer came).
 * What an answer means is each request function's own business, read with `envelope.ts`.
 */
import type { AxiosRequestConfig } from 'axios';

import { http } from './client';
import { debugLog, describeFailure } from './log';

export type Method = 'get' | 'post' | 'put' | 'delete';

export interface Request {
  method: Method;
  /**
   * The full address, query included; null when its path named no item (`apiPath`): nothing is
   * sent and the outcome is a failure without an answer.
   */
  url: string | null;
  /** The body; none is sent when it is undefined. */
  data?: unknown;
  /** URL parameters that the client appends itself. */
  params?: Record<string, unknown>;
  /** The body is a multipart form. */
  multipart?: boolean;
  /** Gives up after this many milliseconds; only the start-up's configuration read sets one. */
  timeout?: number;
  /** Goes without the `Authorization` header, even to the app's own hosts. */
  withoutToken?: boolean;
}

/** A 2xx answer with its body (as parsed; text that is not JSON stays text) and status, or a failure. */
export type Outcome = { ok: true; body: unknown; status: number } | { ok: false; error: unknown; status?: number };

/** The HTTP status of a failure whose answer arrived, else undefined. */
export function failureStatus(error: unknown): number | undefined {
  const status = (error as { response?: { status?: unknown } } | null | undefined)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

const dropToken: NonNullable<AxiosRequestConfig['transformRequest']> = [
  (data, headers) => {
    headers.delete('Authorization');
    return data;
  },
];

function configOf(request: Request & { url: string }): AxiosRequestConfig {
  const config: AxiosRequestConfig = { method: request.method, url: request.url };
  if (request.data !== undefined) config.data = request.data;
  if (request.params) config.params = request.params;
  if (request.multipart) config.headers = { 'Content-Type': 'multipart/form-data' };
  if (request.timeout !== undefined) config.timeout = request.timeout;
  if (request.withoutToken) config.transformRequest = dropToken;
  return config;
}

/** The error of a request that was not sent because its path named no item. */
export const NO_ITEM = new Error('The request names no item: nothing was sent');

/** Sends one request with the client's default headers of this moment. */
export function send(request: Request): Promise<Outcome> {
  const { url } = request;
  if (url === null) {
    debugLog('not sent', request.method.toUpperCase(), NO_ITEM.message);
    return Promise.resolve({ ok: false, error: NO_ITEM });
  }
  debugLog('hit', request.method.toUpperCase(), url);
  let sent: Promise<{ data?: unknown; status?: number }>;
  try {
    sent = http.request(configOf({ ...request, url }));
  } catch (error) {
    sent = Promise.reject(error);
  }
  return sent.then(
    (answer): Outcome => ({ ok: true, body: answer?.data, status: answer?.status ?? 200 }),
    (error: unknown): Outcome => {
      debugLog(describeFailure(error));
      const status = failureStatus(error);
      return status === undefined ? { ok: false, error } : { ok: false, error, status };
    },
  );
}
