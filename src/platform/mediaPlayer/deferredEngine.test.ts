import { deferredEngine, ENGINE_FAILED } from './deferredEngine';
import { createMediaPlayer } from './queue';
import { Capability, State, type AudioBackend, type BackendStatus } from './types';

/** An engine that writes down each call it gets. */
function recordingEngine() {
  const calls: string[] = [];
  const listeners: ((status: BackendStatus) => void)[] = [];
  const engine: AudioBackend = {
    load: (url, startAt) => void calls.push(`load ${url} ${startAt ?? ''}`.trim()),
    unload: () => void calls.push('unload'),
    play: () => void calls.push('play'),
    pause: () => void calls.push('pause'),
    seekTo: (seconds) => void calls.push(`seek ${seconds}`),
    setVolume: (volume) => void calls.push(`volume ${volume}`),
    status: () => ({ position: 7, duration: 60, playing: true, buffering: false, loaded: true, finished: false }),
    onStatus: (listener) => void listeners.push(listener),
    setRemoteCommands: (capabilities) => void calls.push(`remote ${capabilities.join(',')}`),
    setNowPlaying: (metadata) => void calls.push(`now ${metadata?.title ?? '-'}`),
  };
  return { engine, calls, listeners };
}

/** A loader the test settles by hand. */
function heldLoader() {
  const pending: { resolve: (engine: AudioBackend) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<AudioBackend>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { load, pending };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a sound engine that loads with the first track', () => {
  test('before a track: no engine is fetched, the latest settings are kept and playing calls dropped', async () => {
    const { load, pending } = heldLoader();
    const deferred = deferredEngine(load);
    deferred.setVolume(0.3);
    deferred.setVolume(0.8);
    deferred.setRemoteCommands?.([Capability.Play], () => undefined);
    deferred.play();
    deferred.pause();
    deferred.seekTo(4);
    deferred.unload();
    expect(load).not.toHaveBeenCalled();
    expect(deferred.status()).toMatchObject({ position: 0, playing: false, loaded: false, buffering: false });

    deferred.load('a.mp3');
    expect(deferred.status().buffering).toBe(true);
    const { engine, calls } = recordingEngine();
    pending[0]!.resolve(engine);
    await flush();
    expect(calls).toEqual(['volume 0.8', 'remote play', 'load a.mp3']);
  });

  test('calls made while it loads run on it in order, then go straight to it; it is fetched once', async () => {
    const { load, pending } = heldLoader();
    const deferred = deferredEngine(load);
    const heard: BackendStatus[] = [];
    deferred.onStatus((status) => heard.push(status));
    deferred.load('a.mp3', 12);
    deferred.play();
    deferred.setNowPlaying?.({ title: 'Al-Fatiha' });
    deferred.load('b.mp3');
    expect(load).toHaveBeenCalledTimes(1);

    const { engine, calls, listeners } = recordingEngine();
    pending[0]!.resolve(engine);
    await flush();
    expect(calls).toEqual(['now Al-Fatiha', 'load a.mp3 12', 'play', 'load b.mp3']);

    deferred.pause();
    expect(calls.at(-1)).toBe('pause');
    expect(deferred.status().position).toBe(7);
    listeners[0]!({ position: 1, duration: 2, playing: true, buffering: false, loaded: true, finished: false });
    expect(heard).toHaveLength(1);
  });

  test('an engine that cannot be loaded is a playback error, and the next track asks again', async () => {
    const { load, pending } = heldLoader();
    const deferred = deferredEngine(load);
    const heard: BackendStatus[] = [];
    deferred.onStatus((status) => heard.push(status));
    deferred.load('a.mp3');
    deferred.play();
    pending[0]!.reject(new Error('offline'));
    await flush();
    expect(heard).toEqual([expect.objectContaining({ error: ENGINE_FAILED, playing: false })]);

    deferred.load('a.mp3');
    expect(load).toHaveBeenCalledTimes(2);
    const { engine, calls } = recordingEngine();
    pending[1]!.resolve(engine);
    await flush();
    // Only what was asked after the failure runs.
    expect(calls).toEqual(['load a.mp3']);
  });

  test('under the media player: set-up asks for no engine, the first playback does', async () => {
    const { load, pending } = heldLoader();
    const player = createMediaPlayer(() => deferredEngine(load));
    await player.setupPlayer();
    await player.updateOptions({ capabilities: [Capability.Play, Capability.Pause] });
    await player.reset();
    expect(load).not.toHaveBeenCalled();

    await player.add([{ url: 'a.mp3', title: 'Al-Fatiha' }]);
    await player.play();
    expect(load).toHaveBeenCalledTimes(1);
    const { engine, calls } = recordingEngine();
    pending[0]!.resolve(engine);
    await flush();
    expect(calls).toEqual(expect.arrayContaining(['load a.mp3', 'play']));
    expect(calls.indexOf('load a.mp3')).toBeLessThan(calls.lastIndexOf('play'));
    expect((await player.getPlaybackState()).state).toBe(State.Playing);
  });

  test('under the media player: an engine that fails to load leaves the player in its error state', async () => {
    const { load, pending } = heldLoader();
    const player = createMediaPlayer(() => deferredEngine(load));
    await player.setupPlayer();
    await player.add([{ url: 'a.mp3' }]);
    await player.play();
    pending[0]!.reject(new Error('offline'));
    await flush();
    expect(await player.getPlaybackState()).toMatchObject({ state: State.Error, error: { message: ENGINE_FAILED } });
  });
});
