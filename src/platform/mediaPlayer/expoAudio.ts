/*
 * The sound engine of this machine: one expo-audio player whose source is replaced per track.
 * Where the browser has system media controls (navigator.mediaSession), the notification's
 * buttons are offered there.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

import {
  Capability,
  Event,
  type AudioBackend,
  type BackendStatus,
  type CapabilityName,
  type PlayerEvent,
  type Track,
} from './types';

/** How often the engine reports its position, in milliseconds. */
const STATUS_INTERVAL_MS = 250;

const MEDIA_SESSION_ACTIONS: Partial<Record<CapabilityName, [string, PlayerEvent]>> = {
  [Capability.Play]: ['play', Event.RemotePlay],
  [Capability.Pause]: ['pause', Event.RemotePause],
  [Capability.Stop]: ['stop', Event.RemoteStop],
  [Capability.SkipToNext]: ['nexttrack', Event.RemoteNext],
  [Capability.SkipToPrevious]: ['previoustrack', Event.RemotePrevious],
};

interface MediaSessionLike {
  setActionHandler(action: string, handler: (() => void) | null): void;
  metadata: unknown;
}

function mediaSession(): MediaSessionLike | null {
  const nav = (globalThis as { navigator?: { mediaSession?: MediaSessionLike } }).navigator;
  return nav?.mediaSession ?? null;
}

export function createExpoAudioBackend(): AudioBackend {
  const player: AudioPlayer = createAudioPlayer(null, { updateInterval: STATUS_INTERVAL_MS });
  setAudioModeAsync({ shouldPlayInBackground: true, playsInSilentMode: true }).catch(() => undefined);
  let loaded = false;

  const status = (): BackendStatus => ({
    position: loaded ? player.currentTime || 0 : 0,
    duration: loaded ? player.duration || 0 : 0,
    playing: loaded && player.playing,
    buffering: loaded && player.isBuffering,
    loaded: loaded && player.isLoaded,
    finished: false,
  });

  return {
    load(url, startAt) {
      player.replace({ uri: url });
      loaded = true;
      if (startAt && startAt > 0) player.seekTo(startAt).catch(() => undefined);
    },
    unload() {
      player.pause();
      player.replace(null);
      loaded = false;
    },
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo(seconds) {
      player.seekTo(seconds).catch(() => undefined);
    },
    setVolume(volume) {
      player.volume = volume;
    },
    status,
    onStatus(listener) {
      player.addListener('playbackStatusUpdate', (update: AudioStatus & { error?: string }) => {
        if (!loaded) return;
        listener({
          position: update.currentTime ?? 0,
          duration: update.duration ?? 0,
          playing: !!update.playing,
          buffering: !!update.isBuffering,
          loaded: !!update.isLoaded,
          finished: !!update.didJustFinish,
          error: typeof update.error === 'string' ? update.error : undefined,
        });
      });
    },
    setRemoteCommands(capabilities, onPress) {
      const session = mediaSession();
      if (!session) return;
      for (const [capability, entry] of Object.entries(MEDIA_SESSION_ACTIONS)) {
        const [action, event] = entry!;
        try {
          session.setActionHandler(
            action,
            capabilities.includes(capability as CapabilityName) ? () => onPress(event) : null,
          );
        } catch {
          // This browser does not know the action.
        }
      }
    },
    setNowPlaying(track?: Track) {
      const session = mediaSession();
      const MediaMetadataCtor = (globalThis as { MediaMetadata?: new (init: object) => unknown }).MediaMetadata;
      if (!session || !MediaMetadataCtor) return;
      session.metadata = track
        ? new MediaMetadataCtor({
            title: track.title ?? '',
            artist: track.artist ?? '',
            artwork: track.artwork ? [{ src: track.artwork }] : [],
          })
        : null;
    },
  };
}
