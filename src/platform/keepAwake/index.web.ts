/*
 * Keeping the display on in the browser: the Screen Wake Lock API where the browser has it and
 * grants it; quietly nothing where it refuses (no API, a hidden page, no permission).
 */
import type { KeepAwakeService } from './types';

export type { KeepAwakeService } from './types';

interface Sentinel {
  release(): Promise<void>;
}

const held = new Map<string, Sentinel>();
/** Tags released while their lock was still being asked for. */
const released = new Set<string>();

function wakeLock(): { request(type: 'screen'): Promise<Sentinel> } | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return (navigator as Navigator & { wakeLock?: { request(type: 'screen'): Promise<Sentinel> } }).wakeLock;
}

export const keepAwake: KeepAwakeService = {
  async activate(tag) {
    released.delete(tag);
    try {
      const api = wakeLock();
      if (!api || held.has(tag)) return;
      const sentinel = await api.request('screen');
      if (released.has(tag)) {
        released.delete(tag);
        await sentinel.release().catch(() => undefined);
      } else held.set(tag, sentinel);
    } catch {
      // The browser refused: the display may sleep.
    }
  },
  async deactivate(tag) {
    const sentinel = held.get(tag);
    held.delete(tag);
    if (!sentinel) {
      released.add(tag);
      return;
    }
    await sentinel.release().catch(() => undefined);
  },
};
