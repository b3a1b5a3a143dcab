/*
 * One attempt at a time for a button that sends something. The guard is held from the press
 * until the attempt ends, in a ref, so two presses that land before a re-render still send once;
 * `busy` mirrors it for spinners.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

/** Ends the attempt and releases the guard; calling it again does nothing. */
export type SubmitDone = () => void;

/**
 * The work of one press. Call `done` when it ends (from a request's callback, say); an attempt
 * that returns a promise also ends when that promise settles, whichever comes first. An attempt
 * that never calls `done` keeps the guard held (a screen about to be replaced, for one).
 */
export type SubmitAttempt = (done: SubmitDone) => void | Promise<unknown>;

export interface SubmitGuard {
  /** True from a press until its attempt ends. */
  busy: boolean;
  /** Starts the attempt unless one is running; returns whether it started. */
  run: (attempt: SubmitAttempt) => boolean;
}

export function useSubmitOnce(): SubmitGuard {
  const held = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((attempt: SubmitAttempt) => {
    if (held.current) return false;
    held.current = true;
    let ended = false;
    const done = () => {
      if (ended) return;
      ended = true;
      held.current = false;
      if (mounted.current) setBusy(false);
    };
    let outcome: void | Promise<unknown>;
    try {
      outcome = attempt(done);
    } catch (error) {
      done();
      throw error;
    }
    // An attempt that ended at once (a form that failed its own check) never shows as busy.
    if (!ended && mounted.current) setBusy(true);
    if (outcome && typeof outcome.then === 'function') outcome.then(done, done);
    return true;
  }, []);

  return { busy, run };
}
