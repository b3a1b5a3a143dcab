/*
 * A paged list that its pages may replace: `setList` puts in a copy of the list (after a follow,
 * the author's rows marked), and the pages that arrive later are appended to that copy. When the
 * list starts over, the copy is dropped with the rows it was made from.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

/** A list put in by a page, and the paged rows it was made from. */
export interface ListEdit<Row> {
  base: readonly Row[];
  list: Row[];
}

/**
 * The list shown: the edit's list followed by the rows appended since it was made, or the paged
 * rows themselves when there is no edit or the rows no longer start with the edit's base.
 */
export function listAfterEdit<Row>(rows: Row[], edit: ListEdit<Row> | null): Row[] {
  if (!edit) return rows;
  const { base, list } = edit;
  if (rows.length < base.length || base.some((row, index) => rows[index] !== row)) return rows;
  return rows.length === base.length ? list : [...list, ...rows.slice(base.length)];
}

/** A new list, or a change of the list shown when the change applies (so no page that arrived meanwhile is lost). */
export type SetList<Row> = (next: Row[] | ((current: Row[]) => Row[])) => void;

/** The list of the paged rows and its setter. */
export function useEditableList<Row>(rows: Row[]): [Row[], SetList<Row>] {
  const [edit, setEdit] = useState<ListEdit<Row> | null>(null);
  const rowsNow = useRef(rows);
  useLayoutEffect(() => {
    rowsNow.current = rows;
  });
  const list = useMemo(() => listAfterEdit(rows, edit), [rows, edit]);
  const setList = useCallback<SetList<Row>>(
    (next) =>
      setEdit((previous) => {
        const base = rowsNow.current;
        return { base, list: typeof next === 'function' ? next(listAfterEdit(base, previous)) : next };
      }),
    [],
  );
  return [list, setList];
}
