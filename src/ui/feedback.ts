/*
 * Feedback functions: vibration, toast, alerts, clipboard, share sheet, opening links, the web
 * address test and the height rule of video layouts. None of them throws to its caller.
 */
import { debugLog } from '@/api/log';
import { showAlert, type AlertButton, type AlertOptions } from '@/platform/alert';
import { setClipboardText } from '@/platform/clipboard';
import { vibrate } from '@/platform/haptics';
import { openExternalUrl } from '@/platform/links';
import { share, type ShareRecord } from '@/platform/share';
import { showToast as showPlatformToast } from '@/platform/toast';

export type { AlertButton, AlertOptions } from '@/platform/alert';
export type { ShareRecord } from '@/platform/share';

/** Vibrates 70 ms; any argument is ignored (it may be given as an event handler). */
export function Vibrate(..._ignored: unknown[]): void {
  vibrate(70);
}

/** Vibrates 50 ms; any argument is ignored. */
export function VibrateSoft(..._ignored: unknown[]): void {
  vibrate(50);
}

/** Shows the app's toast with the text, by default at the bottom, 54 above the edge. */
export function showToast(text1: string, position: 'top' | 'bottom' = 'bottom', bottom = 54): void {
  try {
    showPlatformToast(typeof text1 === 'string' ? text1 : String(text1 ?? ''), position, bottom);
  } catch (error) {
    debugLog('toast failed', String(error));
  }
}

/** A one-button alert; the button ("OK" unless named) calls `onPress` when one is given. */
export function ShowAlert(title: string, message?: string, buttonText = 'OK', onPress?: () => void): void {
  ShowDialog(title, message, [{ text: buttonText || 'OK', onPress }]);
}

/**
 * A two-button confirmation, "Cancel" then "Confirm" unless named: the second calls `onConfirm`,
 * the first `onCancel` when one is given.
 */
export function ShowConfirm(
  title: string,
  message: string | undefined,
  onConfirm: () => void,
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  onCancel?: () => void,
): void {
  ShowDialog(title, message, [
    { text: cancelText, style: 'cancel', onPress: onCancel },
    { text: confirmText, onPress: onConfirm },
  ]);
}

/**
 * An alert with the given buttons, in order. It stays until a button is pressed unless `options`
 * makes it `cancelable` (a tap outside then closes it).
 */
export function ShowDialog(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  options?: AlertOptions,
): void {
  try {
    const text = message === undefined || message === null ? undefined : String(message);
    if (options) showAlert(String(title ?? ''), text, buttons, options);
    else showAlert(String(title ?? ''), text, buttons);
  } catch (error) {
    debugLog('alert failed', String(error));
  }
}

/** Puts the text on the clipboard, then vibrates 50 ms and shows "Copied"; failures are ignored. */
export function CopyToClipboard(text: string): void {
  setClipboardText(typeof text === 'string' ? text : String(text ?? '')).then(
    (copied) => {
      if (!copied) return;
      VibrateSoft();
      showToast('Copied');
    },
    () => undefined,
  );
}

/**
 * Opens the share sheet with the message when it is non-empty, else with the share record;
 * vibrates 50 ms once the sheet has closed. Failures are ignored.
 */
export function ShareContent(message?: string, record?: ShareRecord): void {
  try {
    const content: ShareRecord | undefined = message ? { message } : record;
    if (!content) return;
    share(content).then(
      () => VibrateSoft(),
      () => undefined,
    );
  } catch {
    // no share sheet here
  }
}

/**
 * Vibrates 50 ms and asks the system to open a web, "mailto:" or "tel:" address; any other
 * address is not opened. Never rejects: resolves whether the system took the address, for the
 * callers that fall back to copying it.
 */
export function OpenExternalLinks(address: string): Promise<boolean> {
  VibrateSoft();
  return openExternalUrl(address).catch(() => false);
}

const URL_PATTERN = new RegExp(
  '^(https?:\\/\\/)?' + // scheme
    '((([a-z\\d](?:[a-z\\d-]*[a-z\\d])?)\\.)+[a-z]{2,}' + // domain name
    '|((\\d{1,3}\\.){3}\\d{1,3}))' + // or four digit groups
    '(\\:\\d+)?' + // port
    '(\\/[-a-z\\d%_.~+]*)*' + // path
    '(\\?[;&a-z\\d%_.~+=-]*)?' + // query
    '(\\#[-a-z\\d_]*)?$', // fragment
  'i',
);

/** True when the whole text is a web address (scheme optional). */
export function isValidUrl(text: unknown): boolean {
  return typeof text === 'string' && URL_PATTERN.test(text);
}

/** The height of a video of a layout at a width: 2 is 16:9, 4 is 9:16, 3 and others square. */
export function getPostLayoutHeight(width: number, layout: number): number {
  if (layout === 2) return (width / 16) * 9;
  if (layout === 4) return (width / 9) * 16;
  return width;
}
