/* The saved kinds' rules: folder avatars and pills, the saved-items screen's start, kind chips and labels. */
import { folderAvatar, folderPill, kindChipLabel, kindChipsOf, SAVED_KINDS, savedViewOf } from './savedKinds';

test('the six tiles open their lists in table order, each showing its label in lower case', () => {
  expect(SAVED_KINDS.map(({ kind, show, list }) => [kind, show, list])).toEqual([
    ['post', 'post', 'posts'],
    ['videos', 'video', 'videos'],
    ['clips', 'clip', 'clips'],
    ['ayah', 'ayah', 'ayahs'],
    ['hadith', 'hadith', 'hadiths'],
    ['dua', 'dua', 'duas'],
  ]);
  for (const entry of SAVED_KINDS) expect(entry.show).toBe(entry.label.toLowerCase());
});

describe('folder rows', () => {
  test.each([
    ['a picture', { name: 'tafsir', image: 'http://x/a.png' }, 4, { image: 'http://x/a.png' }],
    ['a name, first letter upper-cased', { name: 'reminders' }, 2, { colourIndex: 2, letter: 'R' }],
    ['an empty name', { name: '' }, 0, { colourIndex: 0, letter: 'F' }],
    ['no name and an empty picture', { image: '' }, 11, { colourIndex: 11, letter: 'F' }],
    ['a name that is not text', { name: 42 as unknown as string }, 1, { colourIndex: 1, letter: 'F' }],
  ])('avatar of %s', (_case, folder, index, avatar) => {
    expect(folderAvatar(folder, index)).toEqual(avatar);
  });

  test.each([
    [{ total: 5 }, '5'],
    [{ total: 12345 }, '12345'],
    [{ total: 0 }, null],
    [{}, null],
    [undefined, null],
    [{ total: '7' }, null],
  ])('count %p shows the pill %p', (count, pill) => {
    expect(folderPill({ count })).toBe(pill);
  });
});

describe('the saved-items screen', () => {
  test.each([
    [
      'kind mode from the "Video" tile',
      { type: 'type', show: 'video', prev: 'videos' },
      'videos',
      undefined,
      'Saved video',
    ],
    ['folder mode', { type: 'folder', id: 'f-1', show: 'Morning', prev: null }, 'post', 'f-1', 'Morning'],
    ['folder mode without an id', { type: 'folder', show: 'Morning' }, 'post', undefined, 'Morning'],
    ['kind mode ignores an id', { type: 'type', id: 'f-1', show: 'dua', prev: 'dua' }, 'dua', undefined, 'Saved dua'],
    ['another type', { type: 'other', show: 'x', prev: 'hadith' }, 'hadith', undefined, undefined],
    ['no params', undefined, 'post', undefined, undefined],
  ])('%s', (_case, params, kind, folder, title) => {
    expect(savedViewOf(params)).toMatchObject({ kind, folder, title });
  });

  test.each([
    [
      'the largest count opens',
      { total: 5, post: 0, videos: 2, clips: 3 },
      ['Post', 'Videos (2)', 'Clips (3)'],
      'clips',
    ],
    ['all zero opens the first', { total: 0, videos: 0, post: 0 }, ['Videos', 'Post'], 'videos'],
    [
      'a tie goes to the earliest',
      { dua: 2, ayah: 2, hadith: 1, total: 5 },
      ['Dua (2)', 'Ayah (2)', 'Hadith (1)'],
      'dua',
    ],
    ['one kind', { total: 3, post: 3 }, ['Post (3)'], 'post'],
    ['a large count', { total: 1500, post: 1500, videos: 0 }, ['Post (1.5K)', 'Videos'], 'post'],
    ['an unknown key', { total: 2, islamicname: 2, post: 0 }, ['Islamicname (2)', 'Post'], 'islamicname'],
    ['a count that is not a number', { total: 1, post: 'many', dua: 1 }, ['Post', 'Dua (1)'], 'dua'],
  ])('kind chips: %s', (_case, count, labels, opening) => {
    const found = kindChipsOf({ count });
    expect(found?.chips.map(kindChipLabel)).toEqual(labels);
    expect(found?.opening).toBe(opening);
  });

  test.each([
    ['no record', null],
    ['no count', {}],
    ['total alone', { count: { total: 4 } }],
    ['a list for a count', { count: [1, 2] as unknown as Record<string, unknown> }],
  ])('no kind chips for %s', (_case, folder) => {
    expect(kindChipsOf(folder)).toBeNull();
  });

  test('the kinds keep the order of the JSON answer', () => {
    const { data } = JSON.parse('{"data":{"count":{"clips":1,"total":9,"post":4,"ayah":4}}}');
    expect(kindChipsOf(data)?.chips.map((chip) => chip.kind)).toEqual(['clips', 'post', 'ayah']);
    expect(kindChipsOf(data)?.opening).toBe('post');
  });
});
