/*
 * The records of the 99 names and the baby names, read defensively: a missing or mistyped field
 * comes out as undefined, never as an exception.
 */
import { isRecord } from '@/api/envelope';
import { readLocalizedText, type LocalizedText } from '../records';

/** One of the 99 names. */
export interface AsmaulHusnaRecord {
  /** The name's number: its badge and, as text, its list key. */
  _id: number | string;
  name?: string;
  nameArabic?: string;
  meaning?: LocalizedText;
}

/** One Islamic baby name. */
export interface IslamicNameRecord {
  _id: string;
  name?: { bangla?: string; english?: string };
  meaning?: { bangla?: string };
  my_saved: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const isKey = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

function readAsmaulHusna(value: unknown): AsmaulHusnaRecord | null {
  if (!isRecord(value) || !isKey(value._id)) return null;
  return {
    _id: value._id,
    name: text(value.name),
    nameArabic: text(value.nameArabic),
    meaning: readLocalizedText(value.meaning),
  };
}

function readIslamicName(value: unknown): IslamicNameRecord | null {
  if (!isRecord(value) || !isKey(value._id)) return null;
  return {
    _id: String(value._id),
    name: isRecord(value.name) ? { bangla: text(value.name.bangla), english: text(value.name.english) } : undefined,
    meaning: isRecord(value.meaning) ? { bangla: text(value.meaning.bangla) } : undefined,
    my_saved: value.my_saved === true,
  };
}

const listOf =
  <T>(read: (value: unknown) => T | null) =>
  (value: unknown): T[] | null =>
    Array.isArray(value) ? value.map(read).filter((entry): entry is T => entry !== null) : null;

/** The 99 names of an answer in its order; none when the answer is not a list. */
export const readAsmaulHusnaList = listOf(readAsmaulHusna);
/** The baby names of an answer in its order; none when the answer is not a list. */
export const readIslamicNames = listOf(readIslamicName);

/**
 * The records whose `name` or `nameArabic` holds the text, ignoring case, in their order; the
 * whole list for an empty text. The meaning is not searched.
 */
export function filterAsmaulHusna(list: readonly AsmaulHusnaRecord[], search: string): AsmaulHusnaRecord[] {
  if (search === '') return [...list];
  const wanted = search.toLowerCase();
  return list.filter(
    (record) =>
      (record.name?.toLowerCase().includes(wanted) ?? false) ||
      (record.nameArabic?.toLowerCase().includes(wanted) ?? false),
  );
}
