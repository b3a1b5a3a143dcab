/*
 * Follows and friendships between users: a change of relation lands on the user's own record
 * (with its follower or friend count), on every copy of that user the posts embed (suggested
 * people, post authors) and in the viewer's friends and following lists. The follow module
 * (dev/api/feed/follow.ts) answers the requests; the viewer's own counts are read here.
 */
import type { DoubleState } from '../types';
import { peopleState } from './people';
import { feedState } from './posts';
import { usersState } from './users';

export type Relation = { myFollow?: number; myFriend?: number };

/** A count that moves by one as a relation starts (`before` < 1, `after` 1) or ends (1 to below 1). */
const countStep = (before: unknown, after: number | undefined) => {
  if (after === undefined) return 0;
  const was = before === 1;
  if (was === (after === 1)) return 0;
  return was ? -1 : 1;
};

/** The viewer's list that holds the users of a relation held at 1 (followed, a friend). */
const LISTS = { myFollow: 'following', myFriend: 'friend' } as const;

/** Puts `id` into or out of one of the viewer's lists, keeping the order of those already in it. */
function keepListed(state: DoubleState, list: string, id: string, listed: boolean): void {
  const lists = peopleState(state).lists;
  const ids = lists[list] ?? [];
  if (listed && !ids.includes(id)) lists[list] = [...ids, id];
  if (!listed && ids.includes(id)) lists[list] = ids.filter((other) => other !== id);
}

/**
 * Sets the fields on the user's own record (so the next GET "user/<id>" answers with the new
 * relation and its follower or friend count), on every embedded copy in the posts, and in the
 * viewer's following and friends lists.
 */
export function setRelation(state: DoubleState, id: string, change: Relation): void {
  const user = usersState(state).byId[id];
  if (user) {
    const counts = user as { follower?: unknown; friend?: unknown; myFollow?: unknown; myFriend?: unknown };
    const followers = countStep(counts.myFollow, change.myFollow);
    const friends = countStep(counts.myFriend, change.myFriend);
    if (followers && typeof counts.follower === 'number') counts.follower = Math.max(0, counts.follower + followers);
    if (friends && typeof counts.friend === 'number') counts.friend = Math.max(0, counts.friend + friends);
    Object.assign(user, change);
  }
  const feed = feedState(state);
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) return value.forEach(visit);
    if (!value || typeof value !== 'object') return;
    const record = value as Record<string, unknown>;
    if (record._id === id && ('myFollow' in record || 'myFriend' in record)) Object.assign(record, change);
    Object.values(record).forEach(visit);
  };
  visit(Object.values(feed.posts));
  visit(Object.values(feed.sections));
  for (const key of ['myFollow', 'myFriend'] as const) {
    const value = change[key];
    if (value !== undefined) keepListed(state, LISTS[key], id, value === 1);
  }
}

/**
 * Once every module is seeded: the users listed as followed or as friends are shown so wherever
 * they appear, and every user shown so is listed (after those the seed lists).
 */
export function syncRelationLists(state: DoubleState): void {
  const { lists } = peopleState(state);
  const users = Object.values(usersState(state).byId);
  for (const key of ['myFollow', 'myFriend'] as const) {
    const list = LISTS[key];
    for (const id of lists[list] ?? []) setRelation(state, id, { [key]: 1 });
    for (const user of users) if (user[key] === 1) keepListed(state, list, user._id, true);
  }
}

/**
 * A copy of a user embedded in a row made after the fact (the generated clips and media rows): the
 * user's relation to the viewer as its own record holds it now, so a follow made earlier holds.
 */
export function withRelation(state: DoubleState, embedded: unknown): void {
  if (!embedded || typeof embedded !== 'object') return;
  const copy = embedded as Record<string, unknown>;
  const user = usersState(state).byId[String(copy._id)];
  if (!user) return;
  for (const key of ['myFollow', 'myFriend'] as const) if (user[key] !== undefined) copy[key] = user[key];
}

/** Removes a follower from the viewer's followers list. */
export function dropFollower(state: DoubleState, id: string): void {
  keepListed(state, 'follower', id, false);
}

/** The viewer's own counts, as its lists hold them: friends, followers, followed, and its own posts. */
export function ownCounts(state: DoubleState, userId: string): Record<string, number> {
  const { lists } = peopleState(state);
  const posts = Object.values(feedState(state).posts).filter(
    (post) => (post.user as { _id?: unknown } | undefined)?._id === userId,
  );
  return {
    friend: lists.friend?.length ?? 0,
    follower: lists.follower?.length ?? 0,
    following: lists.following?.length ?? 0,
    post: posts.length,
  };
}
