/*
 * One read for a screen, told apart as loading, ready or failed. `useLoad` runs any request (a
 * subsystem's request function, a stored value); `useRead` is its form for a GET of the main API.
 * The request goes out when the screen opens and again whenever its key changes or `reload` is
 * called. An answer that comes back after the screen closed, after the key changed or after a
 * newer `reload` is dropped, so a screen only ever shows the answer to its current inputs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { readData } from '@/api/request';
import { queryString, type Query } from '@/api/query';

export type ReadStatus = 'loading' | 'ready' | 'failed';

/** What one request came to: the data, or a failure with the error text it gave (if any). */
export type ReadOutcome<T> = { ok: true; data: T } | { ok: false; error?: string };

/**
 * Sends one request and calls `answer` when it ends; only the first call is heard. A loader that
 * never answers leaves the read loading (a failure the screen shows as a lasting spinner). A
 * loader that throws counts as failed.
 */
export type ReadLoader<T> = (answer: (outcome: ReadOutcome<T>) => void) => void;

export interface ReadOptions {
  /**
   * Milliseconds to wait before asking, when the screen opens and whenever the key changes or the
   * read is enabled; a `reload` asks at once. Closing the screen or a new key cancels the wait
   * (unless `finishWait`).
   */
  delay?: number;
  /**
   * The wait runs to its end even when the screen closes or the key changes: the request still
   * goes out (with the inputs it was made for) and its answer is dropped.
   */
  finishWait?: boolean;
  /**
   * Milliseconds between data arriving and its showing (the status stays 'loading' meanwhile);
   * a failure shows at once. An answer still waiting when the screen closes or the key changes is
   * dropped with its timer.
   */
  applyDelay?: number;
  /** While false nothing is asked and the status stays 'loading'; turning true asks. Default true. */
  enabled?: boolean;
  /**
   * Keep showing the last answer until the next one arrives: `data` is the latest data that
   * arrived (through later failures, reloads and key changes), `error` the latest answer's error
   * text. Without it both belong to the current request only.
   */
  keep?: boolean;
}

export interface ReadState<T> {
  /** 'loading' until the current request answers; 'failed' when it failed. */
  status: ReadStatus;
  /** The answer's data once ready (with `keep`, the latest data that arrived); null otherwise. */
  data: T | null;
  /** The error text of a failed answer ('' when it gave none or did not fail). */
  error: string;
  /** Asks again (status goes back to 'loading'). */
  reload: () => void;
}

interface Answer<T> {
  key: string;
  attempt: number;
  outcome: ReadOutcome<T>;
}

interface Heard<T> {
  answer: Answer<T> | null;
  /** For `keep`: the latest data that arrived, and the latest answer's error text. */
  kept: { data: T | null; error: string };
}

const NOTHING_KEPT = { data: null, error: '' };

/**
 * Runs `load` for `key` (null: nothing can be read, the status is 'failed' and `reload` does
 * nothing). `load` may be new on every render: the request follows the key only.
 */
export function useLoad<T>(key: string | null, load: ReadLoader<T>, options: ReadOptions = {}): ReadState<T> {
  const { delay = 0, finishWait = false, applyDelay = 0, enabled = true, keep = false } = options;
  const latest = useRef(load);
  // The latest loader, for the request below (this effect runs before it).
  useEffect(() => {
    latest.current = load;
  });
  const [attempt, setAttempt] = useState(0);
  const [heard, setHeard] = useState<Heard<T>>({ answer: null, kept: NOTHING_KEPT });
  // New inputs forget the answer to the old ones (so going back to them asks afresh).
  const [seenKey, setSeenKey] = useState(key);
  if (seenKey !== key) {
    setSeenKey(key);
    setHeard((previous) => ({ answer: null, kept: previous.kept }));
  }
  // The inputs of the last request: a reload (a new attempt with the same inputs) is asked at
  // once; the wait belongs to new inputs.
  const asked = useRef<{ key: string; attempt: number } | null>(null);

  useEffect(() => {
    if (key === null || !enabled) {
      asked.current = null;
      return;
    }
    let live = true;
    let shown: ReturnType<typeof setTimeout> | undefined;
    const settle = (outcome: ReadOutcome<T>) =>
      setHeard((previous) => ({
        answer: { key, attempt, outcome },
        kept: outcome.ok ? { data: outcome.data, error: '' } : { data: previous.kept.data, error: outcome.error ?? '' },
      }));
    const hear = (outcome: ReadOutcome<T>) => {
      if (!live) return;
      live = false;
      if (outcome.ok && applyDelay > 0) shown = setTimeout(() => settle(outcome), applyDelay);
      else settle(outcome);
    };
    // This render's loader (the effect above has just stored it), for a wait that may outlive it.
    const load = latest.current;
    const ask = () => {
      try {
        load(hear);
      } catch {
        hear({ ok: false });
      }
    };
    const reloaded = asked.current !== null && asked.current.key === key && asked.current.attempt !== attempt;
    asked.current = { key, attempt };
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (!reloaded && delay > 0) timer = setTimeout(ask, delay);
    else ask();
    return () => {
      live = false;
      if (timer !== undefined && !finishWait) clearTimeout(timer);
      if (shown !== undefined) clearTimeout(shown);
    };
  }, [key, attempt, enabled, delay, finishWait, applyDelay]);

  const reload = useCallback(() => {
    if (key !== null) setAttempt((n) => n + 1);
  }, [key]);

  if (key === null) return { status: 'failed', data: null, error: '', reload };
  // Only the answer to the current key and attempt counts.
  const { answer, kept } = heard;
  const current = answer && answer.key === key && answer.attempt === attempt ? answer.outcome : null;
  const status: ReadStatus = !current ? 'loading' : current.ok ? 'ready' : 'failed';
  if (keep) return { status, data: kept.data, error: kept.error, reload };
  if (!current) return { status, data: null, error: '', reload };
  return current.ok
    ? { status, data: current.data, error: '', reload }
    : { status, data: null, error: current.error ?? '', reload };
}

/**
 * Reads `path` of the main API (with `query`) and turns the answer's payload (null when it
 * carries none) into `T` with `read`, which should read defensively; a `read` that throws makes
 * the read failed. A failed request or an answer that is not a JSON record is failed, an empty
 * answer ready. `read` and `query` may be new on every render: the request follows the path and
 * the query's text only.
 */
export function useRead<T>(
  path: string | null,
  read: (payload: unknown) => T,
  query?: Query,
  options?: ReadOptions,
): ReadState<T> {
  const key = path === null ? null : `${path}${queryString(query)}`;
  return useLoad<T>(
    key,
    (answer) => {
      if (path === null) return;
      void readData(path, query).then((result) => {
        if (!result.ok) {
          answer({ ok: false, error: result.error });
          return;
        }
        let data: T;
        try {
          data = read(result.data);
        } catch {
          answer({ ok: false });
          return;
        }
        answer({ ok: true, data });
      });
    },
    options,
  );
}

/**
 * How many times `value` has changed (by identity) since the component mounted: a part of a read's
 * key when an object's identity is one of the read's inputs (a new profile object asks again).
 */
export function useChangeCount(value: unknown): number {
  const [seen, setSeen] = useState({ value, count: 0 });
  if (seen.value !== value) {
    const next = { value, count: seen.count + 1 };
    setSeen(next);
    return next.count;
  }
  return seen.count;
}
