/* The share card's rules: the gradient cycle, the link text, the picture's file name. */
import { webHost } from '@/api/hosts';

import { cardPicture, nextGradient, SHARE_GRADIENTS, shareFilename, shareLinkText, showsRing } from './shareCard';

test('seventeen gradients, white first; a tap on the last comes back to white', () => {
  expect(SHARE_GRADIENTS).toHaveLength(17);
  expect(SHARE_GRADIENTS[0]).toEqual(['#fff', '#fff']);
  let index = 0;
  const seen = [index];
  for (let tap = 0; tap < 17; tap += 1) seen.push((index = nextGradient(index)));
  expect(seen).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 0]);
});

test.each([
  ['the share link', { name: 'Amina', shareLink: 'https://v.example/@amina' }, 'Amina\nhttps://v.example/@amina'],
  ['the web host link without one', { name: 'Amina', username: 'amina_k' }, `Amina\n${webHost}/@amina_k`],
  ['an encoded username', { name: 'A', username: 'a/b?c' }, `A\n${webHost}/@a%2Fb%3Fc`],
  ['no name', { shareLink: 'https://v.example/@x' }, '\nhttps://v.example/@x'],
])('"Share Link" text with %s', (_case, profile, text) => {
  expect(shareLinkText(profile)).toBe(text);
});

test.each([
  ['amina_k', 'amina_k_vezodud_profile'],
  ['Ali.Hasan-2', 'Ali.Hasan-2_vezodud_profile'],
  ['../../etc/passwd', '....etcpasswd_vezodud_profile'],
  ['a b/c\\d:e*?', 'abcde_vezodud_profile'],
  ['আমিনা', 'আমিনা_vezodud_profile'],
  ['///', 'username_vezodud_profile'],
  ['', 'username_vezodud_profile'],
  [undefined, 'username_vezodud_profile'],
  [42, 'username_vezodud_profile'],
])('username %p is shared as %p', (username, filename) => {
  expect(shareFilename({ username: username as string })).toBe(filename);
});

test.each([
  [
    'a woman: her abayah, whatever her group',
    { gender: 'female', group: 5, abayah: { url: 'a' }, picture: { url: 'p' } },
    'a',
    true,
  ],
  [
    'a woman without an abayah: an empty circle',
    { gender: 'female', group: 1, picture: { url: 'p' } },
    undefined,
    false,
  ],
  ['a man of group 1: his picture, no ring', { gender: 'male', group: 1, picture: { url: 'p' } }, 'p', false],
  ['no group: the ring', { picture: { url: 'p' } }, 'p', true],
])('%s', (_case, profile, picture, ring) => {
  expect([cardPicture(profile), showsRing(profile)]).toEqual([picture, ring]);
});
