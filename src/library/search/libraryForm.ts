/* The rules of the library search forms: the ayah number limit and the query a press builds. */
import type { LibraryQuery } from '../searchApi';

export const MAX_AYAH = 6236;

/** The ayah number box: an empty text empties it; a leading integer above 6236 is refused. */
export function ayahNumberInput(text: string): { accepted: boolean } {
  if (text === '') return { accepted: true };
  const leading = Number.parseInt(text, 10);
  return { accepted: !(Number.isFinite(leading) && leading > MAX_AYAH) };
}

export interface FormFields {
  word: string;
  /** The chosen surah's or book's `_id`, when one is chosen. */
  choice?: number | string | null;
  number: string;
}

/** The query of a Search press: keyword, then surah (as an integer) or book, then number. */
export function queryOf(kind: 'ayahs' | 'hadiths', { word, choice, number }: FormFields): LibraryQuery {
  const query: LibraryQuery = {};
  if (word !== '') query.keyword = word;
  if (choice !== undefined && choice !== null && choice !== '') {
    if (kind === 'ayahs') {
      const surah = Number.parseInt(String(choice), 10);
      if (Number.isFinite(surah)) query.surah = surah;
    } else query.book = choice;
  }
  if (number !== '') query.number = number;
  return query;
}

/** The first letter of each word in capitals. */
export const titleCase = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());
