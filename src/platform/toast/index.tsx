/*
 * Toasts: the app's one toast kind, "nativeToast", shown in the top host (./host.tsx, which draws
 * it as an opaque black pill with white text, through react-native-toast-message).
 */
import type { ToastPosition } from 'react-native-toast-message';

import { hideOnTop, showOnTop, TOAST_MS } from './host';

export { NATIVE_TOAST, TOAST_MS, ToastHost } from './host';

/** Shows a "nativeToast" with the text; throws only when the toast library does. */
export function showToast(text1: string, position: ToastPosition = 'bottom', bottomOffset = 54): void {
  showOnTop(text1, position, bottomOffset, TOAST_MS);
}

// Not called in the app yet: kept with the rest of this set.
export function hideToast(): void {
  hideOnTop();
}
