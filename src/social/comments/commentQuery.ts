/* The wording, sorts and page queries of the comment screens. */

export interface CommentWording {
  title: string;
  /** "Comments" or "Answers": after the sort name and after "Filter". */
  noun: string;
  empty: string;
  placeholder: string;
  send: string;
}

export function commentWording(qa: boolean): CommentWording {
  return qa
    ? { title: 'Answers', noun: 'Answers', empty: 'No answer', placeholder: 'Write an answer', send: 'Answer' }
    : { title: 'Comments', noun: 'Comments', empty: 'No comment', placeholder: 'Write a comment', send: 'Comment' };
}

export type SortValue = 'popular' | 'new' | 'old';

export const SORTS: { name: string; value: SortValue }[] = [
  { name: 'Popular', value: 'popular' },
  { name: 'Latest', value: 'new' },
  { name: 'Oldest', value: 'old' },
];

/** The shown name of the query's sort; "Popular" without one. */
export function getSortName(query: Record<string, string> | null): string {
  return SORTS.find((sort) => sort.value === query?.sort)?.name ?? 'Popular';
}

/** The query after the user chose a sort: the list is emptied and refilled. */
export const sortQuery = (sort: SortValue) => ({ sort, reload: 'true' });

/** The query after the user's own comment: the newest page replaces the list in place. */
export const afterPostQuery = { sort: 'new', reload: 'false' };

/** A later comment page: `page` first, then the query's keys. */
export function commentLaterQuery(page: number, query: Record<string, string> | null): Record<string, string> {
  return { page: String(page), ...(query ?? {}) };
}

/** A later reply page: `page`, `parent`, then the reply query's `sort` and `reload` when it has them. */
export function replyLaterQuery(page: number, query: Record<string, string> | null): Record<string, string> {
  const { parent = '', ...rest } = query ?? {};
  return { page: String(page), parent, ...rest };
}

/** Wait between a sort choice and the new query. */
export const SORT_DELAY = 500;
