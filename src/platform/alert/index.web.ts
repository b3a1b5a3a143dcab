/*
 * The alert dialog in the browser. react-native-web's Alert does nothing, so this draws a modal
 * dialog of its own into the page: title, message and one button per choice; a press closes the
 * dialog and then runs that button's function. Dialogs opened while one shows stack on top of it.
 * A cancelable dialog also closes, running nothing, on a click on the veil around it or on Escape.
 * All texts are set as text, never as markup.
 */
import { PlatformColours } from '../colours';

import type { AlertButton, AlertOptions, AlertService } from './types';

export type { AlertButton, AlertOptions, AlertService } from './types';

const FONT = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

function styleOf(element: HTMLElement, style: Partial<CSSStyleDeclaration>) {
  Object.assign(element.style, style);
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  if (typeof document === 'undefined' || !document.body) return;
  const choices = buttons && buttons.length ? buttons : [{ text: 'OK' }];

  const overlay = document.createElement('div');
  overlay.setAttribute('data-testid', 'Alert');
  styleOf(overlay, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    background: PlatformColours.alertBackdrop,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontFamily: FONT,
  });

  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  styleOf(dialog, {
    background: PlatformColours.dialog,
    borderRadius: '8px',
    padding: '20px 20px 8px',
    width: 'min(320px, calc(100vw - 48px))',
    boxShadow: `0 8px 24px ${PlatformColours.dialogShadow}`,
    color: PlatformColours.dialogText,
  });

  const heading = document.createElement('div');
  heading.setAttribute('data-testid', 'Alert.title');
  heading.id = `alert-title-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  heading.textContent = title;
  // The system face, as Android's own alert draws it.
  styleOf(heading, { fontSize: '18px', fontWeight: '600', marginBottom: '10px' });
  dialog.setAttribute('aria-labelledby', heading.id);
  dialog.appendChild(heading);

  if (message) {
    const body = document.createElement('div');
    body.setAttribute('data-testid', 'Alert.message');
    body.textContent = message;
    styleOf(body, {
      fontSize: '15px',
      lineHeight: '1.4',
      color: PlatformColours.dialogMessage,
      whiteSpace: 'pre-wrap',
      marginBottom: '8px',
    });
    dialog.appendChild(body);
  }

  const row = document.createElement('div');
  styleOf(row, { display: 'flex', justifyContent: 'flex-end', gap: '4px', flexWrap: 'wrap' });
  choices.forEach((choice, index) => {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = choice.text;
    button.setAttribute('data-testid', `Alert.button.${index}`);
    styleOf(button, {
      background: 'transparent',
      border: 'none',
      padding: '10px 12px',
      fontSize: '14px',
      // The system face, as Android's own alert draws it.
      fontWeight: '600',
      textTransform: 'uppercase',
      color: choice.style === 'destructive' ? PlatformColours.destructive : PlatformColours.action,
      cursor: 'pointer',
      fontFamily: FONT,
    });
    button.addEventListener('click', () => {
      overlay.remove();
      try {
        choice.onPress?.();
      } catch {
        // a failing handler must not leave the page in a broken state
      }
    });
    row.appendChild(button);
  });
  dialog.appendChild(row);
  overlay.appendChild(dialog);
  if (options?.cancelable === true) {
    overlay.addEventListener('click', (event) => {
      if (event.target === overlay) overlay.remove();
    });
    overlay.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') overlay.remove();
    });
  }
  document.body.appendChild(overlay);
  (row.lastElementChild as HTMLButtonElement | null)?.focus();
}

export const alertService: AlertService = { showAlert };
