/* Reaction counts after a reaction, a switch and a removal, and where the picker lies. */
import { countsWith, countsWithout, pickerOffsets, reactionColor, reactionLabel } from './reactions';
import { Theme } from '@/ui/theme';

describe('counts', () => {
  test.each([
    ['a first reaction raises its kind', { love: 1 }, 'love', null, { love: 2 }],
    ['an absent count counts as 0', {}, 'wow', null, { wow: 1 }],
    ['switching kinds moves one count', { love: 2, wow: 1 }, 'love', 'wow', { love: 3, wow: 0 }],
    ['picking the kind one has leaves the counts', { haha: 4 }, 'haha', 'haha', { haha: 4 }],
    ['the previous kind never drops below 0', { sad: 0 }, 'angry', 'sad', { sad: 0, angry: 1 }],
  ])('%s', (_case, counts, kind, previous, expected) => {
    expect(countsWith(counts, kind, previous)).toEqual(expected);
  });

  test.each([
    ['removal lowers the kind', { wow: 3 }, 'wow', { wow: 2 }],
    ['removal never goes below 0', { wow: 0 }, 'wow', { wow: 0 }],
    ['removal of an absent kind stays 0', {}, 'love', { love: 0 }],
  ])('%s', (_case, counts, kind, expected) => {
    expect(countsWithout(counts, kind)).toEqual(expected);
  });

  test('the counts handed in are not changed', () => {
    const counts = { love: 1 };
    countsWith(counts, 'love');
    countsWithout(counts, 'love');
    expect(counts).toEqual({ love: 1 });
  });
});

test.each([
  [undefined, 'Love', Theme.reaction.none],
  ['love', 'Love', Theme.reaction.love],
  ['wow', 'Wow', Theme.reaction.warm],
  ['haha', 'Haha', Theme.reaction.warm],
  ['angry', 'Angry', Theme.reaction.angry],
])('label and colour of %s', (kind, label, colour) => {
  expect(reactionLabel(kind)).toBe(label);
  expect(reactionColor(kind)).toBe(colour);
});

test.each([
  ['clip side bar: the row ends where the button begins', true, undefined, { left: 20, top: 440 }],
  ['comment', false, 'comment', { left: 300, top: 370 }],
  ['post', false, undefined, { left: 340, top: 370 }],
])('picker offsets: %s', (_case, shorts, from, expected) => {
  expect(pickerOffsets(300, 500, shorts, from)).toEqual(expected);
});
