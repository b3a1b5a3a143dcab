/*
 * The reference picker's reads of the library, each in the picker's language: `language` goes
 * into the query whenever one is set. Every call calls back once and never throws; a failure
 * gives null.
 */
import { getData, isRecord } from '@/api';
import { apiPath } from '@/api/paths';
import type { Query } from '@/api/query';
import { getSearch } from '@/feed';
import {
  readAyah,
  readBook,
  readBookList,
  readChapter,
  readHadith,
  readSurah,
  readSurahList,
  text,
  type AyahRecord,
  type HadithRecord,
  type SurahRecord,
} from '@/library';

export interface RefChapter {
  _id: number | string;
  number?: number | string;
  title?: string;
  /** The name of the chapter's book, when the record carries one. */
  bookName?: string;
}

export interface RefBook {
  _id: number | string;
  number?: number | string;
  name?: string;
}

type Done<T> = (value: T | null) => void;

const withLanguage = (language: string, query: Record<string, unknown> = {}): Query | undefined => {
  const full: Record<string, unknown> = language ? { ...query, language } : query;
  return Object.keys(full).length > 0 ? full : undefined;
};

const listOf = <T>(value: unknown, read: (entry: unknown) => T | null): T[] =>
  Array.isArray(value) ? value.map(read).filter((entry): entry is T => entry !== null) : [];

function readRefChapter(value: unknown): RefChapter | null {
  const chapter = readChapter(value);
  if (!chapter) return null;
  const book = isRecord(value) && isRecord(value.book) ? text(value.book.name) : undefined;
  return { _id: chapter._id, number: chapter.number, title: chapter.title, ...(book ? { bookName: book } : {}) };
}

/** GET "ilm/alquran/surahs". */
export function getRefSurahs(language: string, done: Done<SurahRecord[]>): void {
  getData('ilm/alquran/surahs', (data: unknown) => done(readSurahList(data)), withLanguage(language));
}

/** GET "ilm/alquran/surah/<id>": its ayahs. */
export function getRefSurah(id: number | string, language: string, done: Done<AyahRecord[]>): void {
  getData(
    apiPath('ilm/alquran/surah', id),
    (data: unknown) => done(readSurah(data)?.ayahs ?? null),
    withLanguage(language),
  );
}

/** GET "ilm/alhadith/books". */
export function getRefBooks(language: string, done: Done<RefBook[]>): void {
  getData(
    'ilm/alhadith/books',
    (data: unknown) => done(readBookList(data)?.map(({ _id, number, name }) => ({ _id, number, name })) ?? null),
    withLanguage(language),
  );
}

/** GET "ilm/alhadith/book/<id>": its chapters. */
export function getRefBook(id: number | string, language: string, done: Done<RefChapter[]>): void {
  getData(
    apiPath('ilm/alhadith/book', id),
    (data: unknown) => {
      const book = readBook(data);
      done(book && isRecord(data) ? listOf((data as { chapters?: unknown }).chapters, readRefChapter) : null);
    },
    withLanguage(language),
  );
}

/** GET "ilm/alhadith/chapter/<book>/<chapter>": its hadiths. */
export function getRefChapter(
  book: number | string,
  chapter: number | string,
  language: string,
  done: Done<HadithRecord[]>,
): void {
  getData(
    apiPath('ilm/alhadith/chapter', book, chapter),
    (data: unknown) => done(readChapter(data)?.hadiths ?? null),
    withLanguage(language),
  );
}

/** GET "search/ayahs" or "search/hadiths" with `keyword`, one page of 100, and the language. */
export function searchRefs<Row>(
  kind: 'ayahs' | 'hadiths',
  keyword: string,
  language: string,
  read: (value: unknown) => Row | null,
  done: Done<Row[]>,
): void {
  getSearch(kind, withLanguage(language, { keyword, per_page: 100 }) ?? {}, (page) =>
    done(page && typeof page === 'object' ? listOf((page as { docs?: unknown }).docs, read) : null),
  );
}

export { readAyah, readHadith };
