/*
 * Development-only hooks for the browser tests: deliver a push message or hand a link to the
 * running shell, through the same paths the messaging service and the system use. Installed only
 * in builds made with EXPO_PUBLIC_DEV_HOOKS=1; a release build has none.
 */
import { devHooksEnabled } from '@/api/hosts';
import { setInitialMessage, simulateForegroundMessage, simulateOpenedMessage, type PushMessage } from '@/platform/push';
import type { RootState } from '@/state';

import { openLinkInShell } from './shellServices';

export type PushDelivery = 'foreground' | 'opened' | 'initial';

export interface ShellDevHooks {
  /** A push message with `data.value` set to the JSON text of `value` (a text is taken as is). */
  deliverPush(value: unknown, how?: PushDelivery): void;
  /** Hands the link to the shell as the system does; false when no shell is mounted. */
  openLink(url: string): boolean;
  /** The reload signals, which no stand-in screen shows yet. */
  reloadSignals(): Pick<RootState['autoplay'], 'reloadHome' | 'reloadWatch' | 'reloadAmal' | 'reloadProfile'> | null;
}

export function pushMessageOf(value: unknown): PushMessage {
  return { messageId: `dev-${Date.now()}`, data: { value: typeof value === 'string' ? value : JSON.stringify(value) } };
}

let readState: (() => RootState) | null = null;

export const shellDevHooks: ShellDevHooks = {
  deliverPush(value, how = 'opened') {
    const message = pushMessageOf(value);
    if (how === 'foreground') simulateForegroundMessage(message);
    else if (how === 'initial') setInitialMessage(message);
    else simulateOpenedMessage(message);
  },
  openLink: (url) => openLinkInShell(url),
  reloadSignals() {
    const autoplay = readState?.().autoplay;
    if (!autoplay) return null;
    const { reloadHome, reloadWatch, reloadAmal, reloadProfile } = autoplay;
    return { reloadHome, reloadWatch, reloadAmal, reloadProfile };
  },
};

export function installShellDevHooks(getState: () => RootState): void {
  if (!devHooksEnabled || typeof window === 'undefined') return;
  readState = getState;
  const holder = window as unknown as { __vezodudDev?: Record<string, unknown> };
  holder.__vezodudDev = { ...(holder.__vezodudDev ?? {}), ...shellDevHooks };
}
