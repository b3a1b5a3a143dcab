/*
 * A screen's one record from a library request: asked `delay` ms after the screen opens and again
 * whenever `key` changes. The last answer stays held (and shown) until the next one arrives; an
 * answer to an earlier key, or one that arrives after the screen closed, is dropped. A failure
 * (null) replaces the held record only when `keepOnFailure` is off.
 */
import { useEffect, useRef, useState } from 'react';

export function useHeldAnswer<T>(
  key: string | null,
  request: (done: (answer: T | null) => void) => void,
  { delay = 0, keepOnFailure = false }: { delay?: number; keepOnFailure?: boolean } = {},
): T | null {
  const [held, setHeld] = useState<T | null>(null);
  const latest = useRef(request);
  useEffect(() => {
    latest.current = request;
  });

  useEffect(() => {
    if (key === null) return;
    let live = true;
    const ask = () =>
      latest.current((answer) => {
        if (!live) return;
        if (answer !== null || !keepOnFailure) setHeld(answer);
      });
    // The wait is not cut short when the screen closes; its answer is simply dropped.
    if (delay > 0) setTimeout(ask, delay);
    else ask();
    return () => {
      live = false;
    };
  }, [key, delay, keepOnFailure]);

  return held;
}
