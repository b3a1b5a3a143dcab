/*
 * The library's hadith requests on the main API. Each calls back once, with the record read from
 * the answer or with null when the request failed or the answer held none; nothing throws. Keys
 * that come from links and mentions travel as one encoded path segment each.
 */
import { getData } from '@/api';
import { apiPath } from '@/api/paths';

import {
  readBook,
  readBookList,
  readChapter,
  readHadith,
  type HadithBookRecord,
  type HadithChapterRecord,
  type HadithRecord,
} from './hadith/records';

type Id = number | string;

/** GET "ilm/alhadith/books": every book, without chapters. */
export function getHadithBooks(callback: (books: HadithBookRecord[] | null) => void): void {
  getData('ilm/alhadith/books', (data) => callback(readBookList(data)));
}

/** GET "ilm/alhadith/book/<id>": one book with its chapters. */
export function getHadithBook(id: Id, callback: (book: HadithBookRecord | null) => void): void {
  getData(apiPath('ilm/alhadith/book', id), (data) => callback(readBook(data)));
}

/** GET "ilm/alhadith/chapter/<book>/<chapter>": one chapter with its hadiths. */
export function getHadithChapter(book: Id, chapter: Id, callback: (chapter: HadithChapterRecord | null) => void): void {
  getData(apiPath('ilm/alhadith/chapter', book, chapter), (data) => callback(readChapter(data)));
}

/** GET "ilm/alhadith/hadith/<book>/<number>", with the query `language` only when one is given. */
export function getHadith(
  book: Id,
  number: Id,
  language: unknown,
  callback: (hadith: HadithRecord | null) => void,
): void {
  const query = typeof language === 'string' && language !== '' ? { language } : undefined;
  getData(apiPath('ilm/alhadith/hadith', book, number), (data) => callback(readHadith(data)), query);
}
