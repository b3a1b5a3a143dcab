/*
 * Sign-in: the e-mail code, Google, sign-out and the configuration's `profile` of the signed-in
 * user.
 *
 * The e-mail way: POST "auth/email" {email, device} sends a code, which the double prints in its
 * log ("[auth] verification code for <email>: <code>") and keeps in `authState(state).codes`;
 * POST "auth/email" {otp, email, type: "email"} signs in with it. An address the double does not
 * know gets a new user whose profile is still to complete. A wrong code is refused with a
 * payload that has a `message` and no `accessToken`.
 *
 * Google: POST "auth/google" {authToken, type: "google"}; the double takes an `authToken` of the
 * form "google:<email>" as a verified account of that address.
 *
 * Sessions are `state.sessions` (token -> user id); DELETE "auth" ends the request's session.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { fail, ok, apiRoute as api, type ApiRequest, type DoubleModule, type DoubleState } from '../types';
import { createUser, findUserByEmail, usersState, type UserRecord } from '../state/users';

export interface AuthState {
  /** e-mail (lower case) -> the code last sent to it. */
  codes: Record<string, string>;
  /** When set, every code sent is this one (tests and demos that type a known code). */
  fixedCode: string | null;
}

export const authState = (state: DoubleState): AuthState => state.auth;

/** The code last sent to an address, for tests. */
export function codeFor(state: DoubleState, email: string): string | undefined {
  return authState(state).codes[email.trim().toLowerCase()];
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const quiet = () => process.env.JEST_WORKER_ID !== undefined;

function startSession(state: DoubleState, user: UserRecord) {
  const accessToken = randomBytes(24).toString('hex');
  state.sessions.set(accessToken, user._id);
  return ok({
    accessToken,
    profileCompleted: user.profileCompleted,
    profileDeleted: user.profileDeleted,
    message: 'Signed in',
  });
}

function emailAuth({ body, state }: ApiRequest) {
  const fields = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const email = text(fields.email);
  if (!email) return fail(422, 'The email field is required');
  if (!EMAIL.test(email)) return fail(422, 'Please enter a valid email address');
  const key = email.toLowerCase();
  const auth = authState(state);

  if (fields.otp === undefined) {
    const code = auth.fixedCode ?? String(randomInt(1000, 10000));
    auth.codes[key] = code;
    if (!quiet()) console.log(`[auth] verification code for ${email}: ${code}`);
    return ok({ message: 'A verification code has been sent to your email' });
  }

  const otp = text(fields.otp);
  if (!otp || auth.codes[key] !== otp) return ok({ message: 'The verification code is not valid' });
  delete auth.codes[key];
  const user = findUserByEmail(state, email) ?? createUser(state, email);
  return startSession(state, user);
}

function googleAuth({ body, state }: ApiRequest) {
  const fields = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const token = text(fields.authToken);
  const email = token.startsWith('google:') ? token.slice('google:'.length) : '';
  if (!EMAIL.test(email)) return fail(401, 'Google sign-in failed: the account could not be verified');
  const user = findUserByEmail(state, email) ?? createUser(state, email, email.split('@')[0]);
  return startSession(state, user);
}

const auth: DoubleModule<'auth', AuthState> = {
  key: 'auth',
  seed: () => ({ codes: {}, fixedCode: null }),
  configPart({ state, userId }) {
    const user = userId ? usersState(state).byId[userId] : undefined;
    if (!user) return undefined;
    return {
      profile: {
        profileCompleted: user.profileCompleted,
        profileDeleted: user.profileDeleted,
        name: user.name ?? '',
        dob: user.dob ?? '',
        gender: user.gender ?? '',
        recoveryWarning: user.recoveryWarning ?? '',
      },
      country: user.country,
      language: user.language,
    };
  },
  routes: [
    api('POST', 'auth/email', emailAuth),
    api('POST', 'auth/google', googleAuth),
    api('DELETE', 'auth', ({ state, token }) => {
      if (!token || !state.sessions.has(token)) return fail(401, 'Unauthenticated');
      state.sessions.delete(token);
      return ok({ message: 'Signed out' });
    }),
  ],
};

export default auth;
