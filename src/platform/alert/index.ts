/* The system alert dialog: React Native's Alert (the Android dialog). */
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, AlertService } from './types';

export type { AlertButton, AlertOptions, AlertService } from './types';

/**
 * Shows a dialog with the title, the message and the buttons (one "OK" when none is given). A tap
 * outside closes it only when `cancelable` is set for this call.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons && buttons.length ? buttons : [{ text: 'OK' }], {
    cancelable: options?.cancelable === true,
  });
}

/** The contract both builds meet (index.web.ts is checked against the same one). */
export const alertService: AlertService = { showAlert };
