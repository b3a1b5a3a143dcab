/*
 * The hadith records as the server sends them: one hadith, one book (with its chapters in the
 * answer for one book) and one chapter (with its hadiths in the answer for one chapter). Read
 * defensively: a missing or mistyped field comes out as undefined, never as an exception.
 */
import { isRecord } from '@/api/envelope';

import { key, numberOrText, readLocalizedText, text, type LocalizedText } from '../records';

type Id = number | string;

/** One hadith. */
export interface HadithRecord {
  /** Key for saving, reporting, list keys and the single-hadith screen. */
  _id: Id;
  /** The number within its book. */
  number?: Id;
  book?: { _id?: Id; name?: string };
  grade?: { name?: string; color?: string };
  narratedBy?: LocalizedText;
  translation?: LocalizedText;
  script?: LocalizedText;
  note?: LocalizedText;
  mySave?: boolean;
  shareLink?: string;
}

/** One chapter of a book; `hadiths` only in the answer for one chapter. */
export interface HadithChapterRecord {
  _id: Id;
  number?: Id;
  title?: string;
  hadithCount?: Id;
  hadithFrom?: Id;
  hadithTo?: Id;
  hadiths?: HadithRecord[];
}

/** One collection; `chapters` only in the answer for one book. */
export interface HadithBookRecord {
  _id: Id;
  number?: Id;
  name?: string;
  image?: { url?: string };
  chapterCount?: Id;
  hadithCount?: Id;
  collector?: string;
  chapters?: HadithChapterRecord[];
}

const listOf = <T>(value: unknown, read: (entry: unknown) => T | null): T[] =>
  Array.isArray(value) ? value.map(read).filter((entry): entry is T => entry !== null) : [];

/** A hadith, or null when the value has no usable `_id`. */
export function readHadith(value: unknown): HadithRecord | null {
  if (!isRecord(value) || !key(value._id)) return null;
  return {
    _id: value._id as Id,
    number: numberOrText(value.number),
    book: isRecord(value.book) ? { _id: numberOrText(value.book._id), name: text(value.book.name) } : undefined,
    grade: isRecord(value.grade) ? { name: text(value.grade.name), color: text(value.grade.color) } : undefined,
    narratedBy: readLocalizedText(value.narratedBy),
    translation: readLocalizedText(value.translation),
    script: readLocalizedText(value.script),
    note: readLocalizedText(value.note),
    mySave: value.mySave === true,
    shareLink: text(value.shareLink),
  };
}

export function readChapter(value: unknown): HadithChapterRecord | null {
  if (!isRecord(value) || !key(value._id)) return null;
  return {
    _id: value._id as Id,
    number: numberOrText(value.number),
    title: text(value.title),
    hadithCount: numberOrText(value.hadithCount),
    hadithFrom: numberOrText(value.hadithFrom),
    hadithTo: numberOrText(value.hadithTo),
    hadiths: Array.isArray(value.hadiths) ? listOf(value.hadiths, readHadith) : undefined,
  };
}

export function readBook(value: unknown): HadithBookRecord | null {
  if (!isRecord(value) || !key(value._id)) return null;
  return {
    _id: value._id as Id,
    number: numberOrText(value.number),
    name: text(value.name),
    image: isRecord(value.image) ? { url: text(value.image.url) } : undefined,
    chapterCount: numberOrText(value.chapterCount),
    hadithCount: numberOrText(value.hadithCount),
    collector: text(value.collector),
    chapters: Array.isArray(value.chapters) ? listOf(value.chapters, readChapter) : undefined,
  };
}

/** The books of a list answer, in its order; null when the answer is not a list. */
export function readBookList(value: unknown): HadithBookRecord[] | null {
  return Array.isArray(value) ? listOf(value, readBook) : null;
}
