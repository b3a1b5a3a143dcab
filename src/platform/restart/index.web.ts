/* Restarting and closing the app in a browser: reload the page; a page cannot close its tab. */
import type { RestartService } from './types';

export type { RestartService } from './types';

export function restartApp(): void {
  window.location.reload();
}

export function exitApp(): void {
  // A browser tab opened by the user cannot be closed by its page; try, and otherwise stay.
  window.close();
}

export const restartService: RestartService = { restartApp, exitApp };
