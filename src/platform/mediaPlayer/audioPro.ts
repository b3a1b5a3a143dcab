/*
 * The sound engine on Android: react-native-audio-pro's native player, which plays one track at a
 * time inside its own media playback service (a foreground service that keeps the sound going
 * with the screen off and goes when the app is swiped away) and shows that service's media
 * notification: play and pause act on the player there, previous and next come back as presses
 * for the queue, which stays the one source of order. Its native module is driven directly: the
 * library's JavaScript wrapper insists on artwork for every track and drops a resume that follows
 * a play before the player has reported, which the queue's play-after-load would hit.
 *
 * The notification comes with the first play and shows the metadata the track was started with
 * (the library takes title and artist only with a track); it stays while paused and goes with
 * `clear`, which ends the service, when playback stops, the queue ends or it is reset.
 */
import { DeviceEventEmitter } from 'react-native';

import { SILENT } from './deferredEngine';
import { followOutsidePlayback } from './outsidePlayback';
import {
  Capability,
  Event,
  type AudioBackend,
  type BackendStatus,
  type CapabilityName,
  type NowPlayingMetadata,
  type PlayerEvent,
} from './types';

/** The native module's calls that this engine makes (times in milliseconds). */
export interface AudioProModule {
  play(track: Record<string, string>, options: Record<string, unknown>): void;
  pause(): void;
  resume(): void;
  seekTo(positionMs: number): void;
  setVolume(volume: number): void;
  clear(): void;
}

/** The one event the native module sends, with its kind in `type`. */
export const AUDIO_PRO_EVENT = 'AudioProEvent';

interface AudioProEvent {
  type?: unknown;
  track?: { url?: unknown } | null;
  payload?: { state?: unknown; position?: unknown; duration?: unknown; error?: unknown } | null;
}

/** How often the native player reports its position. */
const PROGRESS_INTERVAL_MS = 1000;

const seconds = (ms: unknown) => (typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? ms / 1000 : 0);

export function createAudioProBackend(native: AudioProModule): AudioBackend {
  /** The loaded track: its address and where it starts (seconds). */
  let current: { url: string; startAt: number } | null = null;
  /** A native track is started and its notification shown (until `clear`). */
  let active = false;
  /** Play or pause as last asked; a load waits for the end of the turn to know which. */
  let wantPlaying = false;
  let settling = false;
  let volume = 1;
  let metadata: NowPlayingMetadata = {};
  let nextAndPrevious = false;
  let onPress: ((event: PlayerEvent) => void) | null = null;
  const listeners: ((status: BackendStatus) => void)[] = [];
  let last: BackendStatus = SILENT;
  const outside = followOutsidePlayback((event) => onPress?.(event));

  const quietly = (what: string, action: () => void) => {
    try {
      action();
      return true;
    } catch (error) {
      console.warn(`media player: ${what} failed`, error);
      return false;
    }
  };

  const report = (update: Partial<BackendStatus>) => {
    last = { ...last, finished: false, error: undefined, ...update };
    for (const listener of listeners) listener(last);
  };

  const start = (autoPlay: boolean) => {
    if (!current) return;
    const { url, startAt } = current;
    const track: Record<string, string> = {
      id: url,
      url,
      title: metadata.title ?? '',
      artist: metadata.artist ?? '',
      album: '',
      ...(metadata.artwork ? { artwork: metadata.artwork } : {}),
    };
    const options = {
      autoPlay,
      volume,
      contentType: 'SPEECH',
      progressIntervalMs: PROGRESS_INTERVAL_MS,
      showNextPrevControls: nextAndPrevious,
      showSkipControls: false,
      ...(startAt > 0 ? { startTimeMs: Math.round(startAt * 1000) } : {}),
    };
    if (quietly('starting the track', () => native.play(track, options))) active = true;
    // Told as the player's reports are, after the command that asked for it has taken effect.
    else queueMicrotask(() => report({ playing: false, buffering: false, error: 'The track could not be started' }));
  };

  const clear = () => {
    if (!active) return;
    active = false;
    quietly('closing the notification', () => native.clear());
  };

  /** The end of the turn of a load: the new track starts, replaces a paused one, or waits for play. */
  const settle = () => {
    settling = false;
    if (!current) return;
    if (wantPlaying || active) start(wantPlaying);
  };

  const onEvent = (event: AudioProEvent) => {
    const type = event?.type;
    if (type === 'REMOTE_NEXT') return onPress?.(Event.RemoteNext);
    if (type === 'REMOTE_PREV') return onPress?.(Event.RemotePrevious);
    // Reports of a track the queue has left behind, or of a player that was cleared, say nothing.
    if (!current || !active || settling || event.track?.url !== current.url) return;
    const payload = event.payload ?? {};
    const timing = {
      ...(payload.position !== undefined ? { position: seconds(payload.position) } : {}),
      ...(payload.duration !== undefined ? { duration: seconds(payload.duration) } : {}),
    };
    switch (type) {
      case 'STATE_CHANGED':
        switch (payload.state) {
          case 'LOADING':
            return report({ ...timing, buffering: true, loaded: true });
          case 'PLAYING':
          case 'PAUSED': {
            const playing = payload.state === 'PLAYING';
            report({ ...timing, playing, buffering: false, loaded: true });
            return outside.follow({ playing, buffering: false });
          }
          case 'STOPPED':
            // The end of a track (TRACK_ENDED follows), not a press.
            return report({ ...timing, playing: false, buffering: false });
          case 'ERROR':
            active = false;
            return report({ playing: false, buffering: false, error: 'The track could not be played' });
          default:
            return;
        }
      case 'PROGRESS':
      case 'SEEK_COMPLETE':
        return report(timing);
      case 'TRACK_ENDED':
        outside.ended();
        return report({ ...timing, playing: false, buffering: false, finished: true });
      case 'PLAYBACK_ERROR':
        return report({
          error: typeof payload.error === 'string' && payload.error ? payload.error : 'The track could not be played',
        });
      default:
        return;
    }
  };
  DeviceEventEmitter.addListener(AUDIO_PRO_EVENT, onEvent);

  return {
    load(url, startAt) {
      current = { url, startAt: startAt && startAt > 0 ? startAt : 0 };
      wantPlaying = false;
      outside.command(false);
      last = { ...SILENT, position: current.startAt };
      if (settling) return;
      settling = true;
      queueMicrotask(settle);
    },
    unload() {
      current = null;
      wantPlaying = false;
      outside.command(false);
      clear();
    },
    play() {
      wantPlaying = true;
      outside.command(true);
      if (settling || !current) return;
      if (active) quietly('resuming', () => native.resume());
      else start(true);
    },
    pause() {
      wantPlaying = false;
      outside.command(false);
      if (!settling && active) quietly('pausing', () => native.pause());
    },
    seekTo(to) {
      if (!current) return;
      current.startAt = to;
      if (!settling && active) quietly('seeking', () => native.seekTo(Math.round(to * 1000)));
    },
    setVolume(next) {
      volume = next;
      if (!settling && active) quietly('setting the volume', () => native.setVolume(next));
    },
    status: () => last,
    onStatus(listener) {
      listeners.push(listener);
    },
    setRemoteCommands(capabilities: CapabilityName[], press) {
      onPress = press;
      nextAndPrevious =
        capabilities.includes(Capability.SkipToNext) || capabilities.includes(Capability.SkipToPrevious);
    },
    setNowPlaying(shown) {
      if (shown) metadata = shown;
      else clear();
    },
  };
}
