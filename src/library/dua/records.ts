/*
 * The dua records as the server sends them. Lists carry the short form of a dua (`title`,
 * `mySave`); the dua screen reads the full form, which spells its saved flag `my_saved`. Read
 * defensively: a missing or mistyped field comes out as undefined, never as an exception.
 */
import { isRecord } from '@/api/envelope';

import { key, readLocalizedText, text, type LocalizedText } from '../records';

type Id = number | string;

export interface DuaCategoryRecord {
  _id: Id;
  name?: string;
  image?: { url?: string };
}

export interface DuaRecord {
  _id: Id;
  title?: LocalizedText;
  /** Saved flag of the short form. */
  mySave?: boolean;
  script?: LocalizedText;
  transliteration?: LocalizedText;
  translation?: LocalizedText;
  benefit?: LocalizedText;
  reference?: LocalizedText;
  /** Saved flag of the full form. */
  my_saved?: boolean;
  shareLink?: string;
}

const listOf = <T>(value: unknown, read: (entry: unknown) => T | null): T[] | null =>
  Array.isArray(value) ? value.map(read).filter((entry): entry is T => entry !== null) : null;

export function readDuaCategory(value: unknown): DuaCategoryRecord | null {
  if (!isRecord(value) || !key(value._id)) return null;
  return {
    _id: value._id as Id,
    name: text(value.name),
    image: isRecord(value.image) ? { url: text(value.image.url) } : undefined,
  };
}

/** A dua in either form, or null when the value has no usable `_id`. */
export function readDua(value: unknown): DuaRecord | null {
  if (!isRecord(value) || !key(value._id)) return null;
  return {
    _id: value._id as Id,
    title: readLocalizedText(value.title),
    mySave: value.mySave === true,
    script: readLocalizedText(value.script),
    transliteration: readLocalizedText(value.transliteration),
    translation: readLocalizedText(value.translation),
    benefit: readLocalizedText(value.benefit),
    reference: readLocalizedText(value.reference),
    my_saved: value.my_saved === true,
    shareLink: text(value.shareLink),
  };
}

/** The categories of a list answer; null when the answer is not a list. */
export const readDuaCategories = (value: unknown) => listOf(value, readDuaCategory);
/** The duas of a list answer; null when the answer is not a list. */
export const readDuas = (value: unknown) => listOf(value, readDua);
