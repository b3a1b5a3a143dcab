/*
 * The media notification of Android's stand-in engine: the queue above expo-audio (the test-wide
 * silent player of jest.setup.ts) and its lock-screen controls, as the calls made to them. The
 * engine with react-native-audio-pro is audioPro.test.ts.
 */
import { createAudioPlayer } from 'expo-audio';

import { createExpoAudioBackend } from './expoAudio';
import { createMediaPlayer } from './queue';
import { createSystemControls } from './systemControls';
import { Capability, Event, State, type Track } from './types';

type SilentPlayer = {
  lockScreen: unknown[][];
  playing: boolean;
  isLoaded: boolean;
  play(): void;
  pause(): void;
  emitStatus(status: object): void;
};

const tracks: Track[] = [1, 2, 3].map((n) => ({
  url: `https://audio.test/reciter-a/${n}.mp3`,
  title: `Al-Fatiha, Ayah - ${n}`,
  album: JSON.stringify({ surah: 1, surah_ayah: n }),
}));

const SEEK_OFF = { showSeekForward: false, showSeekBackward: false };

/** A set-up player with the app's buttons, its playback service acting on the queue. */
async function setUp() {
  const player = createMediaPlayer(createExpoAudioBackend);
  const heard: string[] = [];
  player.registerPlaybackService(() => async () => {
    player.addEventListener(Event.RemotePlay, () => {
      heard.push('play');
      void player.play();
    });
    player.addEventListener(Event.RemotePause, () => {
      heard.push('pause');
      void player.pause();
    });
  });
  await player.setupPlayer();
  await player.updateOptions({
    capabilities: [Capability.Play, Capability.Pause, Capability.SkipToNext, Capability.SkipToPrevious],
  });
  const native = (createAudioPlayer as jest.Mock).mock.results.at(-1)!.value as SilentPlayer;
  return { player, native, heard };
}

test('the notification comes with the first play, follows the active track and its metadata, and goes when playback stops', async () => {
  const { player, native } = await setUp();
  await player.add(tracks);
  expect(native.lockScreen).toEqual([]);

  await player.play();
  await player.updateNowPlayingMetadata({ artist: 'Reciter A' });
  native.emitStatus({ didJustFinish: true, playing: false });
  expect(await player.getActiveTrackIndex()).toBe(1);
  await player.pause();
  await player.stop();
  await player.play();
  await player.reset();

  expect(native.lockScreen).toEqual([
    ['setActiveForLockScreen', true, { title: 'Al-Fatiha, Ayah - 1', artist: '' }, SEEK_OFF],
    ['updateLockScreenMetadata', { title: 'Al-Fatiha, Ayah - 1', artist: 'Reciter A' }],
    // The next ayah shows its own title; the reciter was the previous track's.
    ['updateLockScreenMetadata', { title: 'Al-Fatiha, Ayah - 2', artist: '' }],
    // Pausing keeps it; stopping takes it away, playing again brings it back, a reset takes it away.
    ['setActiveForLockScreen', false],
    ['setActiveForLockScreen', true, { title: 'Al-Fatiha, Ayah - 2', artist: '' }, SEEK_OFF],
    ['setActiveForLockScreen', false],
  ]);
});

test('the end of the queue takes the notification away; play brings it back on the last track', async () => {
  const { player, native } = await setUp();
  await player.add(tracks[2]!);
  await player.play();
  native.emitStatus({ didJustFinish: true, playing: false });
  expect((await player.getPlaybackState()).state).toBe(State.Ended);
  expect(native.lockScreen.at(-1)).toEqual(['setActiveForLockScreen', false]);
  await player.play();
  expect(native.lockScreen.at(-1)).toEqual([
    'setActiveForLockScreen',
    true,
    { title: 'Al-Fatiha, Ayah - 3', artist: '' },
    SEEK_OFF,
  ]);
});

test("the notification's pause and play reach the queue through the playback service", async () => {
  const { player, native, heard } = await setUp();
  await player.add(tracks);
  await player.play();
  // The player has started: its report agrees with the queue.
  native.emitStatus({ playing: true });
  // The notification's pause acts on the player itself, which then reports it.
  native.pause();
  native.emitStatus({});
  expect(heard).toEqual(['pause']);
  expect((await player.getPlaybackState()).state).toBe(State.Paused);
  native.play();
  native.emitStatus({});
  expect(heard).toEqual(['pause', 'play']);
  expect((await player.getPlaybackState()).state).toBe(State.Playing);
});

test.each([
  ['a report from before the play arrives late', { playing: false }],
  ['the player buffers', { playing: false, isBuffering: true }],
  ['a track ends', { playing: false, didJustFinish: true }],
  ['the player is not loaded yet', { playing: false, isLoaded: false }],
])('no press is made up when %s', async (_name, report) => {
  const { player, native, heard } = await setUp();
  await player.add(tracks);
  await player.play();
  native.emitStatus(report);
  expect(heard).toEqual([]);
});

test('a native failure of the lock-screen controls never reaches the queue', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const failing = {
    setActiveForLockScreen: jest.fn(() => {
      throw new Error('service binding failed');
    }),
    updateLockScreenMetadata: jest.fn(),
  };
  const controls = createSystemControls(failing as never);
  expect(() => controls.show({ title: 'Ayah' })).not.toThrow();
  // It never opened: the next track tries to open it again rather than update it.
  controls.show({ title: 'Ayah 2' });
  expect(failing.setActiveForLockScreen).toHaveBeenCalledTimes(2);
  expect(failing.updateLockScreenMetadata).not.toHaveBeenCalled();
  warn.mockRestore();
});
