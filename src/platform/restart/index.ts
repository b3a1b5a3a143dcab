/*
 * Restarting and closing the whole app. Android: `reloadAppAsync` of expo reloads the
 * JavaScript bundle, so start-up runs again; BackHandler.exitApp closes the app.
 */
import { reloadAppAsync } from 'expo';
import { BackHandler } from 'react-native';

export function restartApp(): void {
  reloadAppAsync('restart').catch(() => undefined);
}

export function exitApp(): void {
  BackHandler.exitApp();
}
