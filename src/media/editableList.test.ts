import { listAfterEdit, type ListEdit } from './editableList';

const row = (id: string) => ({ id });
const [a, b, c, d] = ['a', 'b', 'c', 'd'].map(row) as [{ id: string }, { id: string }, { id: string }, { id: string }];
const marked = (from: { id: string }) => ({ ...from, marked: true });

describe('the list after a page replaced it', () => {
  const edit: ListEdit<{ id: string }> = { base: [a, b], list: [marked(a), b] };

  test.each([
    ['no edit', [a, b], null, [a, b]],
    ['the rows it was made from', [a, b], edit, [marked(a), b]],
    ['a page appended since', [a, b, c, d], edit, [marked(a), b, c, d]],
    ['the list started over (empty)', [], edit, []],
    ['the list started over with new rows', [row('a'), c], edit, [row('a'), c]],
    ['fewer rows than it was made from', [a], edit, [a]],
  ] as const)('%s', (_label, rows, given, expected) => {
    expect(listAfterEdit([...rows], given)).toEqual(expected);
  });
});
