/*
 * The orientation lock in the browser: the Screen Orientation API, which most browsers grant only
 * to a page in full screen; a refusal or a missing API is ignored.
 */
import type { OrientationService } from './types';

export type { OrientationService } from './types';

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

async function lock(kind: string): Promise<void> {
  try {
    const screenOrientation =
      typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation | undefined);
    await screenOrientation?.lock?.(kind);
  } catch {
    // The browser refused.
  }
}

export const orientation: OrientationService = {
  lockLandscape: () => lock('landscape-primary'),
  lockPortrait: () => lock('portrait-primary'),
};
