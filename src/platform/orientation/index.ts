/*
 * The orientation lock on Android: expo-screen-orientation, required on first use so that
 * start-up does not evaluate it.
 */
import type { OrientationService } from './types';

export type { OrientationService } from './types';

type Library = typeof import('expo-screen-orientation');

function lock(pick: (library: Library) => number): Promise<void> {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const library = require('expo-screen-orientation') as Library;
    return library.lockAsync(pick(library)).catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

export const orientation: OrientationService = {
  lockLandscape: () => lock((library) => library.OrientationLock.LANDSCAPE_RIGHT),
  lockPortrait: () => lock((library) => library.OrientationLock.PORTRAIT_UP),
};
