/*
 * The answer envelope of the app's hosts and the callback rule of every request. An answer body
 * carries its payload in `data` (older calls: `result`) and maybe a `message`; these readers take
 * a body of any shape (text, null, a list) without throwing. A caller's callback runs exactly
 * once and nothing it throws reaches the request chain. Request modules (here and in the feature
 * folders) and the store's operations use these instead of their own copies.
 */
import { debugLog } from './log';

/** Calls a caller's function, when there is one, so that an exception in it cannot escape. */
export function call<A extends unknown[]>(callback: ((...args: A) => void) | null | undefined, ...args: A): void {
  if (!callback) return;
  try {
    callback(...args);
  } catch (error) {
    debugLog('callback failed', String(error));
  }
}

/** An object that is not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A value when it is a record (an object or a list), else null. */
export function recordOf(value: unknown): Record<string, unknown> | null {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
}

/** True when the value is set (neither undefined nor null). */
export const present = (value: unknown): boolean => value !== undefined && value !== null;

/** The body's payload (its `data`), or undefined. */
export const payloadOf = (body: unknown): unknown => recordOf(body)?.data;

/** The body's `result` (the older calls' payload), or undefined. */
export const resultOf = (body: unknown): unknown => recordOf(body)?.result;

/** A non-empty text `message` of the value, or undefined. */
export function messageOf(value: unknown): string | undefined {
  const message = recordOf(value)?.message;
  return typeof message === 'string' && message ? message : undefined;
}

/** True for an empty answer body (no text, nothing parsed). */
export const emptyBody = (body: unknown): boolean => body === undefined || body === null || body === '';
