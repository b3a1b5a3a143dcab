/*
 * The composer's pickers and the post audience screen.
 *
 * - GET "userlist/mentionable" (main API): the first page of the people the user may mention,
 *   narrowed by `keyword` (in the name or username). Three people called "Ali Khan" and two
 *   called "Ali (Dhaka)"; some have no picture.
 * - GET and PUT "post/privacy/<id>" (post service): a post's audience, its choices and the
 *   comment choices of this answer (named apart from the configuration's on purpose).
 * - `withMentionLanguages`: the configuration's `mentionLanguages` under the switch below; the
 *   post service's GET "config" passes its answer through it.
 *
 * Switches, POST /__control/state {"mentions": {...}}:
 * - `slowKeyword` and `slowMs`: the answer to that keyword waits `slowMs` (a search that a later
 *   keystroke overtakes);
 * - `failPeople`: "userlist/mentionable" answers 500;
 * - `languages`: "default" (the list with a default), "noDefault" (no entry marked), "none" (no list);
 * - `privacyRead`: "ok", "fail" (500) or "empty" (an answer without `data`);
 * - `privacyWrite`: "ok" or "fail" (422 with a message);
 * - `privacySlowMs`: the read waits that long.
 */
import { fail, ok, apiRoute, postRoute, type ApiRequest, type DoubleModule, type DoubleState } from '../types';
import fixture from '../fixtures/feed.json';
import { feedState } from '../state/posts';
import { usersState } from '../state/users';

interface Person {
  _id: string;
  name: string;
  username: string;
  picture?: { url: string };
}

export interface MentionsState {
  people: Person[];
  slowKeyword: string;
  slowMs: number;
  failPeople: boolean;
  languages: 'default' | 'noDefault' | 'none';
  privacyRead: 'ok' | 'fail' | 'empty';
  privacyWrite: 'ok' | 'fail';
  privacySlowMs: number;
}

export const mentionsState = (state: DoubleState): MentionsState => state.mentions;

const PEOPLE: Person[] = [
  { _id: 'm-ali-1', name: 'Ali Khan', username: 'alikhan', picture: { url: '/media/feed/avatar-1.png' } },
  { _id: 'm-ali-2', name: 'Ali Khan', username: 'ali.khan2' },
  { _id: 'm-ali-3', name: 'Ali Khan', username: 'khan_ali', picture: { url: '/media/feed/avatar-2.png' } },
  { _id: 'm-dhaka-1', name: 'Ali (Dhaka)', username: 'ali_dhaka' },
  { _id: 'm-dhaka-2', name: 'Ali (Dhaka)', username: 'dhaka.ali' },
  { _id: 'm-fatima', name: 'Fatima Noor', username: 'fatima', picture: { url: '/media/feed/avatar-1.png' } },
  { _id: 'm-omar', name: 'Omar Faruk', username: 'omar' },
];

/** The comment choices of the audience screen's answer. */
const COMMENT_CHOICES = [
  { value: 1, name: 'Anyone' },
  { value: 2, name: 'My friends' },
  { value: 3, name: 'Friends of my friends' },
  { value: 4, name: 'My followers' },
  { value: 9, name: 'Nobody but me' },
];

const includes = (text: string, keyword: string) => text.toLowerCase().includes(keyword.toLowerCase());

function mentionable(req: ApiRequest) {
  const state = mentionsState(req.state);
  if (state.failPeople) return fail(500, 'Server error');
  const keyword = req.query.keyword ?? '';
  const origin = req.state.origin;
  const docs = state.people
    .filter((p) => !keyword || includes(p.name, keyword) || includes(p.username, keyword))
    .map((p) => (p.picture ? { ...p, picture: { url: `${origin}${p.picture.url}` } } : p));
  const answer = ok({ docs, page: 1, next: null, total: docs.length });
  if (keyword && keyword === state.slowKeyword) answer.delayMs = state.slowMs;
  return answer;
}

/** The post service configuration with `mentionLanguages` as the switch asks. */
export function withMentionLanguages(state: DoubleState, config: Record<string, unknown>): Record<string, unknown> {
  const mode = mentionsState(state).languages;
  const { mentionLanguages, ...rest } = config;
  if (mode === 'none') return rest;
  if (mode === 'noDefault' && Array.isArray(mentionLanguages)) {
    return { ...rest, mentionLanguages: mentionLanguages.map(({ default: _d, ...entry }) => entry) };
  }
  return { ...rest, mentionLanguages };
}

const postOf = (req: ApiRequest) => feedState(req.state).posts[req.params.id ?? ''];

const mentions: DoubleModule<'mentions', MentionsState> = {
  key: 'mentions',
  seed: () => ({
    people: structuredClone(PEOPLE),
    slowKeyword: '',
    slowMs: 1500,
    failPeople: false,
    languages: 'default',
    privacyRead: 'ok',
    privacyWrite: 'ok',
    privacySlowMs: 0,
  }),
  /** The people one may mention join the users, so a published mention opens a profile (GET "user/<id>"). */
  join(state) {
    const users = usersState(state);
    for (const person of mentionsState(state).people) {
      users.byId[person._id] ??= {
        ...structuredClone(person),
        email: `${person.username}@vezodud.example`,
        group: 1,
        type: 1,
        friend: 0,
        follower: 0,
        post: 0,
        profileCompleted: true,
        profileDeleted: false,
      };
    }
  },
  routes: [
    apiRoute('GET', 'userlist/mentionable', mentionable),
    postRoute('GET', 'post/privacy/:id', (req) => {
      const state = mentionsState(req.state);
      if (state.privacyRead === 'fail') return fail(500, 'Server error');
      if (state.privacyRead === 'empty') return { status: 200, body: { message: 'No data' } };
      const record = postOf(req);
      if (!record) return fail(404, 'Post not found');
      const current = feedState(req.state).privacy[req.params.id ?? ''] ?? {
        privacy: Number(record.privacy ?? 1),
        commentPrivacy: Number(record.commentPrivacy ?? record.privacy ?? 1),
      };
      const answer = ok({ ...current, privacies: fixture.postConfig.postPrivacies, commentPrivacies: COMMENT_CHOICES });
      if (state.privacySlowMs > 0) answer.delayMs = state.privacySlowMs;
      return answer;
    }),
    postRoute('PUT', 'post/privacy/:id', (req) => {
      if (mentionsState(req.state).privacyWrite === 'fail') return fail(422, 'Audience could not be changed');
      if (!postOf(req)) return fail(404, 'Post not found');
      const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
      feedState(req.state).privacy[req.params.id ?? ''] = {
        privacy: Number(body.privacy ?? 1),
        commentPrivacy: Number(body.commentPrivacy ?? 1),
      };
      return ok({ message: 'Audience updated' });
    }),
  ],
};

export default mentions;
