/*
 * The printed mushaf editions as the server sends them, read defensively: a missing or mistyped
 * field comes out as undefined (or an empty list), never as an exception.
 */
import { isRecord } from '@/api/envelope';

/** One edition, in the list form of GET "ilm/alquran/prints". */
export interface MushafEditionRecord {
  _id: string;
  key?: string;
  name?: string;
  publication?: string;
  image?: { url?: string };
  pdf?: { url?: string };
  /** Megabytes, shown as they come. */
  fileSize?: number | string;
  pageCount?: number;
}

export interface SurahPage {
  /** The mushaf page on which the surah begins. */
  page: number;
  surah?: { _id?: number | string; name?: string };
}

export interface JuzPage {
  page: number;
  juz?: number;
}

/** The two lists the detail form adds. */
export interface MushafEditionDetail {
  surahPages: SurahPage[];
  juzPages: JuzPage[];
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const whole = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);
const isKey = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

function readEdition(value: unknown): MushafEditionRecord | null {
  if (!isRecord(value) || !isKey(value._id)) return null;
  const size = value.fileSize;
  return {
    _id: String(value._id),
    key: text(value.key),
    name: text(value.name),
    publication: text(value.publication),
    image: isRecord(value.image) ? { url: text(value.image.url) } : undefined,
    pdf: isRecord(value.pdf) ? { url: text(value.pdf.url) } : undefined,
    fileSize: (typeof size === 'number' && Number.isFinite(size)) || typeof size === 'string' ? size : undefined,
    pageCount: whole(value.pageCount),
  };
}

/** The editions of a list answer, in its order; none when the answer is not a list. */
export function readEditions(value: unknown): MushafEditionRecord[] | null {
  if (!Array.isArray(value)) return null;
  return value.map(readEdition).filter((edition): edition is MushafEditionRecord => edition !== null);
}

/** The page lists of a detail answer; none when the answer is not a record. */
export function readEditionDetail(value: unknown): MushafEditionDetail | null {
  if (!isRecord(value)) return null;
  const entries = (list: unknown) => (Array.isArray(list) ? list.filter(isRecord) : []);
  return {
    surahPages: entries(value.surahPages)
      .filter((entry) => whole(entry.page) !== undefined)
      .map((entry) => ({
        page: entry.page as number,
        surah: isRecord(entry.surah)
          ? {
              _id: isKey(entry.surah._id) ? (entry.surah._id as number | string) : undefined,
              name: text(entry.surah.name),
            }
          : undefined,
      })),
    juzPages: entries(value.juzPages)
      .filter((entry) => whole(entry.page) !== undefined)
      .map((entry) => ({ page: entry.page as number, juz: whole(entry.juz) })),
  };
}
