/*
 * Users and their accounts: the signed-in user's profile and its writes, account recovery,
 * deactivation and deletion, the username check, the server's lists (countries, languages,
 * category keys), and the small follow, block, support and file calls.
 *
 * Seeded users (dev/api/fixtures/users.json), each with a ready session token:
 * - "u-complete" amina@vezodud.example, a completed profile ("demo-token-complete");
 * - "u-new" nadia@vezodud.example, a profile still to complete ("demo-token-new");
 * - "u-deleted" karim@vezodud.example, completed and marked deleted ("demo-token-deleted");
 * - "u-page" madina@vezodud.example, the group-5 page below ("demo-token-page").
 *
 * "u-complete" is group 1, a woman with an abayah, whose own privacy hides her marital status
 * from the compact information block. Profiles to visit: "u-worker" (group 2, a profession and a
 * phone at privacy 2), "u-page" (a group-5 page with an address, a category, links, one of them a
 * "javascript:" text), "u-website" (a `website` link and nothing else), "u-three" (a three-word
 * name). The post authors of the feed's seed are users as well (a page of group 4 for `type` 2,
 * else group 1), so a post author's name opens a profile.
 *
 * GET "user/<id or username>" answers the record in `data` and in `result`. Switches, set with
 * POST /__control/state {"users": {...}}: `userRead` "ok" (default), "fail" (500), "empty" (200
 * without `data` or `result`) or "slow" (after `userReadMs`), for `userReadId` only when it is set.
 */
import { bodyOf, fail, ok, type ApiAnswer, type DoubleModule, type DoubleState, apiRoute as api } from '../types';
import fixture from '../fixtures/users.json';
import feedFixture from '../fixtures/feed.json';
import { ownCounts, setRelation } from '../state/follows';
import {
  DEMO_TOKENS,
  closeAccount,
  profileOf,
  profileWrite,
  text,
  usersState,
  withUser,
  type UserRecord,
  type UsersState,
} from '../state/users';

// Tests and the browser tests read the users through this module, as before the state moved below it.
export { DEMO_TOKENS, usersState, type UserRecord, type UsersState };

/** The viewer's own profile: its counts are those of its lists and its posts. */
const ownProfile = (state: DoubleState, user: UserRecord) => ({
  ...profileOf(state, user),
  ...ownCounts(state, user._id),
});

/** A post author of the feed's seed as a user whose profile can be read. */
function feedAuthor(author: Record<string, unknown>): UserRecord {
  const username = typeof author.username === 'string' ? author.username : String(author._id);
  return {
    ...author,
    _id: String(author._id),
    email: `${username}@vezodud.example`,
    group: author.type === 2 ? 4 : 1,
    type: author.type === 2 ? 2 : 1,
    friend: 10,
    follower: 120,
    post: 8,
    profileCompleted: true,
    profileDeleted: false,
  };
}

const users: DoubleModule<'users', UsersState> = {
  key: 'users',
  seed() {
    const byId: Record<string, UserRecord> = {};
    for (const user of structuredClone(fixture.users) as UserRecord[]) byId[user._id] = user;
    for (const author of structuredClone(feedFixture.authors) as Record<string, unknown>[]) {
      const id = String(author._id);
      if (!byId[id]) byId[id] = feedAuthor(author);
    }
    return {
      byId,
      nextId: 100,
      follows: [],
      blocks: [],
      feedback: [],
      support: [],
      readNotifications: [],
      userRead: 'ok',
      userReadMs: 1500,
      userReadId: '',
    };
  },
  join(state) {
    for (const [token, userId] of Object.entries(DEMO_TOKENS)) state.sessions.set(token, userId);
  },
  routes: [
    api(
      'GET',
      'profile',
      withUser((user, req) => ok(ownProfile(req.state, user))),
    ),
    api(
      'POST',
      'profile/setup',
      withUser((user, req) => {
        const body = bodyOf(req);
        const missing = ['name', 'gender', 'dob', 'country', 'language'].filter((key) => !text(body[key]));
        if (missing.length) return fail(422, `Please fill up ${missing.join(', ')}`);
        if (!/^\d{4}-\d{2}-\d{2}$/.test(text(body.dob))) return fail(422, 'The date of birth must be YYYY-MM-DD');
        if (user.gender && user.gender !== text(body.gender)) return fail(422, 'The gender cannot be changed');
        Object.assign(user, {
          name: text(body.name),
          gender: text(body.gender),
          dob: text(body.dob),
          country: text(body.country),
          language: text(body.language),
          profileCompleted: true,
        });
        return ok({ message: 'Profile completed' });
      }),
    ),
    api(
      'PUT',
      'profile/recover',
      withUser((user) => {
        if (!user.profileDeleted) return fail(422, 'This account is not marked deleted');
        user.profileDeleted = false;
        user.closed = undefined;
        return ok({ message: 'Your account has been recovered' });
      }),
    ),
    api(
      'POST',
      'profile/checkUsername',
      withUser((user, req) => {
        const username = text(bodyOf(req).username).toLowerCase();
        if (!username) return fail(422, 'A username is required');
        const taken = Object.values(usersState(req.state).byId).some(
          (other) => other._id !== user._id && (other.username ?? '').toLowerCase() === username,
        );
        return ok({ available: !taken });
      }),
    ),
    // The basic information, the abayah, country and language and closing the account are
    // written by the profile's settings forms (dev/api/profile/profileForms.ts) with this
    // module's records; any other kind of PUT "profile/<kind>" is answered here.
    api('PUT', 'profile/:kind', closeAccount),
    // The whole profile: a multipart form (completeUserProfile) or JSON (updateUserProfile).
    api('PUT', 'profile', profileWrite('any', 'Profile updated')),
    api(
      'DELETE',
      'profile',
      withUser((user, req) => {
        user.closed = 'delete';
        user.closeReason = text(bodyOf(req).reason);
        user.profileDeleted = true;
        return ok({ message: 'Your account will be deleted' });
      }),
    ),
    api('GET', 'config/countries', () => ok(fixture.countries)),
    api('GET', 'config/languages', () => ok(fixture.languages)),
    api('GET', 'keys/:kind', ({ params, query, state }) => {
      const keys = fixture.keys as Record<string, unknown>;
      // Category pictures are served by the double itself.
      const onOrigin = (value: unknown) =>
        JSON.parse(JSON.stringify(value).replace(/"\/media\//g, `"${state.origin}/media/`));
      if (params.kind === 'subkeys')
        return ok(onOrigin((fixture.keys.subkeys as Record<string, unknown>)[query.key ?? ''] ?? []));
      const kind = params.kind ?? '';
      return kind in keys ? ok(onOrigin(keys[kind])) : ok([]);
    }),
    api(
      'PUT',
      'notification/:id',
      withUser((_user, req) => {
        usersState(req.state).readNotifications.push(req.params.id ?? '');
        return ok({ message: 'Notification read' });
      }),
    ),
    api(
      'POST',
      'follow',
      withUser((user, req) => {
        const to = text(bodyOf(req).user ?? bodyOf(req).id);
        usersState(req.state).follows.push({ from: user._id, to, body: req.body });
        // The same follow as POST "follow/<id>": the user reads as followed everywhere and in the list.
        if (to) setRelation(req.state, to, { myFollow: 1 });
        return { status: 200, body: { status: true, message: 'Following', result: { myFollow: 1 } } };
      }),
    ),
    api(
      'POST',
      'block',
      withUser((user, req) => {
        usersState(req.state).blocks.push({ from: user._id, to: text(bodyOf(req).user ?? bodyOf(req).id) });
        return ok({ message: 'Blocked' });
      }),
    ),
    api(
      'DELETE',
      'block/:id',
      withUser((user, req) => {
        const state = usersState(req.state);
        state.blocks = state.blocks.filter((b) => !(b.from === user._id && b.to === req.params.id));
        return ok({ message: 'Unblocked' });
      }),
    ),
    api('POST', 'feedback', (req) => {
      usersState(req.state).feedback.push(req.body);
      return ok({ message: 'Thank you for your feedback' });
    }),
    api('POST', 'support', (req) => {
      usersState(req.state).support.push(req.body);
      return ok({ message: 'We will get back to you soon' });
    }),
    api('GET', 'user/:id', (req) => {
      const wanted = req.params.id;
      const users = usersState(req.state);
      const switched = !users.userReadId || users.userReadId === wanted ? users.userRead : 'ok';
      if (switched === 'fail') return fail(500, 'Server error');
      if (switched === 'empty') return { status: 200, body: { status: true } };
      const user = Object.values(users.byId).find((u) => u._id === wanted || u.username === wanted);
      if (!user || user.profileDeleted) return fail(404, 'User not found');
      const profile = user._id === req.userId ? ownProfile(req.state, user) : profileOf(req.state, user);
      // Read as `result` by the profile request and as `data` by the main API's plain reads.
      const answer: ApiAnswer = { status: 200, body: { status: true, result: profile, data: profile } };
      return switched === 'slow' ? { ...answer, delayMs: users.userReadMs } : answer;
    }),
    api(
      'GET',
      'savedstats',
      withUser(() => ({ status: 200, body: { status: true, result: fixture.savedStats } })),
    ),
    api('GET', 'users/shortssuggested', (req) => {
      const result = Object.values(usersState(req.state).byId)
        .filter((u) => u.profileCompleted && !u.profileDeleted && u._id !== req.userId)
        .map((u) => profileOf(req.state, u));
      return { status: 200, body: { status: true, result } };
    }),
    api('GET', 'files/:kind', (req) => {
      const { origin } = req.state;
      const docs = req.params.kind === 'abayah' ? fixture.abayahs : [];
      const withHost = structuredClone(docs).map((doc) => ({
        ...doc,
        image: Object.fromEntries(Object.entries(doc.image).map(([size, path]) => [size, `${origin}${path}`])),
      }));
      return {
        status: 200,
        body: { status: true, page: Number(req.query.page ?? 1), docs: withHost, signedIn: Boolean(req.userId) },
      };
    }),
  ],
};

export default users;
