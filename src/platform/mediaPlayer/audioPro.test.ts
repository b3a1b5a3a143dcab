/*
 * The media notification on Android: the queue above react-native-audio-pro's native module,
 * mocked at its boundary (the module's calls, recorded, and the events it sends through the
 * device event emitter).
 */
import { DeviceEventEmitter } from 'react-native';

import { AUDIO_PRO_EVENT, createAudioProBackend, type AudioProModule } from './audioPro';
import { createMediaPlayer } from './queue';
import { Capability, Event, State, type MediaPlayer, type Track } from './types';

const tracks: Track[] = [1, 2, 3].map((n) => ({
  url: `https://audio.test/reciter-a/${n}.mp3`,
  title: `Al-Fatiha, Ayah - ${n}`,
  album: JSON.stringify({ surah: 1, surah_ayah: n }),
}));
const urlOf = (n: number) => tracks[n - 1]!.url;

type Call = [string, ...unknown[]];

function fakeNative() {
  const calls: Call[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  const native: AudioProModule = {
    play: jest.fn(record('play')),
    pause: jest.fn(record('pause')),
    resume: jest.fn(record('resume')),
    seekTo: jest.fn(record('seekTo')),
    setVolume: jest.fn(record('setVolume')),
    clear: jest.fn(record('clear')),
  };
  /** The started tracks, as (url, autoPlay, start in ms). */
  const starts = () =>
    calls
      .filter(([name]) => name === 'play')
      .map(([, track, options]) => [
        (track as { url: string }).url,
        (options as { autoPlay: boolean }).autoPlay,
        (options as { startTimeMs?: number }).startTimeMs,
      ]);
  return { native, calls, starts };
}

/** What the native module sends about the track at `url`. */
const send = (type: string, url: string | null, payload: object = {}) =>
  DeviceEventEmitter.emit(AUDIO_PRO_EVENT, { type, track: url ? { url } : null, payload });
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** A set-up player with the app's buttons, its playback service acting on the queue. */
async function setUp() {
  const fake = fakeNative();
  const player: MediaPlayer = createMediaPlayer(() => createAudioProBackend(fake.native));
  const heard: string[] = [];
  player.registerPlaybackService(() => async () => {
    const on = (event: Parameters<MediaPlayer['addEventListener']>[0], name: string, act: () => Promise<void>) =>
      player.addEventListener(event, () => {
        heard.push(name);
        act().catch(() => undefined);
      });
    on(Event.RemotePlay, 'play', () => player.play());
    on(Event.RemotePause, 'pause', () => player.pause());
    on(Event.RemoteNext, 'next', () => player.skipToNext());
    on(Event.RemotePrevious, 'previous', () => player.skipToPrevious());
  });
  await player.setupPlayer();
  await player.updateOptions({
    capabilities: [Capability.Play, Capability.Pause, Capability.SkipToNext, Capability.SkipToPrevious],
    compactCapabilities: [Capability.Play, Capability.Pause],
  });
  return { player, heard, ...fake };
}

afterEach(() => DeviceEventEmitter.removeAllListeners(AUDIO_PRO_EVENT));

test('the notification comes with the first play with the track and its buttons, stays while paused, and goes when playback stops, the queue ends or it is reset', async () => {
  const { player, native, calls, starts } = await setUp();
  await player.add(tracks);
  // Loading the queue starts nothing: the notification waits for the first play.
  expect(calls).toEqual([]);

  await player.play();
  expect(native.play).toHaveBeenCalledWith(
    { id: urlOf(1), url: urlOf(1), title: 'Al-Fatiha, Ayah - 1', artist: '', album: '' },
    expect.objectContaining({ autoPlay: true, volume: 1, showNextPrevControls: true, showSkipControls: false }),
  );
  send('STATE_CHANGED', urlOf(1), { state: 'PLAYING', position: 0, duration: 4000 });
  await player.pause();
  expect(calls.at(-1)).toEqual(['pause']);
  expect(native.clear).not.toHaveBeenCalled();

  await player.stop();
  expect(calls.at(-1)).toEqual(['clear']);
  // Playing again starts the track again from its beginning, with a new notification.
  await player.play();
  expect(starts().at(-1)).toEqual([urlOf(1), true, undefined]);

  await player.skip(2);
  send('STATE_CHANGED', urlOf(3), { state: 'PLAYING' });
  send('STATE_CHANGED', urlOf(3), { state: 'STOPPED' });
  send('TRACK_ENDED', urlOf(3), { position: 4000, duration: 4000 });
  expect((await player.getPlaybackState()).state).toBe(State.Ended);
  expect(calls.at(-1)).toEqual(['clear']);

  await player.play();
  await player.reset();
  expect(calls.at(-1)).toEqual(['clear']);
  expect(native.clear).toHaveBeenCalledTimes(3);
});

test("the notification's previous and next go to the queue's own commands and start the track they reach", async () => {
  const { player, heard, starts } = await setUp();
  await player.add(tracks);
  await player.play();
  send('STATE_CHANGED', urlOf(1), { state: 'PLAYING' });

  send('REMOTE_NEXT', urlOf(1));
  await settle();
  send('REMOTE_NEXT', urlOf(2));
  await settle();
  expect(await player.getActiveTrackIndex()).toBe(2);
  // Past the end the queue refuses, and nothing breaks.
  send('REMOTE_NEXT', urlOf(3));
  await settle();
  send('REMOTE_PREV', urlOf(3));
  await settle();

  expect(heard).toEqual(['next', 'next', 'next', 'previous']);
  expect(await player.getActiveTrackIndex()).toBe(1);
  expect(starts()).toEqual([
    [urlOf(1), true, undefined],
    [urlOf(2), true, undefined],
    [urlOf(3), true, undefined],
    [urlOf(2), true, undefined],
  ]);
});

test('a skip while paused shows the new track paused; before the first play it starts nothing', async () => {
  const { player, calls, starts } = await setUp();
  await player.add(tracks);
  await player.skip(1);
  await player.setVolume(0.5);
  await player.seekTo(12);
  // Nothing started yet: volume and position wait for the track, which would start the service.
  expect(calls).toEqual([]);
  await player.play();
  expect(starts()).toEqual([[urlOf(2), true, 12000]]);
  expect(calls.at(-1)![2]).toEqual(expect.objectContaining({ volume: 0.5 }));

  send('STATE_CHANGED', urlOf(2), { state: 'PLAYING' });
  await player.pause();
  await player.skipToNext();
  expect(starts().at(-1)).toEqual([urlOf(3), false, undefined]);
  expect((await player.getPlaybackState()).state).toBe(State.Ready);
});

test("the notification's pause and play act on the player, which reports them, and reach the queue as presses", async () => {
  const { player, heard, calls } = await setUp();
  await player.add(tracks);
  await player.play();
  send('STATE_CHANGED', urlOf(1), { state: 'LOADING' });
  send('STATE_CHANGED', urlOf(1), { state: 'PLAYING' });
  send('STATE_CHANGED', urlOf(1), { state: 'PAUSED' });
  expect(heard).toEqual(['pause']);
  expect((await player.getPlaybackState()).state).toBe(State.Paused);
  send('STATE_CHANGED', urlOf(1), { state: 'PLAYING' });
  expect(heard).toEqual(['pause', 'play']);
  expect((await player.getPlaybackState()).state).toBe(State.Playing);
  // The queue followed the press; the player, which already did it, hears it again harmlessly.
  expect(calls.slice(1)).toEqual([['pause'], ['resume']]);
});

test.each([
  ['the player is still loading', [['STATE_CHANGED', 1, { state: 'LOADING' }]], State.Buffering],
  ['a track ends (stopped, then ended)', [['STATE_CHANGED', 1, { state: 'STOPPED' }]], State.Playing],
  ['the previous track reports its pause', [['STATE_CHANGED', 2, { state: 'PAUSED' }]], State.Playing],
  ['the cleared player reports its reset', [['STATE_CHANGED', null, { state: 'IDLE' }]], State.Playing],
])('no press is made up when %s', async (_name, events, state) => {
  const { player, heard } = await setUp();
  await player.add(tracks);
  await player.play();
  send('STATE_CHANGED', urlOf(1), { state: 'PLAYING' });
  for (const [type, n, payload] of events as [string, number | null, object][])
    send(type, n === null ? null : urlOf(n), payload);
  expect(heard).toEqual([]);
  expect((await player.getPlaybackState()).state).toBe(state);
});

test('progress and errors of the native player reach the queue; a failing native call never throws to it', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { player, native } = await setUp();
  await player.add(tracks);
  await player.play();
  send('PROGRESS', urlOf(1), { position: 2500, duration: 4000 });
  expect(await player.getProgress()).toEqual({ position: 2.5, duration: 4, buffered: 4 });

  send('PLAYBACK_ERROR', urlOf(1), { error: 'Source error', errorCode: 500 });
  send('STATE_CHANGED', urlOf(1), { state: 'ERROR' });
  expect(await player.getPlaybackState()).toEqual({
    state: State.Error,
    error: { code: 'playback-error', message: 'The track could not be played' },
  });

  (native.play as jest.Mock).mockImplementationOnce(() => {
    throw new Error('service binding failed');
  });
  await expect(player.play()).resolves.toBeUndefined();
  expect((await player.getPlaybackState()).state).toBe(State.Error);
  // The next play asks the native player again.
  await player.play();
  expect(native.play).toHaveBeenCalledTimes(3);
  warn.mockRestore();
});
