/*
 * Hadith of the library: GET "ilm/alhadith/books" (three books), "ilm/alhadith/book/<id>" (one
 * book with its chapters), "ilm/alhadith/chapter/<book>/<chapter>" (one chapter with its hadiths)
 * and "ilm/alhadith/hadith/<book>/<number>" (one hadith by its `_id` or by its number in the book,
 * as share links and mention tokens carry it; `language` "bn" gives the Bengali texts), and the
 * hadith saves (POST and DELETE "save/hadith/<id>").
 *
 * The book "abu dawud" has a space in its id, so its requests only reach it encoded. Grades come
 * with a colour, with an empty one and not at all; one hadith has a note. The signed-in user's
 * saved hadiths sit in `state.hadith.saved` (user id -> hadith ids).
 */
import { fail, ok, type ApiRequest, type DoubleModule, type DoubleState, apiRoute as api, toggleSaved } from '../types';
import bookFixture from '../fixtures/hadith/books.json';

interface Bilingual {
  en: string;
  bn: string;
}

interface HadithFixture {
  _id: string;
  number: number;
  grade?: { name: string; color: string };
  narrator: Bilingual;
  en: string;
  bn: string;
  script: string;
  note?: Bilingual;
}

interface ChapterFixture {
  _id: number;
  number: number;
  title: string;
  hadiths: HadithFixture[];
}

interface BookFixture {
  _id: string;
  number: number;
  name: string;
  collector: string;
  cover: string;
  chapters: ChapterFixture[];
}

export interface HadithState {
  books: BookFixture[];
  /** User id -> the `_id`s of the hadiths that user saved. */
  saved: Record<string, string[]>;
}

/** Where the product's web links point (the app's default web host). */
const WEB_HOST = 'https://vezodud.example';

export const hadithState = (state: DoubleState): HadithState => state.hadith;

const localized = (texts: Bilingual, bengali: boolean) =>
  bengali ? { text: texts.bn, language: 'bn', direction: 'ltr' } : { text: texts.en, language: 'en', direction: 'ltr' };

function hadithRecord(req: ApiRequest, book: BookFixture, hadith: HadithFixture) {
  const bengali = req.query.language === 'bn';
  const saved = req.userId ? (hadithState(req.state).saved[req.userId] ?? []) : [];
  return {
    _id: hadith._id,
    number: hadith.number,
    book: { _id: book._id, name: book.name },
    ...(hadith.grade ? { grade: hadith.grade } : {}),
    narratedBy: localized(hadith.narrator, bengali),
    translation: localized(hadith, bengali),
    script: { text: hadith.script, language: 'ar', direction: 'rtl' },
    ...(hadith.note ? { note: localized(hadith.note, bengali) } : {}),
    mySave: saved.includes(hadith._id),
    shareLink: `${WEB_HOST}/alhadith/${encodeURIComponent(book._id)}/${hadith.number}`,
  };
}

const hadithsOf = (book: BookFixture) => book.chapters.flatMap((chapter) => chapter.hadiths);

function chapterFacts({ hadiths, ...chapter }: ChapterFixture) {
  return {
    ...chapter,
    hadithCount: hadiths.length,
    hadithFrom: hadiths[0]?.number ?? 0,
    hadithTo: hadiths[hadiths.length - 1]?.number ?? 0,
  };
}

function bookFacts(req: ApiRequest, { chapters, cover, ...book }: BookFixture) {
  return {
    ...book,
    image: { url: `${req.state.origin}/media/${cover}` },
    chapterCount: chapters.length,
    hadithCount: chapters.reduce((sum, chapter) => sum + chapter.hadiths.length, 0),
  };
}

const findBook = (req: ApiRequest) => hadithState(req.state).books.find((book) => book._id === req.params.book);

function saveHadith(req: ApiRequest, saving: boolean) {
  if (!req.userId) return fail(401, 'Unauthenticated');
  const id = req.params.id ?? '';
  if (!hadithState(req.state).books.some((book) => hadithsOf(book).some((h) => h._id === id))) {
    return fail(404, 'Hadith not found');
  }
  return toggleSaved(hadithState(req.state).saved, req.userId, id, saving);
}

const hadith: DoubleModule<'hadith', HadithState> = {
  key: 'hadith',
  seed: () => ({ books: structuredClone(bookFixture) as BookFixture[], saved: {} }),
  routes: [
    api('GET', 'ilm/alhadith/books', (req) => ok(hadithState(req.state).books.map((book) => bookFacts(req, book)))),
    api('GET', 'ilm/alhadith/book/:book', (req) => {
      const book = findBook(req);
      return book
        ? ok({ ...bookFacts(req, book), chapters: book.chapters.map(chapterFacts) })
        : fail(404, 'Book not found');
    }),
    api('GET', 'ilm/alhadith/chapter/:book/:chapter', (req) => {
      const book = findBook(req);
      const chapter = book?.chapters.find((c) => String(c._id) === req.params.chapter);
      if (!book || !chapter) return fail(404, 'Chapter not found');
      return ok({ ...chapterFacts(chapter), hadiths: chapter.hadiths.map((h) => hadithRecord(req, book, h)) });
    }),
    api('GET', 'ilm/alhadith/hadith/:book/:number', (req) => {
      const book = findBook(req);
      const key = req.params.number;
      const found = book && hadithsOf(book).find((h) => h._id === key || String(h.number) === key);
      return book && found ? ok(hadithRecord(req, book, found)) : fail(404, 'Hadith not found');
    }),
    api('POST', 'save/hadith/:id', (req) => saveHadith(req, true)),
    api('DELETE', 'save/hadith/:id', (req) => saveHadith(req, false)),
  ],
};

export default hadith;
