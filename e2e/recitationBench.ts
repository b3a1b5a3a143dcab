/*
 * The recitation queue for `npm run bench`: the time to build the 6,236 tracks of the whole
 * Quran and add them to the player's queue in one request, and the JS heap in use after it. The
 * queue is data only: the sound engine here is a stand-in that loads nothing.
 */
import { performance } from 'node:perf_hooks';

import surahFixture from '@dev/api/fixtures/library/surahs.json';

import { readSurahList } from '@/library/records';
import { setupPlayer } from '@/library/recitation/tracks';
import { createMediaPlayer } from '@/platform/mediaPlayer/queue';
import type { AudioBackend } from '@/platform/mediaPlayer/types';

const silentEngine = (): AudioBackend => ({
  load: () => undefined,
  unload: () => undefined,
  play: () => undefined,
  pause: () => undefined,
  seekTo: () => undefined,
  setVolume: () => undefined,
  status: () => ({ position: 0, duration: 0, playing: false, buffering: false, loaded: true, finished: false }),
  onStatus: () => undefined,
});

export async function recitationQueueFigures(): Promise<string[]> {
  const surahs = readSurahList(surahFixture);
  const player = createMediaPlayer(silentEngine);
  await player.setupPlayer();
  const gc = (globalThis as { gc?: () => void }).gc;
  gc?.();
  const start = performance.now();
  const tracks = setupPlayer(surahs, 'https://cdn.example/reciter/');
  await player.reset();
  await player.add(tracks);
  const elapsed = performance.now() - start;
  gc?.();
  const queued = (await player.getQueue()).length;
  return [
    `recitation_queue_tracks ${queued}`,
    `recitation_queue_build_and_add_ms ${elapsed.toFixed(1)}`,
    `recitation_queue_js_heap_after_bytes ${process.memoryUsage().heapUsed}`,
  ];
}
