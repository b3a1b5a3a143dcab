/*
 * The users every subsystem reads: their records, the demo sessions, who is signed in, the
 * profile as GET "profile" answers it, and the profile writes that the shell and the profile
 * forms both take. The users module (dev/api/shell/users.ts) seeds this state and owns its routes.
 */
import { bodyOf, fail, ok, type ApiAnswer, type ApiRequest, type DoubleState } from '../types';
import fixture from '../fixtures/users.json';

export interface UserRecord {
  _id: string;
  email: string;
  name?: string;
  username?: string;
  gender?: string;
  dob?: string;
  country?: string;
  language?: string;
  group?: number;
  type?: number;
  picture?: { url?: string };
  abayah?: { url?: string };
  profileCompleted: boolean;
  profileDeleted: boolean;
  recoveryWarning?: string;
  /** "delete" or "deactivate" once asked for. */
  closed?: string;
  closeReason?: string;
  switchRequested?: unknown;
  [field: string]: unknown;
}

export interface UsersState {
  byId: Record<string, UserRecord>;
  nextId: number;
  follows: { from: string; to: string; body: unknown }[];
  blocks: { from: string; to: string }[];
  feedback: unknown[];
  support: unknown[];
  readNotifications: string[];
  /** How GET "user/<id>" answers: see the switches above. */
  userRead: 'ok' | 'fail' | 'empty' | 'slow';
  userReadMs: number;
  /** The id or username the switch applies to; every read when empty. */
  userReadId: string;
}

export const DEMO_TOKENS = fixture.sessions as Record<string, string>;

export const usersState = (state: DoubleState): UsersState => state.users;

export function findUserByEmail(state: DoubleState, email: string): UserRecord | undefined {
  const wanted = email.trim().toLowerCase();
  return Object.values(usersState(state).byId).find((user) => user.email.toLowerCase() === wanted);
}

/** A new user with nothing but an address: the completion form comes first. */
export function createUser(state: DoubleState, email: string, name?: string): UserRecord {
  const users = usersState(state);
  const id = `u-${users.nextId++}`;
  const user: UserRecord = {
    _id: id,
    email: email.trim(),
    name: name ?? '',
    username: `user${users.nextId}`,
    group: 1,
    type: 1,
    friend: 0,
    follower: 0,
    post: 0,
    profileCompleted: false,
    profileDeleted: false,
  };
  users.byId[id] = user;
  return user;
}

/**
 * A user as a post or a comment names its author: the account's own name, username and picture
 * (none: the app draws its placeholder), as the profile holds them now.
 */
export function authorOf(state: DoubleState, id: string): Record<string, unknown> {
  const user = usersState(state).byId[id];
  if (!user) return { _id: id, name: '' };
  const { _id, name, username, picture, verified, type } = user;
  return structuredClone({ _id, name, username, verified, type, ...(picture?.url ? { picture } : {}) });
}

/** Keys that would reach an object's prototype rather than a field of it. */
const UNSAFE_KEYS = ['__proto__', 'constructor', 'prototype'];

const INTERNAL = ['profileCompleted', 'profileDeleted', 'recoveryWarning', 'closed', 'closeReason', 'switchRequested'];

/** The user as GET "profile" answers: a `ProfileRecord` with a picture and a share link. */
export function profileOf(state: DoubleState, user: UserRecord): Record<string, unknown> {
  const record: Record<string, unknown> = structuredClone(user);
  for (const key of INTERNAL) delete record[key];
  const avatar = `${state.origin}/media/placeholder/avatar.png`;
  if (!user.picture?.url) record.picture = { url: avatar };
  // Pictures the seed names by the double's own path are served from its origin.
  for (const key of ['picture', 'abayah'] as const) {
    const url = user[key]?.url;
    if (url?.startsWith('/media/')) record[key] = { url: `${state.origin}${url}` };
  }
  record.shareLink = `https://vezodud.example/@${user.username ?? user._id}`;
  return record;
}

/** The signed-in user of a request, or the 401 answer to give. */
function signedIn(req: ApiRequest): UserRecord | ApiAnswer {
  const user = req.userId ? usersState(req.state).byId[req.userId] : undefined;
  return user ?? fail(401, 'Unauthenticated');
}

const isAnswer = (value: UserRecord | ApiAnswer): value is ApiAnswer => !('_id' in value);
export const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** A route that needs a signed-in user. */
export function withUser(handler: (user: UserRecord, req: ApiRequest) => ApiAnswer): (req: ApiRequest) => ApiAnswer {
  return (req) => {
    const user = signedIn(req);
    return isAnswer(user) ? user : handler(user, req);
  };
}

/** A profile form: merges the listed fields of the body into the user. */
export function profileWrite(fields: string[] | 'any', message: string) {
  return withUser((user, req) => {
    const body = bodyOf(req);
    for (const [key, value] of Object.entries(body)) {
      if (fields !== 'any' && !fields.includes(key)) continue;
      if (key === '_id' || key === 'email' || INTERNAL.includes(key) || UNSAFE_KEYS.includes(key)) continue;
      user[key] = value;
    }
    return ok({ message });
  });
}

/** PUT "profile/<kind>": asking to delete ("delete") or deactivate ("deactivate") the account, with a reason. */
export const closeAccount = withUser((user, req) => {
  const kind = req.params.kind;
  if (kind !== 'delete' && kind !== 'deactivate') return fail(404, `No route for PUT profile/${kind}`);
  const reason = text(bodyOf(req).reason);
  if (!reason) return fail(403, 'Please tell us why you are leaving');
  user.closed = kind;
  user.closeReason = reason;
  if (kind === 'delete') user.profileDeleted = true;
  return ok({
    message: kind === 'delete' ? 'Your account will be deleted' : 'Your account has been deactivated',
  });
});
