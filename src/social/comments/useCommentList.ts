/*
 * The comment list of the comment and reply screens, on the app's paging mechanism: the first
 * page with the list's query, later pages by number, and the post's `meta` from every first
 * page. A new query (even an equal one), a reload value or another post starts the list over,
 * and answers to the requests it superseded are dropped.
 *
 * While the list starts over the rows on screen stay until the first page answers. A failed
 * first page empties the list; on the comment screen a query with `reload` false (the one that
 * follows the user's own post) keeps what was shown instead (`failedReloadKeeps`).
 */
import { useCallback, useState } from 'react';

import type { Query } from '@/api';
import { docsOf, usePagedList, type LoadPage, type PagingRules } from '@/feed';

import { getCommentPage } from '../api/comments';
import { metaOf, type CommentFeedMeta, type CommentPage, type CommentRecord } from './records';

/** A query as chosen, with a count that makes each choice new (an equal query still reloads). */
export interface ListQuery {
  query: Record<string, string> | null;
  generation: number;
}

export function nextQuery(previous: ListQuery, query: Record<string, string> | null): ListQuery {
  return { query, generation: previous.generation + 1 };
}

export interface CommentListOptions extends PagingRules {
  postId: string | undefined;
  listQuery: ListQuery;
  /** A change asks for the first page again with the same query (after a deletion). */
  reloadValue: number;
  /** The URL query of a later page. */
  laterQuery: (page: number, query: Record<string, string> | null) => Record<string, string>;
  enabled?: boolean;
  /** A failed first page under a query with `reload` false keeps the rows shown (default true). */
  failedReloadKeeps?: boolean;
  /** The first page of each start answered (null when it failed), with its meta. */
  onFirstPage?: (page: CommentPage | null, meta: CommentFeedMeta) => void;
}

export interface CommentList {
  rows: CommentRecord[];
  /** True until the first page of the screen has answered once. */
  loading: boolean;
  ended: boolean;
  /** The last answer's docs were an empty list (told apart from a failed read). */
  lastWasEmpty: boolean;
  loadMore(): void;
}

export function useCommentList({
  postId,
  listQuery,
  reloadValue,
  laterQuery,
  enabled = true,
  failedReloadKeeps = true,
  onFirstPage,
  end,
  needsNext,
}: CommentListOptions): CommentList {
  const { query } = listQuery;
  const [loading, setLoading] = useState(true);
  const [kept, setKept] = useState<CommentRecord[] | null>(null);
  const resetKey = `${postId ?? ''}\u0000${listQuery.generation}\u0000${reloadValue}`;
  // The rows on screen when the list last started over: they stay until its first page answers.
  const [before, setBefore] = useState({ resetKey, rows: [] as CommentRecord[] });

  const load = useCallback<LoadPage<CommentRecord>>(
    (page, _next, done) => {
      if (!postId) return done(null);
      const asked: Query = page === 1 ? query : laterQuery(page, query);
      getCommentPage(postId, asked, done);
    },
    [postId, query, laterQuery],
  );

  const list = usePagedList<CommentRecord>({
    load,
    resetKey,
    enabled: enabled && Boolean(postId),
    end,
    needsNext,
    onFirstPage: (answer) => {
      setLoading(false);
      setKept(!answer && failedReloadKeeps && query?.reload === 'false' ? before.rows : null);
      onFirstPage?.(answer as CommentPage | null, metaOf(answer));
    },
  });

  if (before.resetKey !== resetKey) setBefore({ resetKey, rows: kept ?? list.rows });

  const rows = list.loadingFirst ? before.rows : (kept ?? list.rows);
  const lastWasEmpty = Boolean(list.last && Array.isArray(list.last.docs) && docsOf(list.last).length === 0);
  return { rows, loading, ended: list.ended, lastWasEmpty, loadMore: list.loadMore };
}
