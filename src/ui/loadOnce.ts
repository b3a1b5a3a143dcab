/*
 * Code fetched on first use (a chunk of the web build): one fetch for every caller, and a failed
 * one forgotten, so that the next caller asks again. `useLoaded` gives a component the code once it
 * is in, and null until then.
 */
import { useEffect, useState } from 'react';

export interface Loader<T> {
  /** The code, fetched on the first call. */
  load(): Promise<T>;
  /** The code when it is in, else null. */
  loaded(): T | null;
}

export function loadOnce<T>(fetch: () => Promise<T>): Loader<T> {
  let value: { current: T } | null = null;
  let pending: Promise<T> | null = null;
  return {
    load() {
      pending ??= fetch().then(
        (current) => {
          value = { current };
          return current;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => (value ? value.current : null),
  };
}

/** The loader's code, or null while it is on its way (asked for on mount); a failure leaves null. */
export function useLoaded<T>(loader: Loader<T>): T | null {
  const [held, setHeld] = useState<{ current: T } | null>(() => {
    const current = loader.loaded();
    return current === null ? null : { current };
  });
  useEffect(() => {
    if (held) return undefined;
    let live = true;
    loader.load().then(
      (current) => {
        if (live) setHeld({ current });
      },
      () => undefined, // the next component to mount asks again
    );
    return () => {
      live = false;
    };
  }, [held, loader]);
  return held ? held.current : null;
}
