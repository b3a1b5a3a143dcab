/*
 * The Quran records as the server sends them. The client only reads them, and reads them
 * defensively: a missing or mistyped field comes out as undefined (or an empty list), never as
 * an exception.
 */
import { isRecord } from '@/api/envelope';

/** One text in one language. */
export interface LocalizedText {
  text: string;
  /** Language code; "ar" marks Arabic script. */
  language?: string;
  /** "rtl" for a right-to-left text; anything else is left-to-right. */
  direction?: string;
}

/** One ayah. */
export interface AyahRecord {
  /** The global number, 1 to 6236 through the whole Quran: the key in requests, saves and tracks. */
  _id: number | string;
  /** The number within its surah. */
  number?: number | string;
  surah?: { _id?: number | string; name?: string };
  script?: LocalizedText;
  transliteration?: LocalizedText;
  translation?: LocalizedText;
  /** Address of the recitation of this ayah alone. */
  audio?: string;
  mySave?: boolean;
  /** The ayah's link on the product web host. */
  shareLink?: string;
}

/** One surah; the list answer lacks `ayahs` and the fields of one surah. */
export interface SurahRecord {
  _id: number | string;
  number?: number | string;
  name?: string;
  meaning?: string;
  nameArabic?: string;
  revelationPlace?: string;
  revelation?: { place?: string };
  revelationOrder?: number | string;
  ayahCount?: number | string;
  /** Global numbers of the first and last ayah. */
  ayahFrom?: number;
  ayahTo?: number;
  bismillahPre?: boolean;
  ayahs?: AyahRecord[];
}

/* Field readers shared by the library's records. */
export const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
export const numberOrText = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '')
    ? value
    : undefined;
const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
export const key = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

export function readLocalizedText(value: unknown): LocalizedText | undefined {
  if (!isRecord(value) || typeof value.text !== 'string') return undefined;
  return { text: value.text, language: text(value.language), direction: text(value.direction) };
}

/** An ayah record, or null when the value has no usable `_id`. */
export function readAyah(value: unknown): AyahRecord | null {
  if (!isRecord(value) || !key(value._id)) return null;
  const surah = isRecord(value.surah)
    ? { _id: numberOrText(value.surah._id), name: text(value.surah.name) }
    : undefined;
  return {
    _id: value._id as number | string,
    number: numberOrText(value.number),
    surah,
    script: readLocalizedText(value.script),
    transliteration: readLocalizedText(value.transliteration),
    translation: readLocalizedText(value.translation),
    audio: text(value.audio),
    mySave: value.mySave === true,
    shareLink: text(value.shareLink),
  };
}

/** The ayahs of a list, dropping entries that are not ayahs. */
export function readAyahs(value: unknown): AyahRecord[] {
  return Array.isArray(value) ? value.map(readAyah).filter((ayah): ayah is AyahRecord => ayah !== null) : [];
}

/** A surah record, or null when the value has no usable `_id`; `ayahs` only when the answer has a list. */
export function readSurah(value: unknown): SurahRecord | null {
  if (!isRecord(value) || !key(value._id)) return null;
  return {
    _id: value._id as number | string,
    number: numberOrText(value.number),
    name: text(value.name),
    meaning: text(value.meaning),
    nameArabic: text(value.nameArabic),
    revelationPlace: text(value.revelationPlace),
    revelation: isRecord(value.revelation) ? { place: text(value.revelation.place) } : undefined,
    revelationOrder: numberOrText(value.revelationOrder),
    ayahCount: numberOrText(value.ayahCount),
    ayahFrom: finite(value.ayahFrom),
    ayahTo: finite(value.ayahTo),
    bismillahPre: value.bismillahPre === true,
    ayahs: Array.isArray(value.ayahs) ? readAyahs(value.ayahs) : undefined,
  };
}

/** The surahs of a list answer, in its order; none when the answer is not a list. */
export function readSurahList(value: unknown): SurahRecord[] | null {
  if (!Array.isArray(value)) return null;
  return value.map(readSurah).filter((surah): surah is SurahRecord => surah !== null);
}
