/* The media notification names the reciter of a recitation, and no one for an ayah card. */
import { memoryEngine } from '@dev/testing/memoryPlayer';
import { mediaPlayer } from '@/platform/mediaPlayer';

import { followNowPlaying, rememberReciters } from './nowPlaying';

jest.mock('@/platform/mediaPlayer', () =>
  jest.requireActual<typeof import('@dev/testing/memoryPlayer')>('@dev/testing/memoryPlayer').memoryPlayerModule(),
);

const A = 'https://cdn.test/reciter-a/';
const B = 'https://cdn.test/reciter-b/';
const recitation = (cdn: string, ayah: number) => ({
  url: `${cdn}${ayah}.mp3`,
  title: `Al-Fatiha, Ayah - ${ayah}`,
  album: JSON.stringify({ surah: 1, surah_ayah: ayah, ayah, count: 7, start: 1 }),
});

beforeAll(async () => {
  await mediaPlayer.setupPlayer();
  followNowPlaying(mediaPlayer);
});
beforeEach(() => mediaPlayer.reset());

test('each new ayah of a recitation names its reciter, also after a reciter change, and a card names no one', async () => {
  rememberReciters([
    { name: 'Reciter A', cdn: A },
    { name: '', cdn: B },
  ]);
  await mediaPlayer.add([recitation(A, 1), recitation(A, 2)]);
  await mediaPlayer.play();
  await Promise.resolve();
  expect(memoryEngine().nowPlaying).toEqual({ title: 'Al-Fatiha, Ayah - 1', artist: 'Reciter A' });
  memoryEngine().finish();
  await Promise.resolve();
  expect(memoryEngine().nowPlaying).toEqual({ title: 'Al-Fatiha, Ayah - 2', artist: 'Reciter A' });

  // A reciter without a name, and one the list never held, leave the artist empty.
  for (const cdn of [B, 'https://cdn.test/unknown/']) {
    await mediaPlayer.reset();
    await mediaPlayer.add(recitation(cdn, 3));
    await mediaPlayer.play();
    await Promise.resolve();
    expect(memoryEngine().nowPlaying).toEqual({ title: 'Al-Fatiha, Ayah - 3', artist: '' });
  }

  // An ayah card's track: its artist is the ayah's id, which the notification does not show.
  await mediaPlayer.reset();
  await mediaPlayer.add({ url: `${A}8.mp3`, title: 'Al-Baqara, Ayah - 1', artist: '8' });
  await mediaPlayer.play();
  await Promise.resolve();
  expect(memoryEngine().nowPlaying).toEqual({ title: 'Al-Baqara, Ayah - 1', artist: '' });
  // The queue keeps the card's track as it was added.
  expect((await mediaPlayer.getActiveTrack())?.artist).toBe('8');
});
