/*
 * The sound engine of the browser, and of Android where react-native-audio-pro is missing (see
 * engine.ts): one expo-audio player whose source is replaced per track. The system media controls
 * (the browser's media session, expo-audio's lock-screen controls on Android) are
 * systemControls.web.ts and systemControls.ts.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { followOutsidePlayback } from './outsidePlayback';
import { createSystemControls } from './systemControls';
import type { AudioBackend, BackendStatus } from './types';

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
  const outside = followOutsidePlayback((event) => controls.press(event));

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
    outside.follow(update);
  };

  return {
    load(url, startAt) {
      player.replace({ uri: url });
      loaded = true;
      outside.command(false);
      if (startAt && startAt > 0) player.seekTo(startAt).catch(() => undefined);
    },
    unload() {
      player.pause();
      player.replace(null);
      loaded = false;
      outside.command(false);
    },
    play() {
      outside.command(true);
      player.play();
    },
    pause() {
      outside.command(false);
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
        if (reported.finished) outside.ended();
        listener(reported);
        followOutside(reported);
      });
    },
    setRemoteCommands: (capabilities, onPress) => controls.setCommands(capabilities, onPress),
    setNowPlaying: (metadata) => controls.show(metadata),
  };
}
