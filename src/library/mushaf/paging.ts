/*
 * The rules of a mushaf edition on the phone: its file and stored-page names, the percentage of
 * its download, and the numbering of its pages. The PDF holds the mushaf's pages last first:
 * with N PDF pages, PDF page p shows mushaf page N − p + 1 (and the other way round).
 */
import type { StoredKind } from '@/platform/keyValue';

import type { JuzPage, MushafEditionDetail, SurahPage } from './records';

/**
 * The edition's key as a name that is safe inside one directory and in the key-value store:
 * ASCII letters, digits and "-" stay; every other character becomes "_" and its code in hex and
 * "_", so two keys never share a stem; an empty key is "_".
 */
export function safeStem(key: unknown): string {
  const text = typeof key === 'string' ? key : '';
  if (text === '') return '_';
  return [...text]
    .map((char) => (/^[A-Za-z0-9-]$/.test(char) ? char : `_${char.codePointAt(0)!.toString(16)}_`))
    .join('');
}

/** The edition's PDF, directly in the directory (whose address ends with "/"). */
export const editionFile = (directory: string, key: unknown) => `${directory}${safeStem(key)}.pdf`;
/** Where the download is written until it has arrived whole. */
export const partialFile = (directory: string, key: unknown) => `${directory}${safeStem(key)}.download`;
/** The key-value entry of the edition's last PDF page. */
export const pageStoreKey = (key: unknown) => `mushaf-${safeStem(key)}`;

/** The whole percentage of a download, or none while no size is known; never above 100. */
export function downloadPercent(written: number, expected: number): number | null {
  if (!Number.isFinite(expected) || expected <= 0 || !Number.isFinite(written)) return null;
  return Math.min(100, Math.max(0, Math.floor((written / expected) * 100)));
}

/** Mushaf page to PDF page and back: the same mirror. */
export const mirrorPage = (page: number, count: number) => count - page + 1;

/** A stored or given page as a whole number above 0, or none. */
export function readPage(value: unknown): number | null {
  const page =
    typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(page) && page > 0 ? page : null;
}

/** What an edition's stored page may hold: a PDF page from 1, as decimal text. */
export const pageKind: StoredKind<number> = { read: readPage, text: (page) => String(page) };

/** The last entry that begins on or before the page (of several on one page, the last listed). */
function lastBeginning<T extends { page: number }>(list: readonly T[], page: number): T | undefined {
  let found: T | undefined;
  for (const entry of list) {
    if (entry.page <= page) found = entry;
    else break;
  }
  return found;
}

export interface ReadingPosition {
  page?: number;
  sura?: SurahPage['surah'];
  juz?: JuzPage['juz'];
}

/** The position shown in the top bar for PDF page p of N, with the detail when it has arrived. */
export function readingPosition(pdfPage: number, count: number, detail: MushafEditionDetail | null): ReadingPosition {
  const page = mirrorPage(pdfPage, count);
  if (!detail) return { page };
  const sura = lastBeginning(detail.surahPages, page)?.surah;
  const juz = lastBeginning(detail.juzPages, page)?.juz;
  return { page, ...(sura ? { sura } : {}), ...(juz !== undefined ? { juz } : {}) };
}
