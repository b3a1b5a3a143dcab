/*
 * A counter that tells a request's answer whether it still counts: every new request (and every
 * move away from what was asked: another level, keyword or language) takes a new number, and an
 * answer counts only while its number is the latest. Unmounting drops every answer.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

export interface Generation {
  /** Drops every answer still awaited and returns the number of the next request. */
  next(): number;
  /** True while `ticket` is the latest number. */
  holds(ticket: number): boolean;
}

export function useGeneration(): Generation {
  const counter = useRef(0);
  useEffect(
    () => () => {
      counter.current += 1;
    },
    [],
  );
  const next = useCallback(() => {
    counter.current += 1;
    return counter.current;
  }, []);
  const holds = useCallback((ticket: number) => ticket === counter.current, []);
  return useMemo(() => ({ next, holds }), [next, holds]);
}
