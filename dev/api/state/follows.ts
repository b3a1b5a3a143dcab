/*
 * Follows and friendships between users: a change of relation lands on the user's own record
 * (with its follower or friend count) and on every copy of that user the posts embed (suggested
 * people, post authors). The follow module (dev/api/feed/follow.ts) answers the requests.
 */
import type { DoubleState } from '../types';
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

/**
 * Sets the fields on the user's own record (so the next GET "user/<id>" answers with the new
 * relation and its follower or friend count) and on every embedded copy in the feed's seed.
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
}
