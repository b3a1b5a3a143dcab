/*
 * Development builds only: lets a browser test make the open screen throw while drawing, to see
 * the error screen. `window.__vezodudDev.crashScreen(message)` makes the next render of every
 * screen that calls `useDevCrash` throw an Error with that message (also reachable as
 * `window.__vezodudCrashScreen`). Without the development
 * hooks setting nothing is installed and the hook does nothing.
 */
import { useSyncExternalStore } from 'react';

import { devHooksEnabled } from '@/api/hosts';

let pending: string | null = null;
const listeners = new Set<() => void>();

function crashScreen(message = 'Screen failed on purpose'): void {
  pending = String(message);
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => pending;
const noSubscribe = () => () => undefined;
const noSnapshot = () => null;

if (devHooksEnabled && typeof window !== 'undefined') {
  const target = window as unknown as { __vezodudDev?: Record<string, unknown> };
  target.__vezodudDev = { ...(target.__vezodudDev ?? {}), crashScreen };
  // Also under a name of its own, in case another hook replaces the shared record.
  (window as unknown as { __vezodudCrashScreen?: typeof crashScreen }).__vezodudCrashScreen = crashScreen;
}

/** Throws during render once a crash was asked for (development builds only). */
export function useDevCrash(): void {
  const message = useSyncExternalStore(
    devHooksEnabled ? subscribe : noSubscribe,
    devHooksEnabled ? snapshot : noSnapshot,
  );
  // Stays set: React draws a failed tree once more before it gives up to the error boundary.
  if (message !== null) throw new Error(message);
}
