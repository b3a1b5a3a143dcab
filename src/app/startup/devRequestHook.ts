/*
 * Development-only: lets the browser tests send a GET through the app's own HTTP client, so they
 * can see which headers reach a foreign host. Installed only when the development hooks are on.
 */
import { http } from '@/api/client';
import { devHooksEnabled } from '@/api/hosts';

declare global {
  interface Window {
    __vezodudRequest?: (url: string) => Promise<number>;
  }
}

export function installDevRequestHook(): void {
  if (!devHooksEnabled || typeof window === 'undefined') return;
  window.__vezodudRequest = (url: string) =>
    http.get(url).then(
      (answer) => answer.status,
      (error: { response?: { status?: number } }) => error?.response?.status ?? 0,
    );
}
