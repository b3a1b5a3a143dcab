/* The header's rules: counts, the abayah badge, the "Call"/"Visit" pill and which buttons show. */
import { isValidUrl } from '@/ui/feedback';

import { actionKind, contactAction, countText, headerCounts, mutualFriendText, showsAbayah } from './profileHeader';

const text = (profile: object) =>
  headerCounts(profile)
    .map((count) => `${count.count}${count.word}`)
    .join(' · ');

test.each([
  [{ type: 1, friend: 0, follower: 10, post: 10 }, '0 friend · 10 posts'],
  [{ type: 1, friend: 1, follower: 11, post: 10 }, '1 friend · 11 followers'],
  [{ type: 1, friend: 2, follower: 0, post: 1 }, '2 friends · 1 post'],
  [{ type: 1, friend: 1250, follower: '3', post: '2' }, '1.2K friends · 3 followers'],
  [{ type: 2, friend: 9, follower: 12345, post: 0 }, '12K followers · 0 post'],
  [{ follower: 5, post: 7 }, '5 followers · 7 posts'],
  [{ type: 1, friend: 'many', follower: null }, '0 friend · 0 post'],
])('counts line of %j reads %s', (profile, expected) => {
  expect(text(profile)).toBe(expected);
});

test('countText reads a missing count as 0, singular', () => {
  expect(countText(undefined, 'post')).toBe('0 post');
});

test.each([
  [{ type: 1, mutualFriend: 1 }, '1 mutual friend'],
  [{ type: 1, mutualFriend: 3 }, '3 mutual friends'],
  [{ type: 1, mutualFriend: 0 }, undefined],
  [{ type: 2, mutualFriend: 4 }, undefined],
])('mutual friends of %j', (profile, expected) => {
  expect(mutualFriendText(profile)).toBe(expected);
});

test.each([
  ['female', 2, { url: 'a.png' }, true],
  ['female', 4, { url: 'a.png' }, false],
  ['male', 1, { url: 'a.png' }, false],
  ['female', 1, undefined, false],
  ['female', 3, { url: '' }, false],
])('the abayah badge of a %s of group %s with %j: %s', (gender, group, abayah, shown) => {
  expect(showsAbayah({ gender, group, abayah })).toBe(shown);
});

test.each([
  ['a professional phone', { group: 4, phone: '+880', link: { website: 'https://x.example' } }, 'Call', 'tel:+880'],
  ['a professional website', { group: 5, link: { website: 'https://x.example/a' } }, 'Visit', 'https://x.example/a'],
  ['a website without scheme', { group: 5, link: { website: 'x.example' } }, 'Visit', 'https://x.example'],
  ['an invalid website', { group: 5, link: { website: 'not a site' } }, 'Visit', undefined],
  ['a waiting friend request', { group: 4, phone: '+880', myFriend: 3 }, undefined, undefined],
  ['a personal profile', { group: 2, phone: '+880' }, undefined, undefined],
  ['nothing to call or visit', { group: 4, link: { website: '' } }, undefined, undefined],
])('the contact pill for %s', (_what, profile, label, url) => {
  const action = contactAction(profile, isValidUrl);
  expect(action?.label).toBe(label);
  expect(action?.url).toBe(url);
});

test.each([
  ['header', undefined, -1, -1, 'protected'],
  ['header', undefined, 0, -1, 'relation'],
  ['header', undefined, -1, 1, 'relation'],
  ['header', undefined, undefined, undefined, 'none'],
  ['row', 'blocked', 1, 1, 'unblock'],
  ['row', 'blocked', -1, -1, 'unblock'],
  ['row', 'follower', 0, 0, 'relation'],
  ['row', 'friend', -1, -1, 'none'],
  ['row', undefined, -1, -1, 'none'],
] as const)('%s of type %s with myFriend %s, myFollow %s shows %s', (where, type, myFriend, myFollow, kind) => {
  expect(actionKind(where, type, myFriend, myFollow)).toBe(kind);
});
