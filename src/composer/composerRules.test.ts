import { imagePart } from './api';
import {
  backgroundRule,
  checkImages,
  headerButton,
  headerTitle,
  nextStep,
  panRule,
  showsRing,
  type PickedImage,
} from './composerRules';

const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`).join(' ');

describe('background rule', () => {
  test.each([
    ['20 words', 1, words(20), 0, true],
    ['21 words', 1, words(21), 0, false],
    ['3 lines', 5, 'a\nb\nc', 0, true],
    ['4 lines', 5, 'a\nb\nc\nd', 0, false],
    ['4 lines with carriage returns', 1, 'a\r\nb\r\nc\r\nd', 0, false],
    ['100 characters', 1, 'x'.repeat(100), 0, true],
    ['101 characters', 1, 'x'.repeat(101), 0, false],
    ['an empty text', 1, '', 0, true],
    ['a short text with pictures', 1, 'Salam', 1, false],
    ['an empty text with pictures', 5, '', 2, false],
    ['a picture post', 2, 'Salam', 0, false],
    ['a picture question', 6, '', 0, false],
  ])('%s', (_name, kind, text, pictures, expected) => {
    expect(backgroundRule(kind, text, pictures)).toBe(expected);
  });
});

describe('picture checks', () => {
  const pic = (name: string, fileSize = 1000, type = 'image/jpeg'): PickedImage => ({
    uri: `file:///p/${name}`,
    fileSize,
    type,
  });
  const many = (n: number) => Array.from({ length: n }, (_, i) => pic(`${i}.jpg`));
  const invalid = [
    'Invalid Images',
    'Only JPG, JPEG, PNG, WEBP images are allowed. Max file seize for single image is 10 Mb.',
  ];

  test.each([
    ['exactly the limit', many(20), null, 20, undefined],
    ['one over the limit: nothing', many(21), null, 0, ['Image Limit', 'You can upload maximum 20 images.']],
    ['a configured limit', many(4), { imageMaxLimit: 3 }, 0, ['Image Limit', 'You can upload maximum 3 images.']],
    ['10,000,000 bytes', [pic('a.jpg', 10000000)], null, 1, undefined],
    ['10,500,000 bytes beside a good one', [pic('a.jpg', 10500000), pic('b.jpg')], null, 1, invalid],
    ['a GIF', [pic('a.gif', 10, 'image/gif')], null, 0, invalid],
    [
      'a JPEG when only PNG is taken',
      [pic('a.jpg'), pic('b.png', 10, 'image/png')],
      { imageFileTypes: ['image/png'] },
      1,
      invalid,
    ],
    ['no size or type', [{ uri: 'file:///p/x.jpg' }], null, 0, invalid],
  ])('%s', (_name, picks, config, kept, alert) => {
    const result = checkImages(picks, config);
    expect(result.kept).toHaveLength(kept);
    expect(result.alert).toEqual(alert);
  });

  test('each pick is counted alone: two picks of 15 both pass the limit of 20', () => {
    expect(checkImages(many(15), null).kept).toHaveLength(15);
    expect(checkImages(many(15), null).kept).toHaveLength(15);
  });

  test.each([
    ['file:///data/cache/photo.JPG', undefined, { name: 'photo.JPG', type: 'image/JPG' }],
    ['file:///data/cache/photo', undefined, { name: 'photo', type: 'image' }],
    ['file:///data/cache/a.b.webp', undefined, { name: 'a.b.webp', type: 'image/webp' }],
    ['blob:http://localhost/1f2e', 'garden.png', { name: 'garden.png', type: 'image/png' }],
  ])('the part of %s', (uri, name, expected) => {
    expect(imagePart({ uri, name })).toEqual({ uri, ...expected });
  });
});

test.each([
  [false, false, 'Create Post', 'Post'],
  [false, true, 'Create Question', 'Ask'],
  [true, false, 'Edit Post', 'Update'],
  [true, true, 'Edit Question', 'Update'],
])('editing %s, question %s: %s with %s', (editing, isQa, title, button) => {
  expect(headerTitle(editing, isQa)).toBe(title);
  expect(headerButton(editing, isQa)).toBe(button);
});

test.each([
  [1001, 'compact'],
  [1000, null],
  [-1500, null],
  [-1501, 'expand'],
  [0, null],
])('a pan at %s points a second: %s', (velocity, expected) => {
  expect(panRule(velocity)).toBe(expected);
});

test('the steps and the ring', () => {
  expect([0.25, 0.35, 0.55, 0.75, 0.85, 0.95, -1].map(nextStep)).toEqual([0.35, 0.55, 0.75, null, null, null, null]);
  expect([-1, 0, 0.25, 0.95, 0.99].map((p) => showsRing(true, p))).toEqual([false, false, true, true, false]);
  expect(showsRing(false, 0.5)).toBe(false);
});
