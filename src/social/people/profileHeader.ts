/*
 * The rules of the profile header block and its buttons, apart from drawing: what the counts
 * line reads, when the abayah badge and the "Call"/"Visit" pill show, and which buttons a user
 * gets in the header or in a people row.
 */
import { FollowRelation, FriendRelation, type RelationMark } from '@/feed';
import { getPluralText, getSocialCount } from '@/ui/format';

import { numberField, pictureUrl, textField, type PersonRecord } from './records';

/** The busy marker of a header's buttons: false, or the action whose request runs (the buttons' own marks). */
export type BusyMark = RelationMark | true;

/** Groups 1 to 3 are personal profiles; any other group is a professional page. */
export function isPersonalGroup(group: unknown): boolean {
  return group === 1 || group === 2 || group === 3;
}

/** The abayah badge shows for a woman of group 1 to 3 who has an abayah picture. */
export function showsAbayah(profile: PersonRecord | undefined): boolean {
  const record = profile as Record<string, unknown> | undefined;
  return (
    textField(record, 'gender') === 'female' &&
    pictureUrl(record, 'abayah') !== '' &&
    isPersonalGroup(numberField(record, 'group'))
  );
}

/** A compact count and its word: "1.2K friends", "0 post". */
export function countText(count: number | undefined, word: string): string {
  const n = count ?? 0;
  return `${getSocialCount(n)} ${getPluralText(word, n)}`;
}

export interface HeaderCount {
  /** Which count: the people lists open on a press of "friend" and "follower" (own profile). */
  field: 'friend' | 'follower' | 'post';
  count: string;
  word: string;
}

function headerCount(profile: unknown, field: HeaderCount['field']): HeaderCount {
  const n = numberField(profile, field) ?? 0;
  return { field, count: getSocialCount(n), word: ` ${getPluralText(field, n)}` };
}

/**
 * The two counts of the header: a personal profile shows friends, then followers when they
 * outnumber the posts, else posts; any other profile shows followers, then posts.
 */
export function headerCounts(profile: PersonRecord | undefined): [HeaderCount, HeaderCount] {
  if (numberField(profile, 'type') === 1) {
    const followers = numberField(profile, 'follower') ?? 0;
    const posts = numberField(profile, 'post') ?? 0;
    return [headerCount(profile, 'friend'), headerCount(profile, followers > posts ? 'follower' : 'post')];
  }
  return [headerCount(profile, 'follower'), headerCount(profile, 'post')];
}

/** "3 mutual friends" for a personal profile with mutual friends, else none. */
export function mutualFriendText(profile: PersonRecord | undefined): string | undefined {
  const mutual = numberField(profile, 'mutualFriend') ?? 0;
  if (numberField(profile, 'type') !== 1 || mutual === 0) return undefined;
  return `${getSocialCount(mutual)} mutual friend${mutual > 1 ? 's' : ''}`;
}

export interface ContactAction {
  label: 'Call' | 'Visit';
  /** What the press opens; none when the website is not a web address. */
  url?: string;
}

/**
 * The "Call" or "Visit" pill of another user's professional page: shown unless a friend request
 * from them waits (`myFriend` 3), when they give a phone or a website.
 */
export function contactAction(
  profile: PersonRecord | undefined,
  isValidUrl: (text: unknown) => boolean,
): ContactAction | undefined {
  const record = profile as Record<string, unknown> | undefined;
  if (
    !record ||
    isPersonalGroup(numberField(record, 'group')) ||
    numberField(record, 'myFriend') === FriendRelation.requestReceived
  ) {
    return undefined;
  }
  const phone = textField(record, 'phone');
  const website = textField(record.link, 'website');
  if (phone) return { label: 'Call', url: `tel:${phone}` };
  if (!website) return undefined;
  if (!isValidUrl(website)) return { label: 'Visit' };
  // The address test accepts "example.com": it opens as a web address.
  return { label: 'Visit', url: /^https?:\/\//i.test(website) ? website : `https://${website}` };
}

/** What a user's buttons are: in the header (no `type`) or in a people row of that list type. */
export type ActionKind = 'unblock' | 'protected' | 'relation' | 'none';

export function actionKind(
  where: 'header' | 'row',
  type: string | undefined,
  myFriend: number | undefined,
  myFollow: number | undefined,
): ActionKind {
  if (type === 'blocked') return where === 'row' ? 'unblock' : 'none';
  const friend = myFriend ?? FriendRelation.unavailable;
  const follow = myFollow ?? FollowRelation.unavailable;
  if (friend >= FriendRelation.none || follow >= FollowRelation.notFollowing) return 'relation';
  return where === 'header' && myFriend === FriendRelation.unavailable && myFollow === FollowRelation.unavailable
    ? 'protected'
    : 'none';
}
