/*
 * The sound engine: one expo-audio player whose source is replaced per track. The system media
 * controls (the media notification on Android, the browser's media session on the web) are
 * systemControls.ts and systemControls.web.ts.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { createSystemControls } from './systemControls';
import { Event, type AudioBackend, type BackendStatus } from './types';

/** How often the engine reports its position, in milliseconds. */
const STATUS_INTERVAL_MS = 250;

export function createExpoAudioBackend(): AudioBackend {
  const player: AudioPlayer = createAudioPlayer(null, { updateInterval: STATUS_INTERVAL_MS });
  // The media notification needs the player to hold the audio focus alone.
  setAudioModeAsync({ shouldPlayInBackground: true, playsInSilentMode: true, interruptionMode: 'doNotMix' }).catch(
    () => undefined,
  );
  const controls = createSystemControls(player);
  let loaded = false;
  // Whether the player should be playing by our last command, and whether a report has shown it
  // doing so since: only then is a different report a change from outside (the notification's
  // play and pause act on the player itself, and so do headset buttons and the audio focus).
  let intended = false;
  let acknowledged = true;
  let reportedPlaying = false;
  const command = (playing: boolean) => {
    intended = playing;
    // A command the player already carried out (the queue following a press) needs no report.
    acknowledged = playing === reportedPlaying;
  };

  const status = (): BackendStatus => ({
    position: loaded ? player.currentTime || 0 : 0,
    duration: loaded ? player.duration || 0 : 0,
    playing: loaded && player.playing,
    buffering: loaded && player.isBuffering,
    loaded: loaded && player.isLoaded,
    finished: false,
  });

  const followOutside = (update: BackendStatus) => {
    if (!controls.followsOutsidePlayback || !update.loaded || update.finished || update.error) return;
    if (!update.buffering) reportedPlaying = update.playing;
    if (update.playing === intended) {
      acknowledged = true;
      return;
    }
    if (!acknowledged || update.buffering) return;
    intended = update.playing;
    controls.press(update.playing ? Event.RemotePlay : Event.RemotePause);
  };

  return {
    load(url, startAt) {
      player.replace({ uri: url });
      loaded = true;
      command(false);
      if (startAt && startAt > 0) player.seekTo(startAt).catch(() => undefined);
    },
    unload() {
      player.pause();
      player.replace(null);
      loaded = false;
      command(false);
    },
    play() {
      command(true);
      player.play();
    },
    pause() {
      command(false);
      player.pause();
    },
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
        const reported: BackendStatus = {
          position: update.currentTime ?? 0,
          duration: update.duration ?? 0,
          playing: !!update.playing,
          buffering: !!update.isBuffering,
          loaded: !!update.isLoaded,
          finished: !!update.didJustFinish,
          error: typeof update.error === 'string' ? update.error : undefined,
        };
        if (reported.finished) intended = reportedPlaying = false;
        listener(reported);
        followOutside(reported);
      });
    },
    setRemoteCommands: (capabilities, onPress) => controls.setCommands(capabilities, onPress),
    setNowPlaying: (metadata) => controls.show(metadata),
  };
}
