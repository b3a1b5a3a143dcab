/* The people lists' tabs, request types, badges and row counts. */
import { badgeOf, getType, rowCounts, startTab, tabsFor } from './peopleTabs';

test.each([
  ['blocked', ['blocked'], 0],
  ['friends_followers', ['friend', 'friendrequest', 'follower', 'following'], 0],
  ['trending', ['suggested', 'trending', 'contributor', 'popular'], 1],
  ['contributor', ['suggested', 'trending', 'contributor', 'popular'], 2],
  ['popular', ['suggested', 'trending', 'contributor', 'popular'], 3],
  ['suggested', ['suggested', 'trending', 'contributor', 'popular'], 0],
  [undefined, ['suggested', 'trending', 'contributor', 'popular'], 0],
  [42, ['suggested', 'trending', 'contributor', 'popular'], 0],
])('type %s opens the tabs %j on tab %s', (type, titles, start) => {
  const tabs = tabsFor(type);
  expect(tabs.map((tab) => tab.title)).toEqual(titles);
  expect(tabs.map((tab) => tab.key)).toEqual(titles.map((_, i) => i));
  expect(startTab(tabs, type)).toBe(start);
});

test.each([
  ['following', true, 'followingrequests'],
  ['followers', true, 'followerrequests'],
  ['follower', true, 'follower'],
  ['friend', true, 'friend'],
  ['following', false, 'following'],
  ['following', undefined, 'following'],
])('getType(%s, toggle %s) is %s', (type, toggle, expected) => {
  expect(getType(type, toggle)).toBe(expected);
});

test('badges come from the signed-in profile: above 0, compact; none for friend requests', () => {
  const [friends, requests, followers, following] = tabsFor('friends_followers');
  const me = { friend: 0, follower: 1500, following: '7' };
  expect(badgeOf(friends!, me)).toBeUndefined();
  expect(badgeOf(requests!, me)).toBeUndefined();
  expect(badgeOf(followers!, me)).toBe('1.5K');
  expect(badgeOf(following!, me)).toBe('7');
  expect(badgeOf(followers!, undefined)).toBeUndefined();
});

test.each([
  [{ type: 2, post: 1, follower: 1500 }, ['1 post', '1.5K followers']],
  [{ type: 2, post: 0, follower: 0 }, ['0 post', '0 follower']],
  [{ type: 1, post: 2, mutualFriend: 1, friend: 9 }, ['2 posts', '1 mutual friend']],
  [{ type: 1, post: 0, mutualFriend: 0, friend: 3 }, ['0 post', '3 friends']],
  [{ type: 1 }, ['0 post', '0 friend']],
  [{ type: 3, post: 5 }, ['5 posts', undefined]],
  [{ post: -2 }, ['0 post', undefined]],
])('a row of %j reads %j', (user, expected) => {
  expect(rowCounts(user)).toEqual(expected);
});
