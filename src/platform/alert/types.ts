export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** The system alert dialog. */
export interface AlertService {
  /** Shows a dialog with the title, the message and the buttons (one "OK" when none is given). */
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) => void;
}
