/*
 * Development-only hooks for the browser tests, installed only when the development hooks are
 * on: a GET through the app's own HTTP client (to see which headers reach a foreign host) and
 * the shared media player (to play a track in a real browser).
 */
import { devHooksEnabled } from '@/api/hosts';
import { send } from '@/api/transport';
import { mediaPlayer, type MediaPlayer } from '@/platform/mediaPlayer';

declare global {
  interface Window {
    __vezodudRequest?: (url: string) => Promise<number>;
    __vezodudPlayer?: MediaPlayer;
  }
}

export function installStartupDevHooks(): void {
  if (!devHooksEnabled || typeof window === 'undefined') return;
  window.__vezodudRequest = (url: string) =>
    send({ method: 'get', url }).then((outcome) => (outcome.ok ? outcome.status : (outcome.status ?? 0)));
  window.__vezodudPlayer = mediaPlayer;
}
