/** Short vibrations for feedback on a press. */
export interface HapticsService {
  /** Vibrates for `ms` milliseconds; does nothing where the device cannot. Never throws. */
  vibrate: (ms: number) => void;
}
