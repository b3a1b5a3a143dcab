/*
 * The rules of a mushaf edition on the phone: its file and stored-page names, the percentage of
 * its download, and the numbering of its pages. The PDF holds the mushaf's pages last first:
 * with N PDF pages, PDF page p shows mushaf page N − p + 1 (and the other way round).
 */
import { encodeText } from '@/api/query';
import type { StoredKind } from '@/platform/keyValue';

import type { JuzPage, MushafEditionDetail, SurahPage } from './records';

/**
 * The stem of the edition's file name: its key as the server wrote it, except what could reach
 * out of the directory. "/" and "\\" become "%2F" and "%5C", and "%" itself becomes "%25", so no
 * two keys share a stem. Dot segments cannot arise: every name ends in ".pdf" or ".download".
 */
export function fileStem(key: unknown): string {
  const text = typeof key === 'string' ? key : '';
  return text.replace(/[%/\\]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);
}

/**
 * A file directly in the directory (whose address ends with "/"). The file system reads its
 * addresses as URIs, decoding "%" escapes and cutting at "?" and "#", so the name goes into the
 * address percent-encoded and comes out on the disk as it stands.
 */
const inDirectory = (directory: string, name: string) => `${directory}${encodeText(name)}`;

/** The edition's PDF. */
export const editionFile = (directory: string, key: unknown) => inDirectory(directory, `${fileStem(key)}.pdf`);
/** Where the download is written until it has arrived whole. */
export const partialFile = (directory: string, key: unknown) => inDirectory(directory, `${fileStem(key)}.download`);

const PAGE_KEY_PREFIX = 'mushaf-';
/** Entries the rest of the app keeps in the key-value store, by name and by name pattern. */
const APP_STORE_KEYS: ReadonlySet<string> = new Set(['token', 'config', 'profile', 'tilawat', 'autoplayEnabled']);
const APP_STORE_KEY_STARTS = ['assalat-times-'];

/**
 * The key-value entry of the edition's last PDF page: the edition's key itself, unless that
 * would take the place of one of the app's own entries (or is empty); then "mushaf-" comes
 * before it. A key that itself starts with "mushaf-" gets the prefix too, so that no two keys
 * share an entry.
 */
export function pageStoreKey(key: unknown): string {
  const text = typeof key === 'string' ? key : '';
  const clashes =
    text === '' ||
    text.startsWith(PAGE_KEY_PREFIX) ||
    APP_STORE_KEYS.has(text) ||
    APP_STORE_KEY_STARTS.some((start) => text.startsWith(start));
  return clashes ? `${PAGE_KEY_PREFIX}${text}` : text;
}

/**
 * The names earlier versions of the app gave an edition's file and page: ASCII letters, digits
 * and "-" kept, every other character as "_", its code in hex and "_"; "_" for an empty key.
 * Read only to find what was stored under them.
 */
function earlierStem(key: unknown): string {
  const text = typeof key === 'string' ? key : '';
  if (text === '') return '_';
  return [...text]
    .map((char) => (/^[A-Za-z0-9-]$/.test(char) ? char : `_${char.codePointAt(0)!.toString(16)}_`))
    .join('');
}
export const earlierEditionFile = (directory: string, key: unknown) => `${directory}${earlierStem(key)}.pdf`;
export const earlierPageStoreKey = (key: unknown) => `${PAGE_KEY_PREFIX}${earlierStem(key)}`;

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
