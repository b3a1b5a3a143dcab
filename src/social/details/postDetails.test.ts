/* The details screen's decisions: the edit check, the option sheet, the counts texts, the share body. */
import {
  detailsCountTexts,
  detailsOptionsFor,
  editCheckOf,
  editRouteOf,
  peopleText,
  shareEditBody,
} from './postDetails';

describe('the edit check of a share', () => {
  test.each([
    ['the plain value true', { edit: true }, { editable: true }],
    ['a record with editable true', { edit: { editable: true } }, { editable: true }],
    [
      'a record with editable false and a message',
      { edit: { editable: false, message: 'Shared too long ago' } },
      { editable: false, message: 'Shared too long ago' },
    ],
    [
      'a record without a message',
      { edit: { editable: false } },
      { editable: false, message: 'You can not edit this post.' },
    ],
    ['no edit field', {}, { editable: false, message: 'You can not edit this post.' }],
    ['a failed read', false, { editable: false, message: 'You can not edit this post.' }],
    [
      'editable as the text "true"',
      { edit: { editable: 'true' } },
      { editable: false, message: 'You can not edit this post.' },
    ],
  ])('%s', (_name, answer, expected) => {
    expect(editCheckOf(answer)).toEqual(expected);
  });
});

test('the option sheet: the owner edits, re-audiences and deletes; others report and block', () => {
  expect(detailsOptionsFor(true).rows.map((row) => row.text)).toEqual(['Edit', 'Change Privacy', 'Delete']);
  expect(detailsOptionsFor(true).height).toBe(180);
  expect(detailsOptionsFor(false).rows.map((row) => row.text)).toEqual(['Report Post', 'Report User', 'Block User']);
  expect(detailsOptionsFor(false).height).toBeUndefined();
});

test.each([
  [1, 'CreatePostActivity'],
  [2, 'CreatePostActivity'],
  [3, 'CreateVideoPostActivity'],
  [4, 'CreateVideoPostActivity'],
  [7, 'CreatePostActivity'],
])('"Edit" of kind %i opens %s', (type, routeName) => {
  expect(editRouteOf({ type })).toBe(routeName);
});

test.each([
  ['comments in full digits, views shortened', { comment: 1500, view: 1500 }, ['1500 comments', '1.5K views']],
  ['one answer of a question', { type: 5, comment: 1 }, ['1 answer']],
  ['views only', { comment: 0, view: 3 }, ['3 views']],
  ['nothing', {}, []],
  ['mistyped counts', { comment: '4', view: null }, []],
])('the counts texts: %s', (_name, post, texts) => {
  expect(detailsCountTexts(post as never)).toEqual(texts);
});

test('the reactors text follows any total above 0, 1 included', () => {
  expect(peopleText(1)).toBe('1 people');
  expect(peopleText(0)).toBeNull();
});

test('a cleared share text sends only the audience', () => {
  expect(shareEditBody({ privacy: 2 }, '')).toEqual({ privacy: 2 });
  expect(shareEditBody({ privacy: 2 }, 'New words')).toEqual({ privacy: 2, content: 'New words' });
});
