/*
 * Vibration. On Android this is React Native's own Vibration module (it needs the VIBRATE
 * permission in the manifest); the web build uses the browser's vibration API where it exists.
 */
import { Vibration } from 'react-native';

import type { HapticsService } from './types';

export type { HapticsService } from './types';

/** Vibrates for `ms` milliseconds; does nothing where the device cannot. Never throws. */
export function vibrate(ms: number): void {
  try {
    Vibration.vibrate(ms);
  } catch {
    // no vibrator
  }
}

/** The contract both builds meet (index.web.ts is checked against the same one). */
export const hapticsService: HapticsService = { vibrate };
