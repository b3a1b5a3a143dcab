/*
 * The media player's background service: what the notification's buttons do. Play, pause, next
 * and previous act on the shared queue; stop stops it. It also keeps the notification naming the
 * reciter of a recitation.
 */
import { followNowPlaying } from '@/library/recitation/nowPlaying';
import { Event, mediaPlayer, type MediaPlayer } from '@/platform/mediaPlayer';

export function createPlaybackService(player: MediaPlayer = mediaPlayer) {
  return async function PlaybackService(): Promise<void> {
    const quietly = (action: () => Promise<unknown>) => () => void action().catch(() => undefined);
    player.addEventListener(
      Event.RemotePlay,
      quietly(() => player.play()),
    );
    player.addEventListener(
      Event.RemotePause,
      quietly(() => player.pause()),
    );
    player.addEventListener(
      Event.RemoteStop,
      quietly(() => player.stop()),
    );
    player.addEventListener(
      Event.RemoteNext,
      quietly(() => player.skipToNext()),
    );
    player.addEventListener(
      Event.RemotePrevious,
      quietly(() => player.skipToPrevious()),
    );
    followNowPlaying(player);
  };
}

export const PlaybackService = createPlaybackService();
