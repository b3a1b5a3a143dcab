/*
 * Screens' code fetched ahead, once the signed-in shell is up: the chunks of the screens most often
 * opened first come one at a time in idle moments, so a first open pays only its drawing. This
 * module sits in the tab bar's chunk, out of the first bundle.
 */
import type { Prefetchable } from '@/app/lazyScreen';

/** How long after the first call of `prefetchWhenIdle` its first fetch waits. */
export const PREFETCH_AFTER_MS = 2000;

type IdleRequest = (run: () => void, options?: { timeout: number }) => unknown;

/** Runs `run` when the page (or the JS thread) is next idle, at the latest a second later. */
function whenIdle(run: () => void): void {
  const request = (globalThis as { requestIdleCallback?: IdleRequest }).requestIdleCallback;
  if (request) request(run, { timeout: 1000 });
  else setTimeout(run, 0);
}

const queue: Prefetchable[] = [];
let running = false;

function next(): void {
  const screen = queue.shift();
  if (!screen) {
    running = false;
    return;
  }
  whenIdle(() => {
    const fetching = screen.prefetch();
    if (fetching) void fetching.then(next);
    else next();
  });
}

/**
 * The chunks of `screens` are fetched one at a time, each in an idle moment, after the ones asked
 * for before, the first `PREFETCH_AFTER_MS` after the first call. Screens whose module the build
 * holds (Android) are left alone.
 */
export function prefetchWhenIdle(screens: readonly Prefetchable[]): void {
  queue.push(...screens);
  if (running) return;
  running = true;
  setTimeout(next, PREFETCH_AFTER_MS);
}
