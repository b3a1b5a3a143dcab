/*
 * A screen's one record from a library request: asked `delay` ms after the screen opens and again
 * whenever `key` changes. The last answer stays held (and shown) until the next one arrives; an
 * answer to an earlier key, or one that arrives after the screen closed, is dropped. A failure
 * (null) replaces the held record only when `keepOnFailure` is off. A null key asks nothing.
 */
import { useLoad } from '@/ui/useRead';

export function useHeldAnswer<T>(
  key: string | null,
  request: (done: (answer: T | null) => void) => void,
  { delay = 0, keepOnFailure = false }: { delay?: number; keepOnFailure?: boolean } = {},
): T | null {
  return useLoad<T | null>(
    key ?? '',
    (answer) =>
      request((record) => answer(record === null && keepOnFailure ? { ok: false } : { ok: true, data: record })),
    // The wait is not cut short when the screen closes; its answer is simply dropped.
    { delay, finishWait: true, enabled: key !== null, keep: true },
  ).data;
}
