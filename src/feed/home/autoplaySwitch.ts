/*
 * The autoplay switch of the create row. Switching off stores the local day ("YYYY-MM-DD") under
 * "autoplayEnabled", so the shell starts with autoplay off for the rest of that day; switching on
 * stores "true". The write is not awaited and a failed one is not reported: the running app
 * switches either way.
 */
import { debugLog } from '@/api/log';
import { writeChecked } from '@/platform/keyValue';
import { setAutoPlayEnabled, type AppDispatch } from '@/state';
import { AUTOPLAY_KEY, autoplayDay, autoplayKind } from '@/state/autoplayChoice';
import { showToast, Vibrate } from '@/ui/feedback';

export { AUTOPLAY_KEY };

/** The value stored when autoplay is switched off: the local day. */
export const autoplayOffValue = autoplayDay;

/** Turns autoplay to the other state, from `enabled`. */
export function toggleAutoplay(enabled: boolean, dispatch: AppDispatch, now: Date = new Date()): void {
  Vibrate();
  const stored = enabled ? autoplayOffValue(now) : 'true';
  void writeChecked(AUTOPLAY_KEY, autoplayKind, stored).then(
    (written) => written || debugLog('autoplay not stored', stored),
  );
  showToast(enabled ? 'Video autoplay off' : 'Video autoplay on');
  dispatch(setAutoPlayEnabled(!enabled));
}
