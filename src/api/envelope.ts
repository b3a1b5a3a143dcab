/*
 * The answer envelope of the main API and the callback rule of every request. Answers carry
 * their payload in `data`; a caller's callback runs exactly once and nothing it throws reaches
 * the request chain; a failure is written to the debug log and turned into the user's text.
 * Request modules (here and in the feature folders) and the store's operations use these
 * instead of their own copies.
 */
import { getError } from './getError';
import { debugLog, describeFailure } from './log';

/** Calls a caller's function, when there is one, so that an exception in it cannot escape. */
export function call<A extends unknown[]>(callback: ((...args: A) => void) | null | undefined, ...args: A): void {
  if (!callback) return;
  try {
    callback(...args);
  } catch (error) {
    debugLog('callback failed', String(error));
  }
}

/** The answer's payload (`data` of its body), or undefined; a body of any shape is read safely. */
export function payloadOf(answer: { data?: unknown } | null | undefined): unknown {
  return (answer?.data as { data?: unknown } | null | undefined)?.data;
}

/** A value when it is a record (an object or a list), else null. */
export function recordOf(value: unknown): Record<string, unknown> | null {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
}

/** Writes a failed request to the debug log and gives the text for the user (`getError`, maybe empty). */
export function failureText(error: unknown): string {
  debugLog(describeFailure(error));
  return getError(error);
}
