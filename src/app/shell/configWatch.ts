/*
 * What the signed-in shell does with each configuration the store receives: the optional-update
 * alert, the system navigation bar back to white with dark buttons, and switching inline video
 * autoplay off when the server or today's stored choice says so.
 */
import { debugLog } from '@/api/log';
import type { AppConfig } from '@/api/records';
import { readChecked } from '@/platform/keyValue';
import { navigationBar } from '@/platform/navigationBar';
import { setAutoPlayEnabled, type AppDispatch } from '@/state';
import { AUTOPLAY_KEY, autoplayDay, autoplayKind } from '@/state/autoplayChoice';
import { OpenExternalLinks, ShowDialog } from '@/ui/feedback';
import { Theme } from '@/ui/theme';

export { AUTOPLAY_KEY };

export const todayKey = autoplayDay;

export function showUpdateAlert(config: AppConfig): void {
  const system = config.system ?? {};
  ShowDialog('Update Vezodud', typeof system.message === 'string' ? system.message : undefined, [
    { text: 'Later', style: 'cancel' },
    { text: 'Update Now', onPress: () => OpenExternalLinks(typeof system.link === 'string' ? system.link : '') },
  ]);
}

/** Runs once per configuration; failures end it quietly. */
export async function watchConfig(config: AppConfig | null | undefined, dispatch: AppDispatch): Promise<void> {
  try {
    if (!config || typeof config !== 'object') return;
    if (config.system?.status === 2) showUpdateAlert(config);
    navigationBar.set({ background: Theme.white, buttons: 'dark' });
    if (config.autoPlayDisabled === true) {
      dispatch(setAutoPlayEnabled(false));
      return;
    }
    const stored = await readChecked(AUTOPLAY_KEY, autoplayKind);
    if (stored === todayKey()) dispatch(setAutoPlayEnabled(false));
  } catch (error) {
    debugLog('configuration watch failed', String(error));
  }
}
