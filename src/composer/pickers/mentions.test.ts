import { insertMention, readPeople, type MentionablePerson } from './mentions';
import type { MentionEntry } from './types';

const person = (id: string, name: string): MentionablePerson => ({ _id: id, name });
const khan1 = person('k1', 'Ali Khan');
const khan2 = person('k2', 'Ali Khan');
const khan3 = person('k3', 'Ali Khan');
const dhaka1 = person('d1', 'Ali (Dhaka)');
const dhaka2 = person('d2', 'Ali (Dhaka)');

/** Mentions the people one after the other, each at the end of the text after a typed "@". */
function mentionAll(people: MentionablePerson[]) {
  let text = '';
  let list: MentionEntry[] = [];
  for (const p of people) {
    const typed = `${text} @`;
    ({ text, list } = insertMention(typed, typed.length, p, list));
  }
  return { text, list };
}

describe('where the display goes', () => {
  test.each([
    ['the "@" before the cursor is replaced', 'Salam @', 7, 'Salam @Ali Khan'],
    ['the "@" after the cursor is replaced when none is before it', 'Salam @ friend', 6, 'Salam @Ali Khan friend'],
    ['only the one before, when both sides hold one', 'a @@ b', 3, 'a @Ali Khan@ b'],
    ['no "@" at all: inserted as it is, no blank added', 'ab', 1, 'a@Ali Khanb'],
    ['a selection object: its start is the cursor', 'x @', { start: 3, end: 3 }, 'x @Ali Khan'],
    ['a cursor past the end counts as the end', 'x @', 99, 'x @Ali Khan'],
  ])('%s', (_case, text, selection, expected) => {
    expect(insertMention(text, selection, khan1, []).text).toBe(expected);
  });

  test('the cursor stands after the display', () => {
    expect(insertMention('Salam @ friend', 7, khan1, []).cursor).toBe('Salam @Ali Khan'.length);
  });
});

describe('namesakes and the mention list', () => {
  test('the first of a name is entered with multi 0, the key and the user colour', () => {
    expect(insertMention('@', 1, khan1, []).list).toEqual([
      { type: 'user', display: '@Ali Khan', value: 'k1', color: '#362FD9', key: 'mentionk1', multi: 0 },
    ]);
  });

  test('the second and third of a name are numbered (2) and (3), each with its own entry', () => {
    const { text, list } = mentionAll([khan1, khan2, khan3]);
    expect(text).toBe(' @Ali Khan @Ali Khan(2) @Ali Khan(3)');
    expect(list.map((e) => [e.display, e.value, e.multi])).toEqual([
      ['@Ali Khan', 'k1', 0],
      ['@Ali Khan(2)', 'k2', 2],
      ['@Ali Khan(3)', 'k3', 3],
    ]);
  });

  test('the same person twice inserts the same display twice and is entered once', () => {
    const { text, list } = mentionAll([khan1, khan2, khan2]);
    expect(text).toBe(' @Ali Khan @Ali Khan(2) @Ali Khan(2)');
    expect(list).toHaveLength(2);
  });

  test('a name holding "(" is numbered too: two people called "Ali (Dhaka)" get two displays', () => {
    const { text, list } = mentionAll([dhaka1, dhaka2, dhaka1]);
    expect(text).toBe(' @Ali (Dhaka) @Ali (Dhaka)(2) @Ali (Dhaka)');
    expect(list.map((e) => [e.display, e.value, e.multi])).toEqual([
      ['@Ali (Dhaka)', 'd1', 0],
      ['@Ali (Dhaka)(2)', 'd2', 2],
    ]);
  });

  test('a person already entered under another display is inserted as plain text and not entered again', () => {
    const list: MentionEntry[] = [{ type: 'user', display: '@Old Name', value: 'k1', multi: 0 }];
    const result = insertMention('hi @', 4, khan1, list);
    expect(result.text).toBe('hi @Ali Khan');
    expect(result.list).toEqual(list);
  });

  test('references in the list are not namesakes', () => {
    const list: MentionEntry[] = [{ type: 'quran', display: '@Ali Khan', value: '1' }];
    expect(insertMention('@', 1, khan1, list).list[1]).toMatchObject({ display: '@Ali Khan', multi: 0 });
  });
});

test('people are read defensively from the page', () => {
  expect(
    readPeople({ docs: [{ _id: 'a', name: 'A', picture: { url: '' } }, null, { name: 'no id' }, { _id: 7 }] }),
  ).toEqual([
    { _id: 'a', name: 'A', username: undefined, picture: undefined },
    { _id: '7', name: '', username: undefined, picture: undefined },
  ]);
  expect(readPeople(null)).toEqual([]);
  expect(readPeople({ docs: 'x' })).toEqual([]);
});
