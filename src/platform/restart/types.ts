/** Restarting and closing the whole app. */
export interface RestartService {
  /** Runs the start-up again from the beginning. */
  restartApp: () => void;
  /** Closes the app where the platform allows it. */
  exitApp: () => void;
}
