/*
 * The recitation screen's records: the reciters as the server lists them, the tracks of the
 * whole-Quran queue and the position kept under "tilawat". Read defensively: a missing or
 * mistyped field never throws.
 */
import { isRecord } from '@/api/envelope';
import { jsonKind, type StoredKind } from '@/platform/keyValue';
import type { Track } from '@/platform/mediaPlayer';

/** One reciter; `cdn` (ending with "/") is both the base of the audio files and the identity. */
export interface ReciterRecord {
  name: string;
  cdn: string;
  picture?: { url?: string };
}

/** What a recitation track's `album` holds: where the ayah sits in its surah and in the Quran. */
export interface RecitationAlbum {
  /** The surah's `_id`. */
  surah: number;
  /** The ayah's number within the surah, from 1. */
  surah_ayah: number;
  /** The global ayah number. */
  ayah: number;
  /** The number of ayahs in the surah. */
  count: number;
  /** The global number of the surah's first ayah. */
  start: number;
}

/** One track of the recitation queue, one per ayah; it has no `artist`. */
export type RecitationTrack = {
  url: string;
  title: string;
  /** The JSON text of a `RecitationAlbum`, keys in its order. */
  album: string;
};

/** The value stored under "tilawat". */
export interface TilawatPosition {
  /** The 1-based queue position of the last active track: its global ayah number. */
  index: number;
  /** The `cdn` of the reciter whose queue was playing. */
  baseUrl: string;
}

/** The reciters of a list answer, in its order, dropping entries without a usable `cdn`; null when not a list. */
export function readReciters(value: unknown): ReciterRecord[] | null {
  if (!Array.isArray(value)) return null;
  return value.flatMap((entry): ReciterRecord[] => {
    if (!isRecord(entry) || typeof entry.cdn !== 'string' || entry.cdn === '') return [];
    const picture =
      isRecord(entry.picture) && typeof entry.picture.url === 'string' ? { url: entry.picture.url } : undefined;
    return [{ name: typeof entry.name === 'string' ? entry.name : '', cdn: entry.cdn, picture }];
  });
}

const whole = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);

/**
 * The parsed `album` of a track, or null when the track has none (an ayah card's track) or it
 * is not a recitation album.
 */
export function albumOf(track: Pick<Track, 'album'> | null | undefined): RecitationAlbum | null {
  const text = track?.album;
  if (typeof text !== 'string' || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const surah = whole(value.surah);
  const surahAyah = whole(value.surah_ayah);
  const ayah = whole(value.ayah);
  const count = whole(value.count);
  const start = whole(value.start);
  if (
    surah === undefined ||
    surahAyah === undefined ||
    ayah === undefined ||
    count === undefined ||
    start === undefined
  )
    return null;
  return { surah, surah_ayah: surahAyah, ayah, count, start };
}

/**
 * The reciter address of a track URL: everything up to and including its last "/" (for a
 * recitation track, the `cdn` it was built from); null when there is no URL.
 */
export function reciterAddressOf(url: unknown): string | null {
  if (typeof url !== 'string' || url === '') return null;
  return url.slice(0, url.lastIndexOf('/') + 1);
}

/** The position as the screen restores it: `baseUrl` is 0 when no reciter was saved. */
export interface RestoredTilawat {
  index: number;
  baseUrl: string | 0;
}

/** An index as stored: a number or its decimal text, taken as a whole number. */
function storedIndex(value: unknown): number | null {
  const raw =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  const index = Number.isFinite(raw) ? Math.trunc(raw) : NaN;
  return Number.isSafeInteger(index) && index >= 1 ? index : null;
}

/**
 * What "tilawat" may hold: a record whose `index` is a whole queue position from 1 (a number, or
 * its text cut to a whole number) and whose `baseUrl` is a reciter's address, or empty for none.
 * Written with `index` before `baseUrl`.
 */
export const tilawatKind: StoredKind<RestoredTilawat> = {
  ...jsonKind((value) => {
    if (!isRecord(value)) return null;
    const index = storedIndex(value.index);
    const { baseUrl } = value;
    if (index === null || !(baseUrl === undefined || baseUrl === null || typeof baseUrl === 'string')) return null;
    return { index, baseUrl: baseUrl ? baseUrl : 0 };
  }),
  text: ({ index, baseUrl }) => JSON.stringify({ index, baseUrl }),
};

/**
 * The stored position as the screen restores it: `index` a whole number (1 when nothing usable
 * is stored, including a value that is not JSON), `baseUrl` a `cdn` or 0 when none is saved.
 */
export function readTilawat(stored: string | null): RestoredTilawat {
  return (stored ? tilawatKind.read(stored) : null) ?? { index: 1, baseUrl: 0 };
}
