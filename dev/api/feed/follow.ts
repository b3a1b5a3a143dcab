/*
 * Follow and friend requests. Each changes `myFollow` / `myFriend` of that user on its own record
 * (with its follower or friend count) and wherever the seeded feed embeds it (suggested people,
 * post authors), so a reload of the profile or of a post shows the new relation.
 *
 * - POST "follow/<id>" follows; PUT "follow/<id>" without a body unfollows (with a body it
 *   updates the follow, as the users module answers); DELETE "follow/<id>" removes a follower.
 * - POST "friend/request/<id>", PUT "friend/cancel|approve|deny/<id>", DELETE "friend/unfriend/<id>".
 * - Users in `noPayload` (seeded: "u-206") are answered 200 without a payload on follow and on a
 *   friend request.
 * Switch, set with POST /__control/state {"follow": {"fail": "<action>"}}: that action ("follow",
 * "unfollow", "remove", "request", "cancel", "approve", "deny", "unfriend", or "all") answers 500.
 * Answers carry `success` true and `accepted` true; the switches `notAccepted` (a follow that waits
 * for approval: `accepted` false, `myFollow` 2) and `noSuccess` (a follow answered 200 without
 * `success`, changing nothing) shape POST "follow/<id>".
 *
 * A follow by body, POST "follow", is the users module's.
 */
import {
  fail,
  ok,
  type ApiAnswer,
  type ApiRequest,
  type DoubleModule,
  type DoubleState,
  apiRoute as api,
} from '../types';
import { dropFollower, setRelation, type Relation } from '../state/follows';
import { usersState } from '../state/users';

export interface FollowState {
  fail: string;
  noPayload: string[];
  notAccepted: boolean;
  noSuccess: boolean;
  /** Every relation change, in order. */
  changes: { action: string; id: string }[];
}

export const followState = (state: DoubleState): FollowState => state.follow;

const hasBody = (req: ApiRequest) =>
  Boolean(req.body && typeof req.body === 'object' && Object.keys(req.body as object).length > 0);

function action(name: string, change: Relation, message: string, wantsPayload = false): (req: ApiRequest) => ApiAnswer {
  return (req) => {
    if (!req.userId) return fail(401, 'Unauthenticated');
    const state = followState(req.state);
    if (state.fail === name || state.fail === 'all') return fail(500, `Could not ${name} right now`);
    const id = req.params.id ?? '';
    setRelation(req.state, id, change);
    state.changes.push({ action: name, id });
    if (wantsPayload && state.noPayload.includes(id)) return { status: 200, body: { message } };
    return ok({ ...change, success: true, accepted: true, message });
  };
}

const followAction = action('follow', { myFollow: 1 }, 'Following', true);
const pendingFollow = action('follow', { myFollow: 2 }, 'Follow request sent', true);

function followUser(req: ApiRequest): ApiAnswer {
  const state = followState(req.state);
  if (req.userId && state.noSuccess) return ok({ message: 'You can not follow this user' });
  if (!state.notAccepted) return followAction(req);
  const answer = pendingFollow(req);
  const data = (answer.body as { data?: Record<string, unknown> } | undefined)?.data;
  if (data) data.accepted = false;
  return answer;
}

const unfollow = action('unfollow', { myFollow: 0 }, 'Unfollowed');
const remove = action('remove', {}, 'Follower removed');

const follow: DoubleModule<'follow', FollowState> = {
  key: 'follow',
  seed: () => ({ fail: '', noPayload: ['u-206'], notAccepted: false, noSuccess: false, changes: [] }),
  routes: [
    api('POST', 'follow/:id', followUser),
    api('PUT', 'follow/:id', (req) => {
      if (!hasBody(req)) return unfollow(req);
      if (!req.userId) return fail(401, 'Unauthenticated');
      return {
        status: 200,
        body: { status: true, message: 'Follow updated', result: { id: req.params.id, ...(req.body as object) } },
      };
    }),
    api('DELETE', 'follow/:id', (req) => {
      const answer = remove(req);
      if (req.userId && answer.status === 200) {
        const users = usersState(req.state);
        users.follows = users.follows.filter((f) => !(f.to === req.userId && f.from === req.params.id));
        dropFollower(req.state, req.params.id ?? '');
      }
      return answer;
    }),
    api('POST', 'friend/request/:id', action('request', { myFriend: 2 }, 'Friend request sent', true)),
    api('PUT', 'friend/cancel/:id', action('cancel', { myFriend: 0 }, 'Friend request cancelled')),
    api('PUT', 'friend/approve/:id', action('approve', { myFriend: 1 }, 'Friend request accepted')),
    api('PUT', 'friend/deny/:id', action('deny', { myFriend: 0 }, 'Friend request denied')),
    api('DELETE', 'friend/unfriend/:id', action('unfriend', { myFriend: 0 }, 'Unfriended')),
  ],
};

export default follow;
