/*
 * The rules of the clip feed apart from its views: what each request sends, when the next page is
 * due, which pages hold a player, the page size, and the list after a follow.
 */
import type { PostRecord, UserSummary } from '@/feed';
import type { ClipParams } from '@/ui/routes';

/** The filter bar's and the topics sheet's choice: {} "For You", {following: 1}, or {key}. */
export type ClipFilter = { following?: number; key?: string } & Record<string, unknown>;

/** Pages further than this from the current one hold no player. */
export const PLAYER_REACH = 2;
/** The next page is asked for this many clips before the end of the list. */
export const NEXT_PAGE_AHEAD = 3;
/** An external screen takes its first answer this long after it arrives. */
export const EXTERNAL_FIRST_PAGE_MS = 350;

/** The record without fields that have no value (a query writes none of them). */
function fieldsOf(record: Record<string, unknown> | null | undefined): Record<string, unknown> {
  if (!record || typeof record !== 'object') return {};
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined && value !== null));
}

/**
 * The first page's query: the chosen filter's fields, else every route param, else nothing. It
 * never carries `page`.
 */
export function firstPageQuery(
  filter: ClipFilter | null,
  prevFilter: ClipParams | null,
): Record<string, unknown> | undefined {
  if (filter) return fieldsOf(filter);
  if (prevFilter) return fieldsOf(prevFilter);
  return undefined;
}

/** A further page's query: `page`, the filter's (else the route's) fields, then a non-empty `next`. */
export function nextPageQuery(
  page: number,
  filter: ClipFilter | null,
  prevFilter: ClipParams | null,
  next: unknown,
): Record<string, unknown> {
  const query: Record<string, unknown> = { page, ...fieldsOf(filter ?? prevFilter) };
  query.page = page;
  if (next !== undefined && next !== null && next !== '') query.next = next;
  return query;
}

/** True when the selected page is at or past the trigger, three clips before the end. */
export function nextPageDue(index: number, length: number): boolean {
  return length > 0 && index >= length - NEXT_PAGE_AHEAD;
}

/** True while the page at `index` may hold a player: within two pages of the current one. */
export function checkPos(index: number, position: number): boolean {
  return index >= 0 && position >= 0 && Math.abs(index - position) <= PLAYER_REACH;
}

/** A page: the recorded width (the window's while none is recorded), the window less the tab bar. */
export function clipPageSize(
  window: { width: number; height: number },
  globalDimension: { width?: number } | null | undefined,
  external: boolean,
  bottomBarHeight: number,
): { width: number; height: number } {
  const recorded = globalDimension?.width;
  const width = typeof recorded === 'number' && recorded > 0 ? recorded : window.width;
  return { width, height: external ? window.height : window.height - bottomBarHeight };
}

/** "For You": the filter without a topic and without "Following". */
export function forYouFilter(filter: ClipFilter | null): ClipFilter {
  const { key: _key, following: _following, ...rest } = filter ?? {};
  return rest;
}

/** "Following": the filter without a topic, with `following` 1. */
export function followingFilter(filter: ClipFilter | null): ClipFilter {
  const { key: _key, ...rest } = filter ?? {};
  return { ...rest, following: 1 };
}

/** The screen's mode from its route params: external when `external` is set. */
export function isExternal(params: ClipParams | null | undefined): boolean {
  return Boolean(params && params.external);
}

/** The route's start offset in seconds, when it is a number. */
export function seekOf(params: ClipParams | null | undefined): number | undefined {
  const seek: unknown = params?.seek;
  const value = typeof seek === 'string' && seek.trim() !== '' ? Number(seek) : seek;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** `followMessage` of an author whose clip shows "Following" (written here; the server never sends it). */
export const FOLLOWING_MARK = '1';

/** True when the author shows the "Following" pill. */
export const showsFollowing = (user: UserSummary | null | undefined) =>
  String(user?.followMessage ?? '') === FOLLOWING_MARK;

/** A follow that the server took: who, on which clip, and whether it was accepted at once. */
export interface FollowMark {
  clipId: string;
  authorId: string;
  accepted: boolean;
}

/**
 * The list after a follow: every clip by the author gets `myFollow` 1 (accepted) or 2 (pending);
 * the tapped clip's author also gets `followMessage` 1. Other clips keep their records.
 */
export function withFollow<Row extends PostRecord>(list: Row[], mark: FollowMark): Row[] {
  return list.map((clip) => {
    if (!clip || clip.user?._id !== mark.authorId) return clip;
    const user: UserSummary = { ...clip.user, myFollow: mark.accepted ? 1 : 2 };
    if (clip._id === mark.clipId) user.followMessage = FOLLOWING_MARK;
    return { ...clip, user };
  });
}

/** The page key of a clip: its `key`, else its `_id`, else its index. */
export function clipKey(clip: PostRecord | null | undefined, index: number): string {
  const key = clip?.key;
  if (typeof key === 'string' && key !== '') return key;
  const id = clip?._id;
  return typeof id === 'string' && id !== '' ? `id-${id}` : `index-${index}`;
}
