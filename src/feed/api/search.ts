/*
 * The search request module: paged searches and saved items on the main API. Each calls back
 * with the answer's `data` (a page) or null, then clears the loading flag when one is given.
 * Mind the orders: the query comes second in `getSearch` and last in `getMySaved`.
 */
import { apiBaseUrl, payloadOf } from '@/api';

import type { PagedResult } from '../records';
import { addressOf, apiPath, call, exchange, type Loading, type Query } from './send';

export type PageCallback<Row = unknown> = (page: PagedResult<Row> | null) => void;

function pageRead<Row>(path: string | null, query: Query, callback: PageCallback<Row>, setLoading: Loading) {
  exchange(
    'get',
    addressOf(apiBaseUrl, path, query),
    undefined,
    (body) => (payloadOf(body) ?? null) as PagedResult<Row> | null,
    (page) => {
      call(callback, page);
      call(setLoading, false);
    },
    () => {
      call(callback, null);
      call(setLoading, false);
    },
  );
}

/** GET "search/<kind>" ("posts", "videos", "ayahs", "hadiths", "users"). */
export function getSearch<Row = unknown>(
  kind: string,
  query: Query,
  callback: PageCallback<Row>,
  setLoading?: Loading,
): void {
  pageRead(apiPath('search', kind), query, callback, setLoading);
}

/** GET "saved/<kind>" ("posts", "videos", "clips", "ayahs", "hadiths", "duas"). */
export function getMySaved<Row = unknown>(
  kind: string,
  callback: PageCallback<Row>,
  setLoading?: Loading,
  query?: Query,
): void {
  pageRead(apiPath('saved', kind), query, callback, setLoading);
}
