/*
 * Follow and friend requests of the main API. None carries a body. Each reports once, through
 * `done(ok, message)`: `message` is the request layer's text of a failed request; a follow or a
 * friend request answered without a payload counts as failed and reports no message, so the
 * caller shows its own failure text rather than the request layer's success text.
 */
import { deleteData, postData, updateData } from '@/api';
import { encodeText } from '@/api/query';

export type RelationDone = (ok: boolean, message?: string) => void;

const hasPayload = (result: unknown) => result !== undefined && result !== null && result !== false;

/** POST with the payload asked for; success only when the answer carries one. */
function postWanting(path: string, done: RelationDone): void {
  postData(
    path,
    undefined,
    (result, message) => {
      if (result === false) done(false, message);
      else if (hasPayload(result)) done(true);
      else done(false);
    },
    true,
  );
}

const written = (done: RelationDone) => (result: unknown, message: string) =>
  result === false ? done(false, message) : done(true);

export const relationRequests = {
  follow: (id: string, done: RelationDone) => postWanting(`follow/${encodeText(id)}`, done),
  unfollow: (id: string, done: RelationDone) => updateData('follow', id, undefined, written(done)),
  removeFollower: (id: string, done: RelationDone) => deleteData('follow', id, written(done)),
  sendFriendRequest: (id: string, done: RelationDone) => postWanting(`friend/request/${encodeText(id)}`, done),
  cancelFriendRequest: (id: string, done: RelationDone) => updateData('friend/cancel', id, undefined, written(done)),
  acceptFriendRequest: (id: string, done: RelationDone) => updateData('friend/approve', id, undefined, written(done)),
  denyFriendRequest: (id: string, done: RelationDone) => updateData('friend/deny', id, undefined, written(done)),
  unfriend: (id: string, done: RelationDone) => deleteData('friend/unfriend', id, written(done)),
};

export type RelationRequest = keyof typeof relationRequests;
