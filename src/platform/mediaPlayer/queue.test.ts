import { createMediaPlayer } from './queue';
import {
  Capability,
  Event,
  RepeatMode,
  State,
  type AudioBackend,
  type BackendStatus,
  type PlayerEvent,
  type Track,
} from './types';

/** A sound engine that remembers what it was told and reports what the test says. */
function fakeEngine() {
  const engine = {
    loaded: null as string | null,
    startAt: undefined as number | undefined,
    playing: false,
    position: 0,
    volume: 1,
    seeks: [] as number[],
    listener: null as ((s: BackendStatus) => void) | null,
    remote: null as { capabilities: string[]; press: (e: PlayerEvent) => void } | null,
    report(status: Partial<BackendStatus>) {
      engine.listener?.({
        position: engine.position,
        duration: 60,
        playing: engine.playing,
        buffering: false,
        loaded: true,
        finished: false,
        ...status,
      });
    },
  };
  const backend: AudioBackend = {
    load: (url, startAt) => {
      engine.loaded = url;
      engine.startAt = startAt;
      engine.position = startAt ?? 0;
    },
    unload: () => {
      engine.loaded = null;
      engine.playing = false;
    },
    play: () => {
      engine.playing = true;
    },
    pause: () => {
      engine.playing = false;
    },
    seekTo: (s) => {
      engine.seeks.push(s);
      engine.position = s;
    },
    setVolume: (v) => {
      engine.volume = v;
    },
    status: () => ({
      position: engine.position,
      duration: 60,
      playing: engine.playing,
      buffering: false,
      loaded: !!engine.loaded,
      finished: false,
    }),
    onStatus: (listener) => {
      engine.listener = listener;
    },
    setRemoteCommands: (capabilities, press) => {
      engine.remote = { capabilities, press };
    },
  };
  return { engine, backend };
}

const tracks: Track[] = [1, 2, 3].map((n) => ({ id: n, url: `http://media.test/${n}.mp3`, title: `Ayah ${n}` }));

async function readyPlayer() {
  const { engine, backend } = fakeEngine();
  const player = createMediaPlayer(() => backend);
  await player.setupPlayer();
  return { player, engine };
}

describe('media player queue', () => {
  test('refuses work before it is set up, and a second set-up does nothing', async () => {
    let made = 0;
    const player = createMediaPlayer(() => {
      made += 1;
      return fakeEngine().backend;
    });
    await expect(player.add(tracks)).rejects.toThrow('not set up');
    await expect(player.play()).rejects.toThrow('not set up');
    await player.setupPlayer();
    await player.setupPlayer();
    expect(made).toBe(1);
  });

  test('the first added track becomes active; play, then each track end moves on until the queue ends', async () => {
    const { player, engine } = await readyPlayer();
    const states: string[] = [];
    const ended = jest.fn();
    player.addEventListener(Event.PlaybackState, ({ state }) => states.push(state));
    player.addEventListener(Event.PlaybackQueueEnded, ended);

    expect(await player.add(tracks)).toBe(0);
    expect(await player.getActiveTrackIndex()).toBe(0);
    expect(engine.loaded).toBe(tracks[0]!.url);
    await player.play();
    engine.report({ finished: true });
    expect(await player.getActiveTrack()).toBe(tracks[1]);
    expect(engine.playing).toBe(true);
    engine.report({ finished: true });
    engine.report({ finished: true, position: 60 });

    expect(ended).toHaveBeenCalledWith({ track: 2, position: 60 });
    expect((await player.getPlaybackState()).state).toBe(State.Ended);
    expect(states).toEqual([State.Ready, State.Playing, State.Ended]);
  });

  test.each([
    [RepeatMode.Off, 2, State.Ended],
    [RepeatMode.Track, 2, State.Playing],
    [RepeatMode.Queue, 0, State.Playing],
  ])('repeat mode %p at the end of the last track: active %p, state %p', async (mode, index, state) => {
    const { player, engine } = await readyPlayer();
    await player.add(tracks);
    await player.setRepeatMode(mode);
    await player.skip(2);
    await player.play();
    engine.report({ finished: true });
    expect(await player.getActiveTrackIndex()).toBe(index);
    expect((await player.getPlaybackState()).state).toBe(state);
  });

  test('skipping keeps the play or pause state and refuses indexes outside the queue', async () => {
    const { player, engine } = await readyPlayer();
    await player.add(tracks);
    await player.skipToNext(12);
    expect(engine.startAt).toBe(12);
    expect((await player.getPlaybackState()).state).toBe(State.Ready);
    await player.play();
    await player.skipToPrevious();
    expect(await player.getActiveTrackIndex()).toBe(0);
    expect((await player.getPlaybackState()).state).toBe(State.Playing);

    await expect(player.skipToPrevious()).rejects.toThrow('no previous track');
    await expect(player.skip(3)).rejects.toThrow('out of bounds');
    await expect(player.skip(-1)).rejects.toThrow('out of bounds');
    await player.skip(2);
    await expect(player.skipToNext()).rejects.toThrow('no next track');
    await player.setRepeatMode(RepeatMode.Queue);
    await player.skipToNext();
    expect(await player.getActiveTrackIndex()).toBe(0);
  });

  test('reset stops playback and empties the queue', async () => {
    const { player, engine } = await readyPlayer();
    const changes = jest.fn();
    player.addEventListener(Event.PlaybackActiveTrackChanged, changes);
    await player.add(tracks);
    await player.play();
    await player.reset();
    expect(await player.getQueue()).toEqual([]);
    expect(await player.getActiveTrackIndex()).toBeUndefined();
    expect((await player.getPlaybackState()).state).toBe(State.None);
    expect(engine.playing).toBe(false);
    expect(changes).toHaveBeenLastCalledWith(expect.objectContaining({ index: undefined, lastIndex: 0 }));
    // The emptied queue takes new tracks as at the start.
    await player.add(tracks[2]!);
    expect(await player.getActiveTrack()).toBe(tracks[2]);
  });

  test('adding before the active track and removing tracks keep the active track in place', async () => {
    const { player, engine } = await readyPlayer();
    await player.add(tracks.slice(1));
    await player.add(tracks[0]!, 0);
    expect(await player.getActiveTrack()).toBe(tracks[1]);
    await player.remove(0);
    expect(await player.getActiveTrackIndex()).toBe(0);
    await player.play();
    await player.remove(0);
    expect(await player.getActiveTrack()).toBe(tracks[2]);
    expect(engine.loaded).toBe(tracks[2]!.url);
    expect((await player.getPlaybackState()).state).toBe(State.Playing);
  });

  test('tracks without an address are refused', async () => {
    const { player } = await readyPlayer();
    await expect(player.add([{ url: '' }, { title: 'x' } as unknown as Track])).rejects.toThrow('No playable track');
    expect(await player.getQueue()).toEqual([]);
  });

  test('an engine error sets the error state and tells the listeners', async () => {
    const { player, engine } = await readyPlayer();
    const errors = jest.fn();
    player.addEventListener(Event.PlaybackError, errors);
    await player.add(tracks);
    await player.play();
    engine.report({ error: 'Playback error (code 4)' });
    expect(errors).toHaveBeenCalledWith({ code: 'playback-error', message: 'Playback error (code 4)' });
    expect(await player.getPlaybackState()).toEqual({
      state: State.Error,
      error: { code: 'playback-error', message: 'Playback error (code 4)' },
    });
  });

  test('stop rewinds; volume stays between 0 and 1', async () => {
    const { player, engine } = await readyPlayer();
    await player.add(tracks);
    await player.play();
    await player.stop();
    expect(engine.seeks).toEqual([0]);
    expect((await player.getPlaybackState()).state).toBe(State.Stopped);
    await player.setVolume(3);
    expect(engine.volume).toBe(1);
    await player.setVolume(-1);
    expect(await player.getVolume()).toBe(0);
  });

  test('progress events come at the set interval, only while playing', async () => {
    jest.useFakeTimers();
    try {
      const { player, engine } = await readyPlayer();
      const progress = jest.fn();
      player.addEventListener(Event.PlaybackProgressUpdated, progress);
      await player.updateOptions({ progressUpdateEventInterval: 1 });
      await player.add(tracks);
      jest.advanceTimersByTime(3000);
      expect(progress).not.toHaveBeenCalled();
      await player.play();
      engine.position = 7;
      jest.advanceTimersByTime(2000);
      expect(progress).toHaveBeenCalledTimes(2);
      expect(progress).toHaveBeenLastCalledWith({ position: 7, duration: 60, buffered: 60, track: 0 });
      await player.pause();
      jest.advanceTimersByTime(2000);
      expect(progress).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the playback service runs at set-up and hears the buttons the options offer', async () => {
    const { engine, backend } = fakeEngine();
    const player = createMediaPlayer(() => backend);
    const heard: string[] = [];
    player.registerPlaybackService(() => async () => {
      player.addEventListener(Event.RemotePlay, () => heard.push('play'));
      player.addEventListener(Event.RemoteNext, () => heard.push('next'));
    });
    await player.setupPlayer();
    await player.updateOptions({ capabilities: [Capability.Play, Capability.SkipToNext] });
    expect(engine.remote?.capabilities).toEqual([Capability.Play, Capability.SkipToNext]);
    engine.remote?.press(Event.RemotePlay);
    engine.remote?.press(Event.RemoteNext);
    expect(heard).toEqual(['play', 'next']);
  });
});
