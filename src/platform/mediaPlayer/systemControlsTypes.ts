import type { CapabilityName, NowPlayingMetadata, PlayerEvent } from './types';

/** The system's media controls around the one expo-audio player. */
export interface SystemControls {
  /**
   * True where the controls play and pause the player themselves (the Android notification): the
   * engine then tells the queue of play and pause it did not ask for, as presses.
   */
  followsOutsidePlayback: boolean;
  /** The buttons offered; presses go to `onPress`. */
  setCommands(capabilities: CapabilityName[], onPress: (event: PlayerEvent) => void): void;
  /** A press from outside, passed to the queue. */
  press(event: PlayerEvent): void;
  /** Shows the track in the controls; none takes them (and the notification) away. */
  show(metadata: NowPlayingMetadata | undefined): void;
}
