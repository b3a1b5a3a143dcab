/* The share sheet's choices and body, and the bodies of saves. */
import { webHost } from '@/api/hosts';

import { saveBody } from '../api/actions';
import { audienceName, commentOptions, sharedPostOf, shareBody, shareLinkOf } from './sharing';

const all = [1, 2, 3, 4, 9].map((value) => ({ value, name: `A${value}` }));
const config = { postPrivacies: [...all].reverse(), commentPrivacies: all };

test.each([
  [1, [9, 4, 3, 2, 1]],
  [2, [9, 4, 2]],
  [3, [9, 4, 3]],
  [4, [9, 4]],
  [9, [9]],
  [5, []],
])('post audience %i offers the comment audiences %j, in the order of postPrivacies', (audience, values) => {
  expect(commentOptions(config, audience).map((entry) => entry.value)).toEqual(values);
});

test('without a configuration there are no choices and every chip reads "Public"', () => {
  expect(commentOptions(null, 1)).toEqual([]);
  expect(audienceName([], 2)).toBe('Public');
  expect(audienceName(all, 7)).toBe('Public');
  expect(audienceName(all, 4)).toBe('A4');
});

test('a share of a share shares its parent: its id goes out and its link is shared', () => {
  const share = { _id: 's-2', type: 7, parent: { _id: 's-1', type: 7, shareLink: 'https://x.example/s-1' } };
  const shared = sharedPostOf(share)!;
  expect(shareBody(shared, 3, 4, '')).toEqual({ privacy: 3, commentPrivacy: 4, parent: 's-1' });
  expect(shareLinkOf(shared)).toBe('https://x.example/s-1');
});

test('a text of spaces is sent unchanged; a post without a link shares the web host link', () => {
  expect(shareBody({ _id: 'p-1' }, 1, 1, '  ')).toMatchObject({ content: '  ' });
  expect(shareLinkOf({ _id: 'p-1' })).toBe(`${webHost}/post/p-1`);
  // Half an emoji in the id gives a link instead of throwing while the share sheet draws.
  expect(shareLinkOf({ _id: 'p\uD83C' })).toBe(`${webHost}/post/p%EF%BF%BD`);
});

test.each([
  ['a post', 'post', 2, undefined, { post_type: 2 }],
  ['a post into a folder', 'post', 1, 'f-1', { folder: 'f-1', post_type: 1 }],
  ['an ayah', 'ayah', undefined, undefined, {}],
  ['a hadith into a folder', 'hadith', 3, 'f-2', { folder: 'f-2' }],
])('save body of %s', (_case, type, postType, folder, body) => {
  expect(saveBody(type, postType, folder)).toEqual(body);
});
