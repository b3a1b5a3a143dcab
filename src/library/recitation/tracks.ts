/*
 * The whole-Quran queue: one recitation track per ayah of every surah of the list, in list
 * order. With the full list of 114 surahs the track at queue position p is the global ayah p + 1,
 * which the screen relies on to go to an ayah by skipping.
 */
import type { SurahRecord } from '../records';
import type { RecitationTrack } from './records';

const wholeNumber = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);

export function setupPlayer(surahs: readonly SurahRecord[] | null | undefined, cdn: string): RecitationTrack[] {
  const tracks: RecitationTrack[] = [];
  for (const surah of surahs ?? []) {
    const from = wholeNumber(surah.ayahFrom);
    const to = wholeNumber(surah.ayahTo);
    if (from === undefined || to === undefined || to < from) continue;
    const count = to - from + 1;
    const name = typeof surah.name === 'string' ? surah.name : '';
    for (let ayah = from; ayah <= to; ayah += 1) {
      const surahAyah = ayah - from + 1;
      tracks.push({
        url: `${cdn}${ayah}.mp3`,
        title: `${name}, Ayah - ${surahAyah}`,
        album: JSON.stringify({ surah: surah._id, surah_ayah: surahAyah, ayah, count, start: from }),
      });
    }
  }
  return tracks;
}
