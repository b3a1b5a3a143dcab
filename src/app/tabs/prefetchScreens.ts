/*
 * Screens' code fetched ahead, once the signed-in shell is up: the chunks of the screens most often
 * opened first come one at a time in idle moments, so a first open pays only its drawing. A moment
 * is idle only once the user has left the page alone for a while: a chunk's modules run as one
 * task when it arrives, which in the middle of a scroll or a swipe would cost frames. This module
 * sits in the tab bar's chunk, out of the first bundle.
 */
import type { Prefetchable } from '@/app/lazyScreen';

/** How long after the first call of `prefetchWhenIdle` its first fetch waits. */
export const PREFETCH_AFTER_MS = 2000;

/** How long the page must go without a touch, a wheel, a scroll or a key before a fetch starts. */
export const QUIET_MS = 1000;

/** An idle period shorter than this is a gap between frames, not a page at rest. */
export const IDLE_MIN_MS = 40;

type IdleDeadline = { timeRemaining(): number };
type IdleRequest = (run: (deadline: IdleDeadline) => void) => unknown;
type Listen = (type: string, listener: () => void, options: { capture: boolean; passive: boolean }) => void;

/** The user's input in the page (the browser build; a phone's build holds its screens' modules). */
const INPUT_EVENTS = ['pointerdown', 'touchstart', 'touchmove', 'wheel', 'scroll', 'keydown'];
let lastInput = -Infinity;
let watching = false;

function watchInput(): void {
  const listen = (globalThis as { addEventListener?: Listen }).addEventListener;
  if (watching || typeof listen !== 'function') return;
  watching = true;
  const note = () => {
    lastInput = Date.now();
  };
  // Scroll events do not bubble; a capturing listener on the window still hears every one.
  for (const type of INPUT_EVENTS) listen.call(globalThis, type, note, { capture: true, passive: true });
}

/** Milliseconds until the user has left the page alone for `QUIET_MS`; zero or less once so. */
const quietIn = () => lastInput + QUIET_MS - Date.now();

/**
 * Runs `run` once the user has been away from the page for `QUIET_MS` and the page is at rest: an
 * idle period of at least `IDLE_MIN_MS` (while a scroll, a swipe or an animation draws frames, the
 * periods between them are shorter).
 */
function whenIdle(run: () => void): void {
  const wait = quietIn();
  if (wait > 0) {
    setTimeout(() => whenIdle(run), wait);
    return;
  }
  const request = (globalThis as { requestIdleCallback?: IdleRequest }).requestIdleCallback;
  if (!request) {
    setTimeout(run, 0);
    return;
  }
  request((deadline) => (quietIn() > 0 || deadline.timeRemaining() < IDLE_MIN_MS ? whenIdle(run) : run()));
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
 * for before, the first `PREFETCH_AFTER_MS` after the first call, none while the user is scrolling,
 * swiping, touching or typing (`QUIET_MS`). Screens whose module the build holds (Android) are left
 * alone.
 */
export function prefetchWhenIdle(screens: readonly Prefetchable[]): void {
  watchInput();
  queue.push(...screens);
  if (running) return;
  running = true;
  setTimeout(next, PREFETCH_AFTER_MS);
}
