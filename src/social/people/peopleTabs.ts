/*
 * The people lists' tabs and row texts: which tabs a `type` opens, the tab it starts on, the
 * request type of a list, the badges and the counts line of a row.
 */
import { getSocialCount } from '@/ui/format';

import { countText } from './profileHeader';
import { numberField, type PeopleTab } from './records';

const BLOCKED_TABS: PeopleTab[] = [{ key: 0, title: 'blocked', show: 'Blocked' }];

const FRIEND_TABS: PeopleTab[] = [
  { key: 0, title: 'friend', show: 'Friends', count: 'friend' },
  { key: 1, title: 'friendrequest', show: 'Friend Requests' },
  { key: 2, title: 'follower', show: 'Followers', count: 'follower' },
  { key: 3, title: 'following', show: 'Following', count: 'following' },
];

const SUGGESTED_TABS: PeopleTab[] = [
  { key: 0, title: 'suggested', show: 'Suggested' },
  { key: 1, title: 'trending', show: 'Trending' },
  { key: 2, title: 'contributor', show: 'Top Contributor' },
  { key: 3, title: 'popular', show: 'Popular' },
];

/** The tabs of a `type`: blocked users, the signed-in user's own people, or everyone else's family. */
export function tabsFor(type: unknown): PeopleTab[] {
  if (type === 'blocked') return BLOCKED_TABS;
  if (type === 'friends_followers') return FRIEND_TABS;
  return SUGGESTED_TABS;
}

/** The tab whose list type is `type`, else the first. */
export function startTab(tabs: PeopleTab[], type: unknown): number {
  const index = tabs.findIndex((tab) => tab.title === type);
  return index >= 0 ? index : 0;
}

/**
 * The request type of a list: with the toggle set, "following" asks for "followingrequests"
 * and "followers" for "followerrequests"; every other type is unchanged.
 */
export function getType(type: string, toggle: unknown): string {
  if (!toggle) return type;
  if (type === 'following') return 'followingrequests';
  if (type === 'followers') return 'followerrequests';
  return type;
}

/** A tab's badge: the signed-in profile's count above 0, compact; else none. */
export function badgeOf(tab: PeopleTab, myProfile: unknown): string | undefined {
  if (!tab.count) return undefined;
  const n = numberField(myProfile, tab.count);
  return n !== undefined && n > 0 ? getSocialCount(n) : undefined;
}

/**
 * The two texts of a row's counts line: its posts, then followers for a professional user or
 * mutual friends (else friends) for a personal one; users of another type get posts only.
 */
export function rowCounts(user: unknown): [string, string | undefined] {
  const posts = countText(Math.max(0, numberField(user, 'post') ?? 0), 'post');
  const type = numberField(user, 'type');
  if (type === 2) return [posts, countText(Math.max(0, numberField(user, 'follower') ?? 0), 'follower')];
  if (type === 1) {
    const mutual = numberField(user, 'mutualFriend') ?? 0;
    if (mutual > 0) return [posts, countText(mutual, 'mutual friend')];
    return [posts, countText(Math.max(0, numberField(user, 'friend') ?? 0), 'friend')];
  }
  return [posts, undefined];
}
