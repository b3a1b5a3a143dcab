export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** A tap outside the dialog (or the back button) closes it without running a button; off unless set. */
  cancelable?: boolean;
}

/** The system alert dialog. */
export interface AlertService {
  /** Shows a dialog with the title, the message and the buttons (one "OK" when none is given). */
  showAlert: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;
}
