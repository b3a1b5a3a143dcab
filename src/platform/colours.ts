/*
 * The colours the device services draw with where the system draws nothing (the web build's alert
 * and date dialogs, the toast). src/platform knows nothing of the app, so these sit here rather
 * than in the app's theme; they match the theme's roles of the same names.
 */
export const PlatformColours = {
  /** Background of a dialog. */
  dialog: '#fff',
  /** Title and text of an alert dialog. */
  dialogText: '#222',
  /** Message of an alert dialog. */
  dialogMessage: '#444',
  /** A dialog's buttons (date picker). */
  dialogButton: '#000',
  /** A dialog button that cannot be pressed yet. */
  dialogButtonDisabled: '#bbb',
  /** An alert's ordinary choices (the app's accent). */
  action: '#2CAEA6',
  /** An alert's destructive choice (the app's error colour). */
  destructive: '#cf1322',
  /** Outline of a dialog's field. */
  fieldBorder: '#ccc',
  /** Behind an alert dialog, and behind the date dialog. */
  alertBackdrop: 'rgba(0,0,0,0.4)',
  dialogBackdrop: 'rgba(0,0,0,0.36)',
  /** The shadow under an alert dialog. */
  dialogShadow: 'rgba(0,0,0,0.25)',
  /** Ground of a toast. */
  toast: 'rgba(0,0,0,1)',
  /** Behind a video surface until the player has loaded. */
  videoGround: '#000',
  /** Text of a toast. */
  toastText: '#fff',
} as const;
