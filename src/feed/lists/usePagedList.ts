/*
 * The app's one paging mechanism for `PagedResult` lists.
 *
 * A list asks for page 1, then for the next page with the last answer's `next`; it appends only
 * a non-empty page whose number it has not appended yet; while a page is in flight the last
 * answer is none, so no second request starts, and after a failed page none starts until the
 * list starts over; an ended list asks for nothing. Starting over (a new filter, search, folder,
 * user, or a refresh) drops every answer to a request made before it: only the answer to the
 * latest request counts.
 *
 * Lists differ only in their end rule (`next` null, `next` falsy, or an empty page) and in
 * whether a further page needs a `next` cursor.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { docsOf, pageNumberOf, type PagedResult } from '../records';

/** When a list has ended: its last answer's `next` is null, or falsy, or the page is empty. */
export type PageEnd = 'nextNull' | 'nextFalsy' | 'emptyDocs';

export interface PagingRules {
  /** Default "nextNull". Several rules end the list when any of them holds. */
  end?: PageEnd | PageEnd[];
  /** Ask for a further page only while the last answer's `next` is set. */
  needsNext?: boolean;
}

export type PageCursor = PagedResult['next'];

export interface PagingState<Row> {
  /** The last answer; none while a page is in flight or after a failed one. */
  last: PagedResult<Row> | null;
  rows: Row[];
  /** The page asked for last. */
  requested: number;
  /** The number of the page appended last (0 before any). */
  appended: number;
  ended: boolean;
  /** True from the start of a load until its first page answers. */
  loadingFirst: boolean;
  /** The id of the request whose answer is awaited; 0 when none is. */
  pending: number;
}

export function initialPaging<Row>(): PagingState<Row> {
  return { last: null, rows: [], requested: 1, appended: 0, ended: false, loadingFirst: true, pending: 0 };
}

/** True when the answer ends the list under the rules. */
export function isEnd(answer: PagedResult | null | undefined, rules: PagingRules = {}): boolean {
  if (!answer || typeof answer !== 'object') return false;
  const ends = Array.isArray(rules.end) ? rules.end : [rules.end ?? 'nextNull'];
  return ends.some((end) => {
    if (end === 'nextNull') return answer.next === null;
    if (end === 'nextFalsy') return !answer.next;
    return docsOf(answer).length === 0;
  });
}

/** The list after an answer (none for a failure) arrived: the append rule. */
export function receivePage<Row>(
  state: PagingState<Row>,
  answer: PagedResult<Row> | null,
  rules: PagingRules = {},
): PagingState<Row> {
  const last = answer && typeof answer === 'object' ? answer : null;
  const next: PagingState<Row> = { ...state, last, loadingFirst: false, pending: 0 };
  if (!last) return next;
  const docs = docsOf(last);
  const page = pageNumberOf(last);
  if (docs.length > 0 && page !== state.appended) {
    next.rows = [...state.rows, ...docs];
    next.appended = page;
  }
  if (isEnd(last, rules)) next.ended = true;
  return next;
}

/** The further page to ask for now, or null when the list must not ask. */
export function nextPageRequest(
  state: PagingState<unknown>,
  rules: PagingRules = {},
): { page: number; next: PageCursor | undefined } | null {
  const { last } = state;
  if (!last || state.pending || state.ended) return null;
  const page = pageNumberOf(last);
  if (page !== state.requested || docsOf(last).length === 0) return null;
  if (rules.needsNext && !last.next) return null;
  return { page: page + 1, next: last.next ?? undefined };
}

/** Asks for one page; `done` gets the page, or null when the request failed. */
export type LoadPage<Row> = (
  page: number,
  next: PageCursor | undefined,
  done: (answer: PagedResult<Row> | null) => void,
) => void;

export interface PagedListOptions<Row> extends PagingRules {
  load: LoadPage<Row>;
  /** Any change (compared with Object.is: pass a text or a number) starts the list over. */
  resetKey?: unknown;
  /** While false the list asks for nothing (a screen waiting before its first request). */
  enabled?: boolean;
  /** Called when the first page of the current start answers (null when it failed). */
  onFirstPage?: (answer: PagedResult<Row> | null) => void;
}

export interface PagedList<Row> extends Omit<PagingState<Row>, 'pending'> {
  /** Asks for the next page when the rules allow it (call from the list's end-reached event). */
  loadMore(): void;
  /** Starts over from page 1 now. */
  restart(): void;
}

export function usePagedList<Row>({
  load,
  resetKey,
  enabled = true,
  onFirstPage,
  end,
  needsNext,
}: PagedListOptions<Row>): PagedList<Row> {
  // The ref is the truth that requests and answers read at once; the state draws it.
  const state = useRef<PagingState<Row>>(initialPaging<Row>());
  const [shown, setShown] = useState<PagingState<Row>>(initialPaging);
  const requests = useRef(0);
  const mounted = useRef(true);
  const latest = useRef({ load, onFirstPage, rules: { end, needsNext } as PagingRules });
  useLayoutEffect(() => {
    latest.current = { load, onFirstPage, rules: { end, needsNext } };
  });

  const set = useCallback((next: PagingState<Row>) => {
    state.current = next;
    if (mounted.current) setShown(next);
  }, []);

  const ask = useCallback(
    (page: number, next: PageCursor | undefined, first: boolean) => {
      requests.current += 1;
      const id = requests.current;
      const asking = first
        ? { ...initialPaging<Row>(), pending: id }
        : { ...state.current, requested: page, last: null, pending: id };
      set(asking);
      const done = (answer: PagedResult<Row> | null) => {
        // Only the answer to the latest request counts; a list that started over drops the rest.
        if (!mounted.current || state.current.pending !== id) return;
        set(receivePage(state.current, answer, latest.current.rules));
        if (first) latest.current.onFirstPage?.(answer);
      };
      try {
        latest.current.load(page, next, done);
      } catch {
        done(null);
      }
    },
    [set],
  );

  const restart = useCallback(() => ask(1, undefined, true), [ask]);

  const loadMore = useCallback(() => {
    const request = nextPageRequest(state.current as PagingState<unknown>, latest.current.rules);
    if (request) ask(request.page, request.next, false);
  }, [ask]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (enabled) restart();
  }, [resetKey, enabled, restart]);

  const { last, rows, requested, appended, ended, loadingFirst } = shown;
  return { last, rows, requested, appended, ended, loadingFirst, loadMore, restart };
}
