/*
 * One read of the main API for a screen: GET `path` (with `query`) when the screen opens and
 * again whenever the inputs change, told apart as loading, ready or failed. An answer that comes
 * back after the screen closed, after the inputs changed or after a newer `reload` is dropped,
 * so a screen only ever shows the answer to its current inputs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { readData } from '@/api/request';
import { queryString, type Query } from '@/api/query';

export type ReadStatus = 'loading' | 'ready' | 'failed';

export interface ReadState<T> {
  /** 'loading' until the current request answers; 'failed' when it failed or `read` threw. */
  status: ReadStatus;
  /** What `read` made of the answer's payload once ready; null otherwise. */
  data: T | null;
  /** Asks again (status goes back to 'loading'). */
  reload: () => void;
}

/**
 * Reads `path` and turns the answer's payload (null when it carries none) into `T` with `read`,
 * which should read defensively. A `path` of null asks nothing: the status is 'failed' (nothing
 * can be read) and `reload` does nothing. `read` and `query` may be new on every render: the
 * request follows the path and the query's text only.
 */
export function useRead<T>(path: string | null, read: (payload: unknown) => T, query?: Query): ReadState<T> {
  const queryText = queryString(query);
  const inputs = useRef({ read, query });
  // The latest `read` and `query`, for the request below (this effect runs before it).
  useEffect(() => {
    inputs.current = { read, query };
  });
  const [attempt, setAttempt] = useState(0);
  const [answer, setAnswer] = useState<{ key: string; attempt: number; ok: boolean; data: T | null } | null>(null);
  const key = path === null ? null : `${path}${queryText}`;
  // New inputs forget the answer to the old ones (so going back to them asks afresh).
  const [seenKey, setSeenKey] = useState(key);
  if (seenKey !== key) {
    setSeenKey(key);
    setAnswer(null);
  }

  useEffect(() => {
    if (path === null) return;
    let live = true;
    const answerKey = `${path}${queryText}`;
    readData(path, inputs.current.query).then((result) => {
      if (!live) return;
      let data: T | null = null;
      let ok = result.ok;
      if (result.ok) {
        try {
          data = inputs.current.read(result.data);
        } catch {
          ok = false;
        }
      }
      setAnswer({ key: answerKey, attempt, ok, data });
    });
    return () => {
      live = false;
    };
  }, [path, queryText, attempt]);

  const reload = useCallback(() => {
    if (path !== null) setAttempt((n) => n + 1);
  }, [path]);

  // Only the answer to the current inputs and attempt counts.
  const current = answer && answer.key === key && answer.attempt === attempt ? answer : null;
  if (key === null) return { status: 'failed', data: null, reload };
  if (!current) return { status: 'loading', data: null, reload };
  return current.ok ? { status: 'ready', data: current.data, reload } : { status: 'failed', data: null, reload };
}
