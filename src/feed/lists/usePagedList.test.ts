/* The paging rules shared by every paged list, and the hook that applies them. */
import { act, renderHook } from '@testing-library/react-native';

import { docsOf, type PagedResult } from '../records';
import {
  initialPaging,
  isEnd,
  nextPageRequest,
  receivePage,
  usePagedList,
  type PagingRules,
  type PagingState,
} from './usePagedList';

type Row = { id: string };
const page = (n: number | string, ids: string[], next: PagedResult['next'] = `c${n}`): PagedResult<Row> => ({
  page: n,
  docs: ids.map((id) => ({ id })),
  next,
});
const ids = (state: PagingState<Row>) => state.rows.map((row) => row.id);

/** Runs a list through answers, asking for the next page between them as the list view would. */
function run(answers: (PagedResult<Row> | null)[], rules: PagingRules = {}) {
  let state = initialPaging<Row>();
  const asked: ({ page: number; next: unknown } | null)[] = [];
  answers.forEach((answer, i) => {
    state = receivePage(state, answer, rules);
    const request = nextPageRequest(state as PagingState<unknown>, rules);
    asked.push(request);
    if (request && i < answers.length - 1) state = { ...state, requested: request.page, last: null };
  });
  return { state, asked };
}

describe('paging rules', () => {
  test.each<[string, (PagedResult<Row> | null)[], string[], boolean, ({ page: number; next: unknown } | null)[]]>([
    [
      'two pages, then the end',
      [page(1, ['a', 'b']), page(2, ['c'], null)],
      ['a', 'b', 'c'],
      true,
      [{ page: 2, next: 'c1' }, null],
    ],
    [
      'a page that arrives again is not appended twice',
      [page(1, ['a']), page(1, ['a'])],
      ['a'],
      false,
      [{ page: 2, next: 'c1' }, null],
    ],
    [
      'a mismatched page is appended once but stops paging',
      [page(1, ['a']), page(7, ['x'])],
      ['a', 'x'],
      false,
      [{ page: 2, next: 'c1' }, null],
    ],
    [
      'a failed page adds nothing and stops paging',
      [page(1, ['a']), null],
      ['a'],
      false,
      [{ page: 2, next: 'c1' }, null],
    ],
    ['a failed first page leaves nothing to ask', [null], [], false, [null]],
    ['an empty first page with next null ends the list', [page(1, [], null)], [], true, [null]],
    [
      'an empty page with a cursor does not end it but asks no further',
      [page(1, ['a']), page(2, [], 'c2')],
      ['a'],
      false,
      [{ page: 2, next: 'c1' }, null],
    ],
    ['the page is read as a whole number', [page('1', ['a'])], ['a'], false, [{ page: 2, next: 'c1' }]],
    ['a page without docs counts as empty', [{ page: 1, next: null } as PagedResult<Row>], [], true, [null]],
  ])('%s', (_name, answers, rows, ended, asked) => {
    const result = run(answers);
    expect(ids(result.state)).toEqual(rows);
    expect(result.state.ended).toBe(ended);
    expect(result.asked).toEqual(asked);
  });

  test('an ended list asks for nothing, whatever its last answer says', () => {
    const state = { ...receivePage(initialPaging<Row>(), page(1, ['a'], null)), ended: true };
    expect(nextPageRequest(state as PagingState<unknown>)).toBeNull();
  });

  test.each<[string, PagedResult, PagingRules, boolean]>([
    ['next null, default rule', { docs: [{ id: 'a' }], next: null }, {}, true],
    ['next empty text, default rule', { docs: [{ id: 'a' }], next: '' }, {}, false],
    ['next missing, default rule', { docs: [{ id: 'a' }] }, {}, false],
    ['next empty text, falsy rule', { docs: [{ id: 'a' }], next: '' }, { end: 'nextFalsy' }, true],
    ['next missing, falsy rule', { docs: [{ id: 'a' }] }, { end: 'nextFalsy' }, true],
    ['a cursor, falsy rule', { docs: [{ id: 'a' }], next: 'c' }, { end: 'nextFalsy' }, false],
    ['empty docs with a cursor, empty-page rule', { docs: [], next: 'c' }, { end: 'emptyDocs' }, true],
    ['rows and next null, empty-page rule only', { docs: [{ id: 'a' }], next: null }, { end: 'emptyDocs' }, false],
    ['rows and next null, both rules', { docs: [{ id: 'a' }], next: null }, { end: ['emptyDocs', 'nextNull'] }, true],
  ])('end: %s', (_name, answer, rules, ended) => {
    expect(isEnd(answer, rules)).toBe(ended);
  });

  test('a page of items that are no records ends an empty-page list and asks no further page', () => {
    const junk = { page: 1, docs: [null, 5, 'x', []], next: 'c1' } as unknown as PagedResult<Row>;
    expect(isEnd(junk, { end: 'emptyDocs' })).toBe(true);
    const state = receivePage(initialPaging<Row>(), junk);
    expect(state.rows).toEqual([]);
    expect(nextPageRequest(state as PagingState<unknown>)).toBeNull();
  });

  test('a list that needs a cursor asks no further page without one', () => {
    const state = receivePage(initialPaging<Row>(), { page: 1, docs: [{ id: 'a' }] });
    expect(nextPageRequest(state as PagingState<unknown>)).toEqual({ page: 2, next: undefined });
    expect(nextPageRequest(state as PagingState<unknown>, { needsNext: true })).toBeNull();
  });
});

describe('usePagedList', () => {
  /** A load function whose requests the test answers by hand. */
  function manualLoad() {
    const calls: { page: number; next: unknown; done: (answer: PagedResult<Row> | null) => void }[] = [];
    const load = jest.fn((p: number, next: unknown, done: (answer: PagedResult<Row> | null) => void) => {
      calls.push({ page: p, next, done });
    });
    return { load, calls };
  }

  test('asks page 1, then the next page with the cursor, and only once while it is in flight', () => {
    const { load, calls } = manualLoad();
    const { result } = renderHook(() => usePagedList<Row>({ load, resetKey: 'all' }));
    expect(result.current.loadingFirst).toBe(true);
    expect(calls.map((c) => [c.page, c.next])).toEqual([[1, undefined]]);

    act(() => calls[0]!.done(page(1, ['a', 'b'], 'cursor-2')));
    expect(result.current.rows.map((r) => r.id)).toEqual(['a', 'b']);
    expect(result.current.loadingFirst).toBe(false);

    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(calls.map((c) => [c.page, c.next])).toEqual([
      [1, undefined],
      [2, 'cursor-2'],
    ]);
    expect(result.current.last).toBeNull();

    act(() => calls[1]!.done(page(2, ['c'], null)));
    act(() => result.current.loadMore());
    expect(result.current.rows.map((r) => r.id)).toEqual(['a', 'b', 'c']);
    expect(result.current.ended).toBe(true);
    expect(calls).toHaveLength(2);
  });

  test('a refresh while page 2 is in flight: the late page is not appended to the new list', () => {
    const { load, calls } = manualLoad();
    const onFirstPage = jest.fn();
    const { result, rerender } = renderHook(
      ({ key }: { key: number }) => usePagedList<Row>({ load, resetKey: key, onFirstPage }),
      { initialProps: { key: 1 } },
    );
    act(() => calls[0]!.done(page(1, ['old-1'])));
    act(() => result.current.loadMore());
    expect(calls).toHaveLength(2);

    rerender({ key: 2 });
    expect(calls[2]!.page).toBe(1);
    expect(result.current.rows).toEqual([]);

    act(() => calls[1]!.done(page(2, ['old-2'])));
    expect(result.current.rows).toEqual([]);
    expect(result.current.loadingFirst).toBe(true);

    act(() => calls[2]!.done(page(1, ['new-1'])));
    expect(result.current.rows.map((r) => r.id)).toEqual(['new-1']);
    expect(onFirstPage).toHaveBeenCalledTimes(2);
    // The late answer did not stand in for the new list's in-flight page either.
    act(() => result.current.loadMore());
    expect(calls[3]).toMatchObject({ page: 2, next: 'c1' });
  });

  test('a failed first page ends loading and asks nothing more until a restart', () => {
    const { load, calls } = manualLoad();
    const { result } = renderHook(() => usePagedList<Row>({ load }));
    act(() => calls[0]!.done(null));
    act(() => result.current.loadMore());
    expect(result.current).toMatchObject({ loadingFirst: false, last: null, rows: [] });
    expect(calls).toHaveLength(1);
    act(() => result.current.restart());
    expect(calls).toHaveLength(2);
  });

  test('nothing is asked while disabled; a load that throws counts as a failed page; answers after unmount change nothing', () => {
    const { load, calls } = manualLoad();
    const { result, rerender, unmount } = renderHook(
      ({ enabled }: { enabled: boolean }) => usePagedList<Row>({ load, enabled }),
      { initialProps: { enabled: false } },
    );
    expect(calls).toHaveLength(0);
    rerender({ enabled: true });
    expect(calls).toHaveLength(1);
    unmount();
    expect(() => calls[0]!.done(page(1, ['a']))).not.toThrow();

    const throwing = renderHook(() =>
      usePagedList<Row>({
        load: () => {
          throw new Error('bad query');
        },
      }),
    );
    expect(throwing.result.current).toMatchObject({ loadingFirst: false, last: null });
    expect(result.current.rows).toEqual([]);
  });
});

/*
 * Servers have answered pages whose items are not records. Every list kind reads its pages here,
 * so each sends such items through the reader: only its records become rows, in order.
 */
describe('items that are no records, per list kind', () => {
  const hostile: unknown[] = [null, 5, 'x', [], true, undefined, 0, ''];
  test.each<[string, Record<string, unknown>[]]>([
    ['notifications', [{ _id: 'n1', read: false, message: [{ text: 'Ali', type: 'bold' }] }, { _id: 'n2' }]],
    ['clips (feed/watch)', [{ _id: 'c1', key: 'c1', type: 4, user: { _id: 'u1' }, files: [{ video: 'v.mp4' }] }]],
    [
      'posts (home, search, saved, profile, hashtag, history)',
      [
        { _id: 'p1', type: 1 },
        { _id: 'p2', type: 3 },
      ],
    ],
    [
      'home sections',
      [
        { type: 'clipList', docs: [] },
        { _id: 'p1', type: 1 },
      ],
    ],
    ['gallery and archive pictures', [{ _id: 'g1', type: 2, files: [{ image: { m: 'm.png' } }] }]],
    ['comments and replies', [{ _id: 'm1', key: 'm1', text: 'salam', user: { _id: 'u1' } }]],
    [
      'people and mentions',
      [
        { _id: 'u1', name: 'Ali' },
        { _id: 'u2', name: 'Aysha' },
      ],
    ],
    ['stickers', [{ _id: 's1', image: { s: 's.png' } }]],
    [
      'ayahs, hadiths and duas',
      [
        { _id: 1, text: 'a' },
        { _id: 'bukhari-1', book: 'bukhari' },
      ],
    ],
  ])('%s', (_kind, records) => {
    const docs = [hostile[0], records[0], ...hostile.slice(1, 4), ...records.slice(1), ...hostile.slice(4)];
    const answer: PagedResult<unknown> = { page: 1, docs, next: null };
    expect(docsOf(answer)).toEqual(records);
    const state = receivePage(initialPaging<unknown>(), answer);
    expect(state.rows).toEqual(records);
    expect(state.ended).toBe(true);

    // The same through the hook, after a valid first page.
    const calls: ((answer: PagedResult<unknown> | null) => void)[] = [];
    const { result } = renderHook(() => usePagedList<unknown>({ load: (_page, _next, done) => calls.push(done) }));
    act(() => calls[0]!({ page: 1, docs: [records[0], ...hostile], next: 'c1' }));
    act(() => result.current.loadMore());
    act(() => calls[1]!({ page: 2, docs: [...hostile, ...records], next: null }));
    expect(result.current.rows).toEqual([records[0], ...records]);
  });
});
