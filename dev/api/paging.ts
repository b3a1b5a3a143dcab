/*
 * Paging of the double's lists, one way for all of them: which rows a request's `page` (or the
 * cursor in its `next`) asks for, and the `PagedResult` fields that answer it.
 */

/** How a page names the one after it in `next` (null after the last). */
export type NextStyle =
  /** The next page's number. */
  | 'number'
  /** The next page's number as text. */
  | 'text'
  /**
   * An opaque cursor, `prefix` and the next row's offset ("n20"). With `read`, a request's own
   * cursor of that form picks where its page starts.
   */
  | { prefix: string; read: boolean };

export interface PageRule {
  /** Rows a page. */
  size: number;
  /** Rows of the first page, when they differ from `size`. */
  firstSize?: number;
  /** The page to answer with, when not the one asked for (a page the server sends twice). */
  page?: number;
  next: NextStyle;
  /** Whether the answer carries `total`, the length of the whole list (default true). */
  total?: boolean;
  /** A first page that says more follows even when it holds every row. */
  moreAfterFirst?: boolean;
}

export interface Page<Row> {
  docs: Row[];
  page: number;
  next: string | number | null;
  total?: number;
}

/** The page a query asks for: its `page` as a whole number, 1 when missing or below 1. */
export const pageNumber = (query: Record<string, string>): number => Math.max(1, Math.trunc(Number(query.page) || 1));

/** The page of `rows` that the query asks for, by the rule of its list. */
export function pageOf<Row>(rows: readonly Row[], query: Record<string, string>, rule: PageRule): Page<Row> {
  const asked = pageNumber(query);
  const page = rule.page ?? asked;
  const first = rule.firstSize ?? rule.size;
  const style = rule.next;
  const cursor =
    typeof style === 'object' && style.read && page === asked
      ? new RegExp(`^${style.prefix}(\\d+)$`).exec(query.next ?? '')
      : null;
  const offset = cursor ? Number(cursor[1]) : page === 1 ? 0 : first + (page - 2) * rule.size;
  const end = offset + (page === 1 ? first : rule.size);
  const more = end < rows.length || (page === 1 && rule.moreAfterFirst === true);
  const next = !more
    ? null
    : style === 'number'
      ? page + 1
      : style === 'text'
        ? String(page + 1)
        : `${style.prefix}${end}`;
  const answer: Page<Row> = { docs: rows.slice(offset, end), page, next };
  if (rule.total !== false) answer.total = rows.length;
  return answer;
}
