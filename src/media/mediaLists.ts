/*
 * The paged lists of the media screens, on the app's one paging hook (`usePagedList`): each list
 * gives its first and next requests, its end test and its end distance here.
 *
 * - The archives ask {page: 1} then {page: n}, plus the chosen topic's `key`; they send no cursor
 *   and end on an answer whose `next` is missing, null or empty; the next page is asked for five
 *   screens before the end.
 * - The hashtag and history tabs ask with no query, then {page, next}; they end only on `next`
 *   null (a missing `next` stops paging without ending the list, so the footer spinner stays);
 *   the next page is asked for at the list's default distance.
 */
import type { PageCursor, PagingRules } from '@/feed';
import { Layout } from '@/ui/layout';

/** A topic filter: none, or the chosen chip's `key` (an empty record for a chip without one). */
export type TopicFilter = { key?: string } | null;

export const ARCHIVE_RULES: PagingRules = { end: 'nextFalsy', needsNext: true };
/** `onEndReachedThreshold` of the archives: five visible heights. */
export const ARCHIVE_END_DISTANCE = 5;

/** An archive request: the page, and the filter's `key` when it has one. */
export function archiveQuery(page: number, filter: TopicFilter): Record<string, string | number> {
  const query: Record<string, string | number> = { page };
  if (filter && typeof filter.key === 'string') query.key = filter.key;
  return query;
}

/** The archive's footer spinner: while there are rows and the list has not ended. */
export const archiveFooterShown = (rows: number, ended: boolean) => rows > 0 && !ended;

export const TAB_RULES: PagingRules = { end: 'nextNull', needsNext: true };
/** `onEndReachedThreshold` of the tabs: the list's default, half a visible height. */
export const TAB_END_DISTANCE = 0.5;

/** A tab request: none for the first page, {page, next} after it. */
export function tabQuery(page: number, next: PageCursor | undefined): Record<string, unknown> | undefined {
  return page <= 1 ? undefined : { page, next };
}

/** A tab's footer spinner: from a full page of rows while the list has not ended. */
export const tabFooterShown = (rows: number, ended: boolean) => rows >= Layout.per_page && !ended;
