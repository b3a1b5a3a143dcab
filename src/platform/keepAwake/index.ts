/* Keeping the display on through expo-keep-awake (Android's FLAG_KEEP_SCREEN_ON). Failures are ignored. */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwakeService } from './types';

export type { KeepAwakeService } from './types';

export const keepAwake: KeepAwakeService = {
  async activate(tag) {
    try {
      await activateKeepAwakeAsync(tag);
    } catch {
      // The display may sleep; nothing else depends on it.
    }
  },
  async deactivate(tag) {
    try {
      await deactivateKeepAwake(tag);
    } catch {
      // Nothing was held.
    }
  },
};
