/* Vibration in the browser: navigator.vibrate where present (it needs a user gesture), else nothing. */
import type { HapticsService } from './types';

export type { HapticsService } from './types';

export function vibrate(ms: number): void {
  try {
    const nav =
      typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { vibrate?: (ms: number) => boolean });
    nav?.vibrate?.(ms);
  } catch {
    // not allowed here
  }
}

export const hapticsService: HapticsService = { vibrate };
