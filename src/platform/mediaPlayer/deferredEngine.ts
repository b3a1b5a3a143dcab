/*
 * A sound engine whose code loads with the first track: the player is set up at start, but the
 * engine (expo-audio) is fetched only when something is about to play. Until it has arrived it
 * keeps the latest volume and media-control settings, and from the first `load` on every other
 * call waits; on arrival the settings and then the waiting calls run on it in order. An engine
 * that cannot be loaded reports the failure as a playback error, and the next track asks again.
 */
import type { AudioBackend, BackendStatus } from './types';

type Call = (engine: AudioBackend) => void;

/** The settings the engine takes before anything plays, by name: only the latest of each counts. */
type Setting = 'volume' | 'remote' | 'nowPlaying';

export const ENGINE_FAILED = 'The sound engine could not be loaded';

/** What an engine reports before anything is loaded. */
export const SILENT: BackendStatus = {
  position: 0,
  duration: 0,
  playing: false,
  buffering: false,
  loaded: false,
  finished: false,
};

export function deferredEngine(loadEngine: () => Promise<AudioBackend>): AudioBackend {
  let engine: AudioBackend | null = null;
  let loading = false;
  const settings = new Map<Setting, Call>();
  let waiting: Call[] = [];
  const listeners: ((status: BackendStatus) => void)[] = [];

  const arrive = (loaded: AudioBackend) => {
    engine = loaded;
    for (const listener of listeners) loaded.onStatus(listener);
    const calls = [...settings.values(), ...waiting];
    settings.clear();
    waiting = [];
    for (const call of calls) call(loaded);
  };

  const fail = () => {
    loading = false;
    waiting = [];
    const status = { ...SILENT, error: ENGINE_FAILED };
    for (const listener of listeners) listener(status);
  };

  const start = () => {
    if (engine || loading) return;
    loading = true;
    loadEngine().then(arrive, fail);
  };

  /** A call that only means something once a track is loaded. */
  const playing = (call: Call) => {
    if (engine) call(engine);
    else if (loading) waiting.push(call);
  };

  /** A setting: applied at once, else kept for the engine. */
  const setting = (name: Setting, call: Call) => {
    if (engine) call(engine);
    else settings.set(name, call);
  };

  return {
    load(url, startAt) {
      start();
      playing((loaded) => loaded.load(url, startAt));
    },
    unload: () => playing((loaded) => loaded.unload()),
    play: () => playing((loaded) => loaded.play()),
    pause: () => playing((loaded) => loaded.pause()),
    seekTo: (seconds) => playing((loaded) => loaded.seekTo(seconds)),
    setVolume: (volume) => setting('volume', (loaded) => loaded.setVolume(volume)),
    status: () => engine?.status() ?? { ...SILENT, buffering: loading },
    onStatus(listener) {
      listeners.push(listener);
      engine?.onStatus(listener);
    },
    setRemoteCommands: (capabilities, onPress) =>
      setting('remote', (loaded) => loaded.setRemoteCommands?.(capabilities, onPress)),
    setNowPlaying: (track) => setting('nowPlaying', (loaded) => loaded.setNowPlaying?.(track)),
  };
}
