/*
 * The library's searches and saved lists, and the options of their pickers. Pages are asked by
 * number: `next` is never sent. Each page request calls back once with the page or null.
 */
import { getMySaved, getSearch, type LoadPage, type PagedResult } from '@/feed';
import type { PickerEntry } from '@/ui/ModalPicker';

import { getSurahs } from './api';
import { getHadithBooks } from './hadithApi';

export type LibraryKind = 'ayahs' | 'hadiths' | 'duas';

/** The fields of a search, each present only when set. */
export interface LibraryQuery {
  keyword?: string;
  surah?: number;
  book?: string | number;
  number?: string;
}

export const hasFields = (query: LibraryQuery) => Object.keys(query).length > 0;

/** A search's pages: page 1 with the query alone, later pages with `page` first. */
export function searchPages<Row>(kind: LibraryKind, query: LibraryQuery): LoadPage<Row> {
  return (page, _next, done) =>
    getSearch<Row>(kind, page > 1 ? { page, ...query } : { ...query }, done as (p: PagedResult<Row> | null) => void);
}

/** The saved list's pages, of one folder when given. */
export function savedPages<Row>(kind: LibraryKind, folder?: string): LoadPage<Row> {
  const inFolder = folder ? { folder } : {};
  return (page, _next, done) => getMySaved<Row>(kind, done, null, page > 1 ? { page, ...inFolder } : inFolder);
}

/** One option per surah, in the order received: "<_id>.  <name>". */
export function getSurahOptions(callback: (options: PickerEntry<number | string>[]) => void): void {
  getSurahs((surahs) =>
    callback((surahs ?? []).map((surah) => ({ name: `${surah._id}.  ${surah.name ?? ''}`, value: surah._id }))),
  );
}

/** One option per hadith book: its name. */
export function getBookOptions(callback: (options: PickerEntry<number | string>[]) => void): void {
  getHadithBooks((books) => callback((books ?? []).map((book) => ({ name: book.name ?? '', value: book._id }))));
}
