/*
 * Prepares the shared media player 500 ms after the app mounts, beside the configuration fetch:
 * set up, repeat off, empty queue, then the notification's buttons and progress events. A failing
 * step is logged and ends the set-up; the app runs on without a prepared player.
 */
import { debugLog } from '@/api/log';
import {
  AppKilledPlaybackBehavior,
  Capability,
  mediaPlayer,
  RepeatMode,
  type MediaPlayer,
} from '@/platform/mediaPlayer';

export const PLAYER_SETUP_DELAY_MS = 500;

export const PLAYER_OPTIONS = {
  android: { appKilledPlaybackBehavior: AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification },
  capabilities: [Capability.Play, Capability.Pause, Capability.SkipToNext, Capability.SkipToPrevious],
  compactCapabilities: [Capability.Play, Capability.Pause],
  progressUpdateEventInterval: 1,
};

export async function setUpMediaPlayer(player: MediaPlayer = mediaPlayer): Promise<boolean> {
  const steps: [string, () => Promise<unknown>][] = [
    ['set up', () => player.setupPlayer()],
    ['repeat mode', () => player.setRepeatMode(RepeatMode.Off)],
    ['reset', () => player.reset()],
    ['options', () => player.updateOptions(PLAYER_OPTIONS)],
  ];
  for (const [name, step] of steps) {
    try {
      await step();
    } catch (error) {
      debugLog(`media player ${name} failed`, String((error as Error)?.message ?? error));
      return false;
    }
  }
  return true;
}

/** Starts the set-up after the delay; returns a function that cancels it if it has not started. */
export function scheduleMediaPlayerSetup(player: MediaPlayer = mediaPlayer): () => void {
  const timer = setTimeout(() => void setUpMediaPlayer(player), PLAYER_SETUP_DELAY_MS);
  return () => clearTimeout(timer);
}
