/*
 * The query of a library search and its word box, kept in step with the keyword the search
 * screen's tabs share: a shared keyword that differs from the query's becomes its `keyword`.
 */
import { useState } from 'react';

import type { LibraryQuery } from '../searchApi';

export function useSharedKeyword(keyword: string | undefined) {
  const given = typeof keyword === 'string' ? keyword : '';
  const [search, setSearch] = useState<{ query: LibraryQuery; version: number }>(() => ({
    query: given ? { keyword: given } : {},
    version: 0,
  }));
  const [word, setWord] = useState(given);
  const [seen, setSeen] = useState(given);
  if (given !== seen) {
    setSeen(given);
    if (given !== (search.query.keyword ?? '')) {
      const { keyword: _old, ...rest } = search.query;
      setSearch({ query: given ? { ...rest, keyword: given } : rest, version: search.version + 1 });
      setWord(given);
    }
  }
  const replaceQuery = (query: LibraryQuery) => setSearch((last) => ({ query, version: last.version + 1 }));
  return { query: search.query, version: search.version, word, setWord, replaceQuery };
}
