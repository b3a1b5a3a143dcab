/*
 * Follow and friend requests of the main API. None carries a body. Each reports once, through
 * `done(ok, message)`: `message` is the request layer's text of a failed request; a follow or a
 * friend request answered without a payload counts as failed and reports no message, so the
 * caller shows its own failure text rather than the request layer's success text.
 */
import { deleteData, postData, updateData, type WriteCallback } from '@/api';
import { apiPath } from '@/api/paths';

export type RelationDone = (ok: boolean, message?: string) => void;

/** The answer to a follow: `success` when it was taken, `accepted` when it holds at once. */
export interface FollowAnswer {
  success?: unknown;
  accepted?: unknown;
  message?: unknown;
}

/**
 * POST "follow/<id>", with the body when one is given: the one follow request of the app. The
 * callback gets the payload (null when the answer carries none), or (false, error text).
 */
export function postFollow(id: string, body: unknown, callback: WriteCallback<FollowAnswer | null>): void {
  postData<FollowAnswer | null>(apiPath('follow', id), body, callback, true);
}

const hasPayload = (result: unknown) => result !== undefined && result !== null && result !== false;

/** A write that asked for the payload succeeds only when the answer carries one. */
const wanting = (done: RelationDone) => (result: unknown, message: string) => {
  if (result === false) done(false, message);
  else if (hasPayload(result)) done(true);
  else done(false);
};

const written = (done: RelationDone) => (result: unknown, message: string) =>
  result === false ? done(false, message) : done(true);

export const relationRequests = {
  follow: (id: string, done: RelationDone) => postFollow(id, undefined, wanting(done)),
  unfollow: (id: string, done: RelationDone) => updateData('follow', id, undefined, written(done)),
  removeFollower: (id: string, done: RelationDone) => deleteData('follow', id, written(done)),
  sendFriendRequest: (id: string, done: RelationDone) =>
    postData(apiPath('friend/request', id), undefined, wanting(done), true),
  cancelFriendRequest: (id: string, done: RelationDone) => updateData('friend/cancel', id, undefined, written(done)),
  acceptFriendRequest: (id: string, done: RelationDone) => updateData('friend/approve', id, undefined, written(done)),
  denyFriendRequest: (id: string, done: RelationDone) => updateData('friend/deny', id, undefined, written(done)),
  unfriend: (id: string, done: RelationDone) => deleteData('friend/unfriend', id, written(done)),
};

export type RelationRequest = keyof typeof relationRequests;
