/*
 * The paged list of a library search or saved list, on the app's one paging mechanism: a new
 * query, type or folder starts over and drops answers to what came before, and the end mark of
 * an earlier search never carries over.
 */
import { useEffect, useState } from 'react';

import { usePagedList } from '@/feed';
import { useAppNavigation } from '@/ui/navigation';

import { hasFields, savedPages, searchPages, type LibraryKind, type LibraryQuery } from '../searchApi';

export interface LibraryListInput {
  kind: LibraryKind;
  type?: string;
  folder?: string;
  query: LibraryQuery;
  /** Counts the searches: a new one starts over even when its fields equal the last one's. */
  version: number;
}

export function useLibraryList<Row>({ kind, type, folder, query, version }: LibraryListInput) {
  const saved = type === 'saved';
  const enabled = saved || hasFields(query);
  const [total, setTotal] = useState<number | null>(null);
  const list = usePagedList<Row>({
    load: saved ? savedPages<Row>(kind, folder || undefined) : searchPages<Row>(kind, query),
    resetKey: JSON.stringify([saved, folder ?? '', saved ? 0 : version]),
    enabled,
    onFirstPage: (answer) => setTotal(typeof answer?.total === 'number' ? answer.total : null),
  });
  const rows = enabled ? list.rows : [];
  return {
    ...list,
    rows,
    /** No answer is held: before a search, after a clear or a failed first page. */
    answered: enabled && list.last !== null,
    loading: enabled && list.loadingFirst,
    // The server's total when it sends one; else the rows shown, never the size of the last page.
    count: total ?? rows.length,
  };
}

/** True while the screen holding the list has the navigation focus (true outside a navigator). */
export function useScreenFocus(): boolean {
  const navigation = useAppNavigation();
  const [focused, setFocused] = useState(() => navigation?.isFocused?.() ?? true);
  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
