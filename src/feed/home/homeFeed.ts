/*
 * The home feed's rules: which path and query a page goes to, how a row is drawn, and the
 * autoplay window (which video posts may mount an inline player, and which one plays).
 */
import { apiPath } from '@/api/paths';

import {
  idOf,
  isSection,
  isVideoKind,
  type HomeFilter,
  type HomeRow,
  type HomeSectionRecord,
  type PagedResult,
} from '../records';

type PageCursor = PagedResult['next'];

/**
 * "feed/home/<subkey>" with a key and a subkey, "feed/home/<key>" with a key, else "feed/home";
 * null (nothing is asked) for a key that names no category.
 */
export function homeFeedPath(filter: HomeFilter | null | undefined): string | null {
  const key = filter?.key;
  const subkey = filter?.subkey;
  if (key && subkey) return apiPath('feed/home', subkey);
  if (key) return apiPath('feed/home', key);
  return 'feed/home';
}

/** The query of a page: `page`, then the filter's fields in their order, then `next` when set (never on page 1). */
export function homeFeedQuery(
  page: number,
  filter: HomeFilter | null | undefined,
  next?: PageCursor,
): Record<string, unknown> {
  const query: Record<string, unknown> = { page };
  for (const [field, value] of Object.entries(filter ?? {})) {
    if (value !== undefined && value !== null) query[field] = value;
  }
  if (page > 1 && next !== undefined && next !== null && next !== '') query.next = next;
  return query;
}

export type RowDrawing = 'post' | 'people' | 'grid' | 'nothing';

/** How a home row is drawn: a people strip, a grid, nothing, or a post card. */
export function rowDrawing(row: HomeRow | null | undefined): RowDrawing {
  if (!row || typeof row !== 'object') return 'nothing';
  if (!isSection(row)) return 'post';
  const section = row as HomeSectionRecord;
  const filled = Array.isArray(section.list) && section.list.length > 0;
  if (!filled || section.type === 'page_builder') return 'nothing';
  return section.type === 'userList' ? 'people' : 'grid';
}

/** The ids of the video and clip posts, in row order; sections and shares never count. */
export function videoIndicesOf(rows: readonly HomeRow[]): string[] {
  return rows.flatMap((row) => {
    if (isSection(row) || !isVideoKind(row)) return [];
    const id = idOf(row);
    return id ? [id] : [];
  });
}

/**
 * The row that plays: the first of the viewable rows in list order, when it is a video or clip
 * post; otherwise none (a text post above a video stops it).
 */
export function playingRowOf(viewable: readonly { index?: number | null; item?: unknown }[]): string | null {
  const first = [...viewable].filter((token) => token && token.item).sort((a, b) => (a.index ?? 0) - (b.index ?? 0))[0];
  if (!first || isSection(first.item) || !isVideoKind(first.item)) return null;
  return idOf(first.item) ?? null;
}

/** The ids whose players may be mounted: the playing one and its neighbours, as JSON text. */
export function activeIndicesOf(scrollIndex: string, videoIndices: readonly string[]): string {
  const at = videoIndices.indexOf(scrollIndex);
  if (at < 0) return JSON.stringify([scrollIndex]);
  return JSON.stringify(videoIndices.slice(Math.max(0, at - 1), at + 2));
}
