/*
 * The recitation screen's requests on the main API. Each calls back once, with what it read or
 * with null when the request failed; nothing throws.
 */
import { getData } from '@/api';

import { readAyahs, type AyahRecord } from '../records';
import { readReciters, type ReciterRecord } from './records';

/** GET "ilm/alquran/reciters": the reciters in the strip's order. */
export function getReciters(callback: (reciters: ReciterRecord[] | null) => void): void {
  getData('ilm/alquran/reciters', (data) => callback(readReciters(data)));
}

/** GET "ilm/alquran/ayahs" with `surah`: the ayahs of one surah in order. */
export function getAyahs(surah: number | string, callback: (ayahs: AyahRecord[] | null) => void): void {
  getData('ilm/alquran/ayahs', (data) => callback(Array.isArray(data) ? readAyahs(data) : null), { surah });
}
