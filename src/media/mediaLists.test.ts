/* The media lists on the paging hook's rules: their queries, when they end, when they page, their footers. */
import { initialPaging, isEnd, nextPageRequest, receivePage, type PagingState } from '@/feed/lists/usePagedList';
import type { PagedResult } from '@/feed';

import { GALLERY_RULES } from './images/gallery';
import { ARCHIVE_RULES, TAB_RULES, archiveFooterShown, archiveQuery, tabFooterShown, tabQuery } from './mediaLists';

test.each([
  [1, null, { page: 1 }],
  [1, { key: 'lecture' }, { page: 1, key: 'lecture' }],
  [3, { key: 'lecture' }, { page: 3, key: 'lecture' }],
  [2, {}, { page: 2 }],
])('archive query for page %d with filter %j', (page, filter, query) => {
  expect(archiveQuery(page, filter)).toEqual(query);
});

test.each([
  [1, undefined, undefined],
  [2, 'n20', { page: 2, next: 'n20' }],
])('tab query for page %d after next %j', (page, next, query) => {
  expect(tabQuery(page, next)).toEqual(query);
});

describe('end tests', () => {
  // [answer's next, archives end, tabs end, gallery ends]
  test.each([
    ['missing', undefined, true, false, false],
    ['null', null, true, true, true],
    ['empty', '', true, false, false],
    ['a cursor', 'n20', false, false, false],
  ])('`next` %s', (_, next, archive, tab, gallery) => {
    const answer: PagedResult = { docs: [{}], page: 1, ...(next === undefined ? {} : { next }) };
    expect(isEnd(answer, ARCHIVE_RULES)).toBe(archive);
    expect(isEnd(answer, TAB_RULES)).toBe(tab);
    expect(isEnd(answer, GALLERY_RULES)).toBe(gallery);
  });

  test('a tab whose answer has no `next` asks for nothing more, yet has not ended', () => {
    const state = receivePage(initialPaging(), { docs: [{}], page: 1 }, TAB_RULES);
    expect(state.ended).toBe(false);
    expect(nextPageRequest(state, TAB_RULES)).toBeNull();
  });
});

describe('the gallery takes in answers', () => {
  const rows = (...ids: string[]) => ids.map((key) => ({ key }));
  const after = (answers: (PagedResult<{ key: string }> | null)[]) =>
    answers.reduce<PagingState<{ key: string }>>(
      (state, answer) => receivePage({ ...state, requested: state.requested }, answer, GALLERY_RULES),
      initialPaging(),
    );

  test.each([
    ['rows are appended', [{ docs: rows('a', 'b'), page: 1, next: 'x' }], ['a', 'b'], false],
    [
      'a repeated page is not appended again',
      [
        { docs: rows('a'), page: 1, next: 'x' },
        { docs: rows('a'), page: 1, next: 'x' },
      ],
      ['a'],
      false,
    ],
    ['no rows and `next` null ends', [{ docs: [], page: 1, next: null }], [], true],
    ['no rows and a cursor does not end', [{ docs: [], page: 1, next: 'x' }], [], false],
    ['a failure takes nothing in', [null], [], false],
  ])('%s', (_, answers, keys, ended) => {
    const state = after(answers);
    expect(state.rows.map((row) => row.key)).toEqual(keys);
    expect(state.ended).toBe(ended);
  });

  test.each([
    ['the answer matches the page asked for', { page: 1, next: 'x' }, 1, false, { page: 2, next: 'x' }],
    ['a cursorless answer still pages', { page: '1' }, 1, false, { page: 2, next: undefined }],
    ['the answer is for another page', { page: 6, next: 'x' }, 1, false, null],
    ['the list has ended', { page: 1, next: null }, 1, true, null],
  ])('next page: %s', (_, answer, requested, ended, request) => {
    const state = { ...initialPaging(), last: { docs: [{}], ...answer }, requested, ended };
    expect(nextPageRequest(state, GALLERY_RULES)).toEqual(request);
  });
});

test.each([
  [19, false, false, true],
  [20, false, true, true],
  [20, true, false, false],
  [0, false, false, false],
])('footer with %d rows, ended %s: tabs %s, archives %s', (rows, ended, tab, archive) => {
  expect(tabFooterShown(rows, ended)).toBe(tab);
  expect(archiveFooterShown(rows, ended)).toBe(archive);
});
