/** How the system navigation bar under the app looks. */
export interface NavigationBarLook {
  /** The colour the bar stands on: the screen's own ground behind it. */
  background: string;
  /** Dark buttons (on a light ground) or light ones (on a dark ground). */
  buttons: 'dark' | 'light';
}

/** The system navigation bar (Android's back, home and recents buttons). */
export interface NavigationBarService {
  /** Sets what the system lets the app set of the bar; never throws (a failure is ignored). */
  set(look: NavigationBarLook): void;
}
