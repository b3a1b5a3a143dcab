/*
 * Optimistic toggles (reactions, saves, follows, friend requests): the new state shows at once and
 * the request follows; when the request fails, what was shown before the tap comes back and the
 * caller's failure handler runs. The shown state may live in this hook or in a holder above it
 * (pass the holder's value and setter).
 *
 * Only the latest change may put a value back: when a second tap lands before the first answer, a
 * late failure of the first leaves the second's state alone. A failure after the control has gone
 * still writes (React drops a write to an unmounted holder), so a holder that outlives it is mended.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/** Reports how the request went; a message is the server's failure text, when it gave one. */
export type Settle = (ok: boolean, message?: string) => void;

/** Sends the change; calls `settle` once (from a request's callback), or returns a promise of the outcome. */
export type OptimisticSend = (settle: Settle) => void | Promise<boolean>;

export interface OptimisticChange<T> {
  /** Called after the previous value is back, with the failure text the request gave. */
  onFailure?: (message: string | undefined, restored: T) => void;
  /** Called when the request succeeded and this is still the latest change. */
  onSuccess?: (value: T) => void;
  /** What to put back on failure, when it is not simply the value shown before the tap. */
  restore?: T;
}

export interface Optimistic<T> {
  value: T;
  /** Shows `next`, sends, and puts the previous value back when the send fails. */
  change: (next: T, send: OptimisticSend, options?: OptimisticChange<T>) => void;
  /** Sets the shown value without a request (a fresh record from the server). */
  set: (value: T) => void;
}

/** State held by the hook itself. */
export function useOptimistic<T>(initial: T): Optimistic<T>;
/** State held by a holder above: the hook shows through `value` and writes through `setValue`. */
export function useOptimistic<T>(value: T, setValue: (value: T) => void): Optimistic<T>;
export function useOptimistic<T>(given: T, setGiven?: (value: T) => void): Optimistic<T> {
  const [own, setOwn] = useState(given);
  const value = setGiven ? given : own;
  const write = setGiven ?? setOwn;

  const shown = useRef(value);
  const writer = useRef(write);
  // A value set from outside (a fresh record) is what the next tap starts from.
  useLayoutEffect(() => {
    shown.current = value;
    writer.current = write;
  }, [value, write]);
  const generation = useRef(0);

  const set = useCallback((next: T) => {
    generation.current += 1;
    shown.current = next;
    writer.current(next);
  }, []);

  // Changes still waiting for their answer, oldest first: a failed one hands its "before" to the
  // next, so a later failure never puts back a value the server did not take.
  const pending = useRef<{ id: number; before: T }[]>([]);

  const change = useCallback((next: T, send: OptimisticSend, options: OptimisticChange<T> = {}) => {
    const mine = ++generation.current;
    const entry = { id: mine, before: shown.current };
    pending.current.push(entry);
    shown.current = next;
    writer.current(next);

    let settled = false;
    const settle: Settle = (ok, message) => {
      if (settled) return;
      settled = true;
      const queue = pending.current;
      const at = queue.indexOf(entry);
      if (at >= 0) {
        queue.splice(at, 1);
        const later = queue[at];
        if (!ok && later) later.before = entry.before;
      }
      const latest = mine === generation.current;
      if (ok) {
        if (latest) options.onSuccess?.(next);
        return;
      }
      const restored = 'restore' in options ? (options.restore as T) : entry.before;
      if (latest) {
        shown.current = restored;
        writer.current(restored);
      }
      options.onFailure?.(message, restored);
    };

    try {
      const outcome = send(settle);
      if (outcome && typeof outcome.then === 'function') {
        outcome.then(
          (ok) => settle(ok === true),
          (error: unknown) => settle(false, error instanceof Error ? error.message : undefined),
        );
      }
    } catch (error) {
      settle(false, error instanceof Error ? error.message : undefined);
    }
  }, []);

  return { value, change, set };
}
