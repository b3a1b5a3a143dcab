/*
 * The media notification of the stand-in engine on Android (expo-audio, used where
 * react-native-audio-pro's native module is missing: engine.ts): expo-audio's lock-screen
 * controls on the one player. Made active with the first play, the player's media playback
 * service keeps running with the screen off and the app in the background (without it Android
 * stops the sound after about three minutes); made inactive when playback stops, the
 * notification goes.
 *
 * The notification's play and pause act on the player itself; the engine tells the queue
 * (expoAudio.ts, followsOutsidePlayback), so the playback service hears them as presses. The
 * controls of this expo-audio offer no previous and next: their media session removes those
 * commands, and its options hold only seek buttons (left off here).
 */
import type { AudioMetadata, AudioPlayer } from 'expo-audio';

import type { PlayerEvent } from './types';
import type { SystemControls } from './systemControlsTypes';

export function createSystemControls(player: AudioPlayer): SystemControls {
  let onPress: ((event: PlayerEvent) => void) | null = null;
  let active = false;
  const quietly = (what: string, action: () => void) => {
    try {
      action();
    } catch (error) {
      console.warn(`media notification: ${what} failed`, error);
    }
  };
  return {
    followsOutsidePlayback: true,
    setCommands(_capabilities, press) {
      onPress = press;
    },
    press: (event) => onPress?.(event),
    show(metadata) {
      if (!metadata) {
        if (active) quietly('closing', () => player.setActiveForLockScreen(false));
        active = false;
        return;
      }
      const shown: AudioMetadata = {
        title: metadata.title ?? '',
        artist: metadata.artist ?? '',
        ...(metadata.artwork ? { artworkUrl: metadata.artwork } : {}),
      };
      if (active) return quietly('updating', () => player.updateLockScreenMetadata(shown));
      quietly('opening', () => {
        player.setActiveForLockScreen(true, shown, { showSeekForward: false, showSeekBackward: false });
        active = true;
      });
    },
  };
}
