/*
 * People: the people lists GET "userlist/<type>", blocking POST "block/<id>" (DELETE is in the
 * users module), and reports: GET "report/reasons/<type>" and POST "report/<type>/<id>".
 *
 * The people of dev/api/fixtures/people/users.json join the users module's users, so GET
 * "user/<id>" answers for them with their relation to the signed-in user (`myFriend`,
 * `myFollow`): "p-friend" a friend, "p-sister" a woman of group 2 with an abayah whose friend
 * request is waiting, "p-pro" a professional page with a phone and a website, "p-pro-web" one with
 * a website only, "p-protected" a protected profile, "p-blocked" a blocked user.
 *
 * Lists come in pages of `pageSize` rows; the page after the last is empty. The followers list
 * holds `followerCount` generated followers (some followed back, some not). The friends and
 * following lists hold every user shown as a friend or followed (dev/api/state/follows.ts keeps
 * them so), and the viewer's own counts are these lists' lengths.
 *
 * Reports that arrive are kept in `state.people.reports` for tests to read.
 */
import { pageOf } from '../paging';
import { fail, ok, type ApiRequest, type DoubleModule, type DoubleState } from '../types';
import fixture from '../fixtures/people/users.json';
import { syncRelationLists } from '../state/follows';
import { peopleState, type PeopleState } from '../state/people';
import { usersState, type UserRecord } from '../state/users';

// Tests read the lists through this module, as before the state moved below it.
export { peopleState, type PeopleState };

export const REPORT_TYPES = ['user', 'post', 'comment', 'ayah', 'hadith', 'dua'];

/** The followers generated for the followers list. */
export const followerCount = 25;

function generatedFollower(n: number): UserRecord {
  return {
    _id: `fl-${n}`,
    email: `follower${n}@vezodud.example`,
    name: `Follower ${n}`,
    username: `follower${n}`,
    group: 1,
    type: n % 5 === 0 ? 2 : 1,
    friend: n,
    follower: n * 10,
    post: n % 3,
    mutualFriend: n % 4 === 0 ? 2 : 0,
    // Every third follower is followed back; the others show "Follow Back".
    myFriend: 0,
    myFollow: n % 3 === 0 ? 1 : 0,
    followBack: true,
    profileCompleted: true,
    profileDeleted: false,
  };
}

const LIST_TYPES = [
  'friend',
  'friendrequest',
  'follower',
  'following',
  'followerrequests',
  'followingrequests',
  'suggested',
  'trending',
  'contributor',
  'popular',
  'blocked',
];

/** A user as a people row carries it. */
function rowOf(state: DoubleState, user: UserRecord): Record<string, unknown> {
  const origin = state.origin;
  const picture = user.picture?.url ? user.picture : { url: `${origin}/media/placeholder/avatar.png` };
  const { _id, name, username, verified, type, myFriend, myFollow, followBack, post, follower, friend, mutualFriend } =
    user;
  return {
    _id,
    name,
    username,
    verified,
    type,
    picture,
    myFriend,
    myFollow,
    followBack,
    post,
    follower,
    friend,
    mutualFriend,
  };
}

function listPage(req: ApiRequest) {
  const type = req.params.type ?? '';
  if (!LIST_TYPES.includes(type)) return fail(404, 'Unknown list');
  const people = peopleState(req.state);
  const byId = usersState(req.state).byId;
  const page = pageOf(people.lists[type] ?? [], req.query, { size: people.pageSize, next: 'number' });
  const docs = page.docs
    .map((id) => byId[id])
    .filter((user): user is UserRecord => Boolean(user))
    .map((user) => rowOf(req.state, user));
  // Lists of people end on an empty page; `next` is sent but the app does not read it.
  return ok({ ...page, docs });
}

const signedIn = (req: ApiRequest) => Boolean(req.userId && usersState(req.state).byId[req.userId]);

const people: DoubleModule<'people', PeopleState> = {
  key: 'people',
  seed() {
    const lists: Record<string, string[]> = structuredClone(fixture.lists);
    lists.follower = Array.from({ length: followerCount }, (_, i) => generatedFollower(i + 1)._id);
    lists.followerrequests = [];
    lists.followingrequests = ['p-protected'];
    return { pageSize: 10, lists, reports: [] };
  },
  /** The fixture's people and the generated followers join the users. */
  join(state) {
    const users = usersState(state);
    for (const user of structuredClone(fixture.users)) {
      users.byId[user._id] = { ...user, profileCompleted: true, profileDeleted: false } as UserRecord;
    }
    for (let n = 1; n <= followerCount; n += 1) {
      const follower = generatedFollower(n);
      users.byId[follower._id] = follower;
    }
    // Whoever is shown "Following" or as a friend anywhere is in the viewer's lists, and the reverse.
    syncRelationLists(state);
  },
  routes: [
    {
      method: 'GET',
      service: 'api',
      pattern: 'userlist/:type',
      handler: (req) => (signedIn(req) ? listPage(req) : fail(401, 'Unauthenticated')),
    },
    {
      method: 'POST',
      service: 'api',
      pattern: 'block/:id',
      handler: (req) => {
        if (!signedIn(req)) return fail(401, 'Unauthenticated');
        const id = req.params.id ?? '';
        if (!usersState(req.state).byId[id]) return fail(404, 'User not found');
        usersState(req.state).blocks.push({ from: req.userId!, to: id });
        return ok({ message: 'User blocked' });
      },
    },
    {
      method: 'GET',
      service: 'api',
      pattern: 'report/reasons/:type',
      handler: (req) =>
        REPORT_TYPES.includes(req.params.type ?? '') ? ok(structuredClone(fixture.reasons)) : fail(404, 'Unknown type'),
    },
    {
      method: 'POST',
      service: 'api',
      pattern: 'report/:type/:id',
      handler: (req) => {
        if (!signedIn(req)) return fail(401, 'Unauthenticated');
        const type = req.params.type ?? '';
        if (!REPORT_TYPES.includes(type)) return fail(404, 'Unknown type');
        const body = (req.body ?? {}) as { reason?: unknown; opinion?: unknown };
        if (!fixture.reasons.some((reason) => reason._id === body.reason)) return fail(422, 'Please select a reason');
        if (typeof body.opinion !== 'string' || body.opinion === '') return fail(422, 'Please describe the reason');
        peopleState(req.state).reports.push({ type, id: req.params.id ?? '', body: req.body, userId: req.userId });
        return ok({ message: 'Report received' }, 201);
      },
    },
  ],
};

export default people;
