/*
 * Restarting and closing the whole app. Android: `reloadAppAsync` of expo reloads the
 * JavaScript bundle, so start-up runs again; BackHandler.exitApp closes the app.
 */
import { reloadAppAsync } from 'expo';
import { BackHandler } from 'react-native';

import type { RestartService } from './types';

export type { RestartService } from './types';

export function restartApp(): void {
  reloadAppAsync('restart').catch(() => undefined);
}

export function exitApp(): void {
  BackHandler.exitApp();
}

/** The contract both builds meet (index.web.ts is checked against the same one). */
export const restartService: RestartService = { restartApp, exitApp };
