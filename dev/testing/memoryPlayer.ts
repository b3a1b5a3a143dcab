/*
 * For the library's tests: the shared media player's real queue above a sound engine in memory,
 * whose track ends when the test says so. Install with
 *   jest.mock('@/platform/mediaPlayer', () => jest.requireActual('@dev/testing/memoryPlayer').memoryPlayerModule());
 * and reach the engine through `memoryEngine()`.
 */
import { createMediaPlayer } from '@/platform/mediaPlayer/queue';
import * as types from '@/platform/mediaPlayer/types';
import type { AudioBackend, BackendStatus, NowPlayingMetadata } from '@/platform/mediaPlayer/types';

export interface MemoryEngine {
  loaded: string | null;
  loads: string[];
  playing: boolean;
  /** What the media notification shows; undefined while it is away. */
  nowPlaying: NowPlayingMetadata | undefined;
  /** Reports that the loaded track played to its end. */
  finish(): void;
}

let engine: MemoryEngine | null = null;

export function memoryEngine(): MemoryEngine {
  if (!engine) throw new Error('the memory player is not installed');
  return engine;
}

export function memoryPlayerModule() {
  let listener: ((status: BackendStatus) => void) | null = null;
  const status = (finished = false): BackendStatus => ({
    position: 0,
    duration: 1,
    playing: current.playing,
    buffering: false,
    loaded: current.loaded !== null,
    finished,
  });
  const current: MemoryEngine = {
    loaded: null,
    loads: [],
    playing: false,
    nowPlaying: undefined,
    finish: () => {
      current.playing = false;
      listener?.(status(true));
    },
  };
  engine = current;
  const backend: AudioBackend = {
    load: (url) => {
      current.loaded = url;
      current.loads.push(url);
    },
    unload: () => {
      current.loaded = null;
      current.playing = false;
    },
    play: () => {
      current.playing = true;
    },
    pause: () => {
      current.playing = false;
    },
    seekTo: () => undefined,
    setVolume: () => undefined,
    status: () => status(),
    onStatus: (next) => {
      listener = next;
    },
    setNowPlaying: (metadata) => {
      current.nowPlaying = metadata;
    },
  };
  return { ...types, createMediaPlayer, mediaPlayer: createMediaPlayer(() => backend) };
}
