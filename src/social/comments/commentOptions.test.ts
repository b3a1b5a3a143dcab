/* The long-press options of a comment, by who is looking and what the comment holds. */
import { commentSheet } from './commentOptions';

const picture = [{ image: { s: 's.png', m: 'm.png', l: 'l.png' }, ratio: 1 }];
const records = {
  text: { _id: 'c', user: { _id: 'author' }, text: 'Salam [@1Ali:u-9]' },
  image: { _id: 'c', user: { _id: 'author' }, files: picture },
  neither: { _id: 'c', user: { _id: 'author' } },
  // A file without an image (a sticker the server did not send) has nothing to show either.
  emptyFile: { _id: 'c', user: { _id: 'author' }, files: [{}] },
};

test.each([
  ['own post, another author', 'text', 'owner', true, ['Copy Text', 'Delete Comment', 'Report Comment'], 180],
  ['own post, own comment', 'text', 'author', true, ['Copy Text', 'Delete Comment'], 130],
  ['own comment, another post', 'image', 'author', false, ['View Image', 'Delete Comment'], 130],
  ['neither', 'text', 'someone', false, ['Copy Text', 'Report Comment'], 130],
  ['signed out', 'image', undefined, false, ['View Image', 'Report Comment'], 130],
  ['no text, no image, own post', 'neither', 'owner', true, ['Delete Comment', 'Report Comment'], 130],
  ['an empty file, neither', 'emptyFile', 'someone', false, ['Report Comment'], 130],
] as const)('%s: %s comment', (_who, kind, viewer, myPost, texts, height) => {
  const sheet = commentSheet(records[kind], viewer, myPost);
  expect(sheet.options.map((option) => option.text)).toEqual(texts);
  expect(sheet.height).toBe(height);
});
