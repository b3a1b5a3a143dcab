/*
 * The media lists' rows (the gallery, the archives, hashtags, the history): their switches, and
 * every generated row a list has answered, which post details open as the feed's own posts. The
 * gallery module (dev/api/media/gallery.ts) seeds this state and owns the lists' routes.
 */
import type { DoubleState } from '../types';

type Row = Record<string, unknown>;

export interface GalleryState {
  count: number;
  gallerySize: number;
  empty: '' | 'null' | 'cursor';
  repeatPage: number;
  failPage: number;
  slowPage: number;
  slowMs: number;
  archiveEnd: 'null' | 'missing' | 'empty';
  archiveSlowPage: number;
  archiveSlowMs: number;
  hashtagNoNext: boolean;
  historyEmpty: boolean;
  historyFail: string;
  /** Every generated row a list has answered, by `_id`: post details open them as the feed's own. */
  served: Record<string, Row>;
}

export const galleryState = (state: DoubleState): GalleryState => state.gallery;

const INTERNAL = ['category'];
/** A media row as sent: its pictures and videos on the double's own origin, the topic key left out. */
export function shownMedia(state: DoubleState, row: unknown): unknown {
  const origin = state.origin;
  const text = JSON.stringify(row, (key, value) => (INTERNAL.includes(key) ? undefined : value));
  return JSON.parse(text.replace(/"\/media\//g, `"${origin}/media/`));
}

/** Keeps the rows a list answers, so that post details find them later. */
export function remember(state: DoubleState, rows: readonly Row[]): void {
  const { served } = galleryState(state);
  for (const row of rows) served[String(row._id)] = row;
}

/** A generated row some list has answered, as post details read it; undefined when none was. */
export function servedPost(state: DoubleState, id: string): unknown {
  const row = galleryState(state).served[id];
  return row ? shownMedia(state, row) : undefined;
}
