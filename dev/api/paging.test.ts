/* The one paging rule of the double's lists. */
import { pageNumber, pageOf, type PageRule } from './paging';

const rows = Array.from({ length: 25 }, (_, i) => i + 1);
const cursor = { prefix: 'n', read: true } as const;

describe('pageOf', () => {
  test.each<[string, Record<string, string>, PageRule, object]>([
    ['the first page', {}, { size: 10, next: cursor }, { docs: rows.slice(0, 10), page: 1, next: 'n10', total: 25 }],
    ['a middle page', { page: '2' }, { size: 10, next: cursor }, { docs: rows.slice(10, 20), page: 2, next: 'n20' }],
    ['the last page', { page: '3' }, { size: 10, next: cursor }, { docs: rows.slice(20), page: 3, next: null }],
    ['past the last page', { page: '4' }, { size: 10, next: 'number' }, { docs: [], page: 4, next: null }],
    [
      'a page that ends the list exactly',
      { page: '5' },
      { size: 5, next: 'number' },
      { docs: rows.slice(20), next: null },
    ],
    [
      'by the cursor sent',
      { page: '2', next: 'n5' },
      { size: 10, next: cursor },
      { docs: rows.slice(5, 15), next: 'n15' },
    ],
    [
      'a cursor of another form',
      { page: '2', next: 'w5' },
      { size: 10, next: cursor },
      { docs: rows.slice(10, 20), next: 'n20' },
    ],
    [
      'a cursor that is written, not read',
      { page: '2', next: 'n5' },
      { size: 10, next: { prefix: 'n', read: false } },
      { docs: rows.slice(10, 20), next: 'n20' },
    ],
    ['next as a number', { page: '2' }, { size: 10, next: 'number' }, { next: 3 }],
    ['next as text', { page: '2' }, { size: 10, next: 'text' }, { next: '3' }],
    [
      'a first page of its own size',
      {},
      { size: 10, firstSize: 4, next: { prefix: 'w', read: true } },
      { docs: rows.slice(0, 4), next: 'w4' },
    ],
    [
      'the page after a first page of its own size',
      { page: '2' },
      { size: 10, firstSize: 4, next: { prefix: 'w', read: true } },
      { docs: rows.slice(4, 14), next: 'w14' },
    ],
    [
      'a first page that says more follows',
      {},
      { size: 30, moreAfterFirst: true, next: { prefix: 'w', read: true } },
      { docs: rows, next: 'w30' },
    ],
    [
      'a page answered again in place of the next',
      { page: '3', next: 'n20' },
      { size: 10, page: 2, next: cursor },
      { docs: rows.slice(10, 20), page: 2, next: 'n20' },
    ],
  ])('%s', (_case, query, rule, expected) => {
    expect(pageOf(rows, query, rule)).toMatchObject(expected);
  });

  test('`total` is left out when the list does not send it', () => {
    expect(pageOf(rows, {}, { size: 10, next: 'number', total: false })).not.toHaveProperty('total');
  });
});

test.each([
  [undefined, 1],
  ['', 1],
  ['3', 3],
  ['2.7', 2],
  ['0', 1],
  ['-4', 1],
  ['many', 1],
])('page %p is read as %p', (page, expected) => {
  expect(pageNumber(page === undefined ? {} : { page })).toBe(expected);
});
