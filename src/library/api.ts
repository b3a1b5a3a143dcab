/*
 * The library's Quran requests on the main API. Each calls back once, with the record read
 * from the answer or with null when the request failed or the answer held none; nothing throws.
 */
import { getData } from '@/api';
import { apiPath } from '@/api/paths';

import { readAyah, readSurah, readSurahList, type AyahRecord, type SurahRecord } from './records';

/** GET "ilm/alquran/surahs": every surah, without ayahs. */
export function getSurahs(callback: (surahs: SurahRecord[] | null) => void): void {
  getData('ilm/alquran/surahs', (data) => callback(readSurahList(data)));
}

/** GET "ilm/alquran/surah/<number>": one surah with its ayahs. */
export function getSurah(number: number | string, callback: (surah: SurahRecord | null) => void): void {
  getData(apiPath('ilm/alquran/surah', number), (data) => callback(readSurah(data)));
}

/**
 * GET "ilm/alquran/ayah/<id>", with the query `language` only when a language is given. The id
 * may come from a link or a mention, so it travels as one encoded path segment.
 */
export function getAyah(id: number | string, language: unknown, callback: (ayah: AyahRecord | null) => void): void {
  const query = typeof language === 'string' && language !== '' ? { language } : undefined;
  getData(apiPath('ilm/alquran/ayah', id), (data) => callback(readAyah(data)), query);
}
