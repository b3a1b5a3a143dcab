/*
 * What the reference picker hands to the composer, and the language it starts in.
 */
import type { AyahRecord, HadithRecord } from '@/library';

import type { MentionLanguage, PickerConfig } from '../types';

/** One reference picked, with or without the quoted translation. */
export interface ReferencePick {
  type: 'quran' | 'hadith';
  /** The surah's name (ayah) or the book's name (hadith). */
  item: string;
  /** The ayah's or hadith's `_id`. */
  id: number | string;
  language: string;
  /** The display in the text: "Al-Baqarah:255". */
  word: string;
  /** The translation in double quotes, when it is quoted. */
  stringValue?: string;
}

/** The display of a reference: every space of the name a "-", then ":" and the number. */
export function word(item: unknown, number: unknown): string {
  const name = typeof item === 'string' ? item : '';
  const shown = typeof number === 'number' || typeof number === 'string' ? String(number) : '';
  return `${name.replace(/ /g, '-')}:${shown}`;
}

/** The quoted translation. */
export function stringValue(translation: unknown): string {
  return `"${typeof translation === 'string' ? translation : ''}"`;
}

/** The pick for an ayah. */
export function ayahPick(ayah: AyahRecord, language: string, withQuote?: boolean): ReferencePick {
  const item = ayah.surah?.name ?? '';
  return {
    type: 'quran',
    item,
    id: ayah._id,
    language,
    word: word(item, ayah.number),
    ...(withQuote ? { stringValue: stringValue(ayah.translation?.text) } : {}),
  };
}

/** The pick for a hadith. */
export function hadithPick(hadith: HadithRecord, language: string, withQuote?: boolean): ReferencePick {
  const item = hadith.book?.name ?? '';
  return {
    type: 'hadith',
    item,
    id: hadith._id,
    language,
    word: word(item, hadith.number),
    ...(withQuote ? { stringValue: stringValue(hadith.translation?.text) } : {}),
  };
}

/** The readable entries of `mentionLanguages`. */
export function mentionLanguagesOf(config: PickerConfig | null | undefined): MentionLanguage[] {
  const list = config?.mentionLanguages;
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry) => entry && typeof entry === 'object' && typeof (entry as MentionLanguage).value === 'string')
    .map((entry: MentionLanguage) => ({
      value: entry.value,
      name: typeof entry.name === 'string' ? entry.name : entry.value,
      default: entry.default === true,
    }))
    .filter((entry) => entry.value !== '');
}

/** The language to start in: the default entry's, else the first's; empty without a list. */
export function startLanguage(config: PickerConfig | null | undefined): string {
  const list = mentionLanguagesOf(config);
  return (list.find((entry) => entry.default) ?? list[0])?.value ?? '';
}
