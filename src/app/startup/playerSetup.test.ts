import { AppKilledPlaybackBehavior, Capability, Event, RepeatMode, type MediaPlayer } from '@/platform/mediaPlayer';

import { createPlaybackService } from './playbackService';
import { PLAYER_SETUP_DELAY_MS, scheduleMediaPlayerSetup, setUpMediaPlayer } from './playerSetup';

/** A player that records the set-up calls; `failAt` makes that call reject. */
function recordingPlayer(failAt?: string) {
  const calls: [string, unknown?][] = [];
  const step = (name: string) => async (arg?: unknown) => {
    calls.push(arg === undefined ? [name] : [name, arg]);
    if (name === failAt) throw new Error(`${name} failed`);
  };
  const player = {
    setupPlayer: step('setupPlayer'),
    setRepeatMode: step('setRepeatMode'),
    reset: step('reset'),
    updateOptions: step('updateOptions'),
  } as unknown as MediaPlayer;
  return { player, calls };
}

describe('media player set-up', () => {
  test('runs its steps in order with the notification options', async () => {
    const { player, calls } = recordingPlayer();
    expect(await setUpMediaPlayer(player)).toBe(true);
    expect(calls).toEqual([
      ['setupPlayer'],
      ['setRepeatMode', RepeatMode.Off],
      ['reset'],
      [
        'updateOptions',
        {
          android: { appKilledPlaybackBehavior: AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification },
          capabilities: [Capability.Play, Capability.Pause, Capability.SkipToNext, Capability.SkipToPrevious],
          compactCapabilities: [Capability.Play, Capability.Pause],
          progressUpdateEventInterval: 1,
        },
      ],
    ]);
  });

  test.each([
    ['setupPlayer', ['setupPlayer']],
    ['setRepeatMode', ['setupPlayer', 'setRepeatMode']],
    ['reset', ['setupPlayer', 'setRepeatMode', 'reset']],
  ])('a failing %s skips the remaining steps without throwing', async (failAt, made) => {
    const { player, calls } = recordingPlayer(failAt);
    expect(await setUpMediaPlayer(player)).toBe(false);
    expect(calls.map(([name]) => name)).toEqual(made);
  });

  test('starts 500 ms after it is scheduled, and not when cancelled before', () => {
    jest.useFakeTimers();
    try {
      const first = recordingPlayer();
      scheduleMediaPlayerSetup(first.player);
      jest.advanceTimersByTime(PLAYER_SETUP_DELAY_MS - 1);
      expect(first.calls).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(first.calls).toEqual([['setupPlayer']]);

      const second = recordingPlayer();
      const cancel = scheduleMediaPlayerSetup(second.player);
      cancel();
      jest.advanceTimersByTime(PLAYER_SETUP_DELAY_MS * 2);
      expect(second.calls).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('playback service', () => {
  test('the notification buttons act on the queue; a refused skip is quiet', async () => {
    const listeners = new Map<string, () => void>();
    const player = {
      addEventListener: (event: string, listener: () => void) => {
        listeners.set(event, listener);
        return { remove: () => undefined };
      },
      play: jest.fn(async () => undefined),
      pause: jest.fn(async () => undefined),
      stop: jest.fn(async () => undefined),
      skipToNext: jest.fn(async () => {
        throw new Error('There is no next track');
      }),
      skipToPrevious: jest.fn(async () => undefined),
    } as unknown as MediaPlayer;
    await createPlaybackService(player)();
    for (const event of [Event.RemotePlay, Event.RemotePause, Event.RemoteNext, Event.RemotePrevious, Event.RemoteStop])
      listeners.get(event)!();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(player.skipToNext).toHaveBeenCalledTimes(1);
    expect(player.skipToPrevious).toHaveBeenCalledTimes(1);
    expect(player.stop).toHaveBeenCalledTimes(1);
  });
});
