/*
 * The Quran of the library: GET "ilm/alquran/surahs" (all 114 surahs), "ilm/alquran/surah/<n>"
 * (one surah with its ayahs), "ilm/alquran/ayah/<id>" (one ayah by its global number, with an
 * optional `language`, "en" or "bn"), the ayah saves (POST and DELETE "save/ayah/<id>"), and the
 * recitation audio: every "<cdn>/<n>.mp3" answers the same one-second tone.
 *
 * Surahs 1, 112, 113 and 114 carry their ayahs in full (dev/api/fixtures/library/ayahs.json);
 * the others have their records only, and asking for their ayahs answers 404. The signed-in
 * user's saved ayahs sit in `state.library.saved` (user id -> ayah ids).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  fail,
  ok,
  apiRoute as api,
  cdnRoute,
  toggleSaved,
  type ApiRequest,
  type DoubleModule,
  type DoubleState,
} from '../types';
import ayahTexts from '../fixtures/library/ayahs.json';
import surahFixture from '../fixtures/library/surahs.json';

export interface SurahFixture {
  _id: number;
  number: number;
  name: string;
  meaning: string;
  nameArabic: string;
  revelationPlace: string;
  revelation: { place: string };
  revelationOrder: number;
  ayahCount: number;
  ayahFrom: number;
  ayahTo: number;
  bismillahPre: boolean;
}

interface AyahText {
  script: string;
  transliteration: string;
  en: string;
  bn: string;
}

export interface LibraryState {
  surahs: SurahFixture[];
  /** User id -> the `_id`s of the ayahs that user saved. */
  saved: Record<string, number[]>;
}

/** Where the product's web links point (the app's default web host). */
const WEB_HOST = 'https://vezodud.example';

const TONE = readFileSync(join(__dirname, '..', 'static', 'library', 'tone.mp3'));

export const libraryState = (state: DoubleState): LibraryState => state.library;

const texts = ayahTexts as Record<string, AyahText[]>;

/** The surah that holds the ayah with this global number. */
const surahOfAyah = (state: DoubleState, id: number) =>
  libraryState(state).surahs.find((s) => s.ayahFrom <= id && id <= s.ayahTo);

export function ayahRecord(req: ApiRequest, surah: SurahFixture, number: number) {
  const text = texts[String(surah._id)]?.[number - 1];
  if (!text) return undefined;
  const _id = surah.ayahFrom + number - 1;
  const bengali = req.query.language === 'bn';
  const saved = req.userId ? (libraryState(req.state).saved[req.userId] ?? []) : [];
  return {
    _id,
    number,
    surah: { _id: surah._id, name: surah.name },
    script: { text: text.script, language: 'ar', direction: 'rtl' },
    transliteration: { text: text.transliteration, language: 'en', direction: 'ltr' },
    translation: bengali
      ? { text: text.bn, language: 'bn', direction: 'ltr' }
      : { text: text.en, language: 'en', direction: 'ltr' },
    audio: `${req.state.origin}/cdn/${_id}.mp3`,
    mySave: saved.includes(_id),
    shareLink: `${WEB_HOST}/alquran/${_id}`,
  };
}

const withoutOneSurahFields = ({
  _id,
  number,
  name,
  meaning,
  nameArabic,
  revelationPlace,
  ayahCount,
  ayahFrom,
  ayahTo,
}: SurahFixture) => ({
  _id,
  number,
  name,
  meaning,
  nameArabic,
  revelationPlace,
  ayahCount,
  ayahFrom,
  ayahTo,
});

const ayahIdOf = (req: ApiRequest) => (/^\d+$/.test(req.params.id ?? '') ? Number(req.params.id) : NaN);

function saveAyah(req: ApiRequest, saving: boolean) {
  if (!req.userId) return fail(401, 'Unauthenticated');
  const id = ayahIdOf(req);
  if (!surahOfAyah(req.state, id)) return fail(404, 'Ayah not found');
  return toggleSaved(libraryState(req.state).saved, req.userId, id, saving);
}

const library: DoubleModule<'library', LibraryState> = {
  key: 'library',
  seed: () => ({ surahs: structuredClone(surahFixture) as SurahFixture[], saved: {} }),
  routes: [
    api('GET', 'ilm/alquran/surahs', ({ state }) => ok(libraryState(state).surahs.map(withoutOneSurahFields))),
    api('GET', 'ilm/alquran/surah/:number', (req) => {
      const surah = libraryState(req.state).surahs.find((s) => String(s._id) === req.params.number);
      if (!surah || !texts[String(surah._id)]) return fail(404, 'Surah not found');
      const ayahs = Array.from({ length: surah.ayahCount }, (_, i) => ayahRecord(req, surah, i + 1)).filter(Boolean);
      return ok({ ...surah, ayahs });
    }),
    api('GET', 'ilm/alquran/ayah/:id', (req) => {
      const id = ayahIdOf(req);
      const surah = surahOfAyah(req.state, id);
      const ayah = surah && ayahRecord(req, surah, id - surah.ayahFrom + 1);
      return ayah ? ok(ayah) : fail(404, 'Ayah not found');
    }),
    api('POST', 'save/ayah/:id', (req) => saveAyah(req, true)),
    api('DELETE', 'save/ayah/:id', (req) => saveAyah(req, false)),
    cdnRoute('GET', ':file', ({ params }) =>
      /^\d+\.mp3$/.test(params.file ?? '')
        ? { raw: TONE, headers: { 'Content-Type': 'audio/mpeg', 'Content-Length': String(TONE.length) } }
        : fail(404, 'Not found'),
    ),
  ],
};

export default library;
