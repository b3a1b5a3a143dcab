/*
 * The profile's details: personal information ({data, privacy} entries: "" removes a field, the
 * privacy goes into `privacy` and `dataPrivacy`, a category id becomes {_id, name}), professional
 * information, the privacy map, the social links, the categories of every group, and the switch
 * to a professional profile with its offer, on the shared user records (dev/api/state/users.ts).
 *
 * Switches (`state.profileDetails`, or POST /__control/state {"profileDetails": {...}}):
 * - `switchRequestable` false: the offer shows only its message;
 * - `switchWarning` false: the offer has no `warning` (the app asks its own question);
 * - `switchFails`: POST "profile/switchRequest" answers 500.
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
import fixture from '../fixtures/users.json';
import { usersState, type UserRecord } from '../state/users';

export interface ProfileDetailsState {
  switchRequestable: boolean;
  switchWarning: boolean;
  switchFails: boolean;
}

export const profileDetailsState = (state: DoubleState): ProfileDetailsState => state.profileDetails;

/** Categories of every group: the users fixture's professional ones and the personal groups 2 and 3. */
export const CATEGORIES: { _id: string; name: string; group: number }[] = [
  { _id: 'c-student', name: 'Student', group: 2 },
  { _id: 'c-teacher', name: 'Teacher', group: 2 },
  { _id: 'c-imam', name: 'Imam', group: 3 },
  { _id: 'c-hafiz', name: 'Hafiz', group: 3 },
  ...fixture.userCategories,
  // The seeded page's own category.
  { _id: 'c-books', name: 'Bookshop', group: 5 },
];

export const SWITCH_WARNING = 'Your profile becomes a page with followers once the request is approved. Continue?';

/** The offer: three groups, the second one not open to this user. */
function switchInfo(state: ProfileDetailsState) {
  if (!state.switchRequestable) {
    return { message: 'Your switch request is being reviewed.', requestable: false, disclaimer: '', groups: [] };
  }
  return {
    message: 'A professional profile has followers instead of friends and can post videos.',
    requestable: true,
    disclaimer: 'Choose the kind of page your profile becomes. Our team reviews every request.',
    groups: [
      { _id: 4, name: 'Organisation', description: 'Mosques, madrasas and charities', eligible: true, remark: '' },
      {
        _id: 5,
        name: 'Public figure',
        description: 'Scholars, speakers and writers',
        eligible: false,
        remark: 'A public figure needs at least 1,000 followers.',
      },
      { _id: 6, name: 'Business', description: 'Halal shops and services', eligible: true, remark: '' },
    ],
    ...(state.switchWarning ? { warning: SWITCH_WARNING } : {}),
  };
}

const bodyOf = (req: ApiRequest) =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function withUser(handler: (user: UserRecord, req: ApiRequest) => ApiAnswer) {
  return (req: ApiRequest): ApiAnswer => {
    const user = req.userId ? usersState(req.state).byId[req.userId] : undefined;
    return user ? handler(user, req) : fail(401, 'Unauthenticated');
  };
}

const PERSONAL_KEYS = [
  'profession',
  'education',
  'intro',
  'about',
  'contactEmail',
  'bloodGroup',
  'maritalStatus',
  'phone',
  'dob',
] as const;

const privacyRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? { ...(value as Record<string, unknown>) } : {};

/** A category id as the profile holds it ({_id, name}), or undefined when no group has it. */
const categoryOf = (id: unknown) => {
  const found = CATEGORIES.find((entry) => entry._id === id);
  return found ? { _id: found._id, name: found.name } : undefined;
};

function writePersonal(user: UserRecord, req: ApiRequest): ApiAnswer {
  const body = bodyOf(req);
  const privacy = privacyRecord(user.privacy);
  const dataPrivacy = privacyRecord(user.dataPrivacy);
  for (const key of [...PERSONAL_KEYS, 'category'] as const) {
    const entry = body[key];
    if (entry === undefined) continue;
    // Older clients sent plain values: those are stored as they came.
    const wrapped = entry !== null && typeof entry === 'object' && !Array.isArray(entry);
    const { data, privacy: choice } = wrapped ? (entry as { data?: unknown; privacy?: unknown }) : { data: entry };
    if (typeof data !== 'string') return fail(422, `${key} needs a text`);
    if (key === 'dob' && data !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(data)) {
      return fail(422, 'The date of birth must be YYYY-MM-DD');
    }
    if (key === 'category') {
      if (data === '') delete user.category;
      else {
        const category = categoryOf(data);
        if (!category) return fail(422, 'Unknown category');
        user.category = category;
      }
      continue;
    }
    if (data === '') delete user[key];
    else user[key] = data;
    if (typeof choice === 'number') {
      privacy[key] = choice;
      dataPrivacy[key] = choice;
    }
  }
  user.privacy = privacy;
  user.dataPrivacy = dataPrivacy;
  return ok({ message: 'Personal information updated' });
}

const PROFESSIONAL_KEYS = ['category', 'address', 'contactEmail', 'phone', 'intro', 'about'] as const;

/** The six keys, each when sent ("" removes it); the app checks the required ones itself. */
function writeProfessional(user: UserRecord, req: ApiRequest): ApiAnswer {
  const body = bodyOf(req);
  if (body.category !== undefined && body.category !== '') {
    const category = categoryOf(body.category);
    if (!category) return fail(422, 'Unknown category');
    user.category = category;
  }
  for (const key of PROFESSIONAL_KEYS) {
    if (key === 'category' || body[key] === undefined) continue;
    const value = text(body[key]);
    if (value === '') delete user[key];
    else user[key] = value;
  }
  return ok({ message: 'Professional information updated' });
}

/** Numeric choices only: both records take each one, so a read shows what was saved. */
function writePrivacy(user: UserRecord, req: ApiRequest): ApiAnswer {
  const privacy = privacyRecord(user.privacy);
  const dataPrivacy = privacyRecord(user.dataPrivacy);
  for (const [key, value] of Object.entries(bodyOf(req))) {
    if (typeof value !== 'number' || ['__proto__', 'constructor', 'prototype'].includes(key)) continue;
    privacy[key] = value;
    if (key in dataPrivacy || (PERSONAL_KEYS as readonly string[]).includes(key)) dataPrivacy[key] = value;
  }
  user.privacy = privacy;
  user.dataPrivacy = dataPrivacy;
  return ok({ message: 'Privacy updated' });
}

const LINK_KEYS = ['facebook', 'youtube', 'tiktok', 'telegram', 'linkedin', 'vezodud', 'website'];

function writeLinks(user: UserRecord, req: ApiRequest): ApiAnswer {
  const body = bodyOf(req);
  const link: Record<string, string> = {};
  for (const key of LINK_KEYS) link[key] = text(body[key]);
  user.link = link;
  return ok({ message: 'Links updated' });
}

/** Recorded for review as it came: the server decides later. */
function requestSwitch(user: UserRecord, req: ApiRequest): ApiAnswer {
  if (profileDetailsState(req.state).switchFails) return fail(500, 'Switch requests are closed for now');
  user.switchRequested = bodyOf(req);
  return ok({ message: 'Your request has been sent for review' });
}

const profileDetails: DoubleModule<'profileDetails', ProfileDetailsState> = {
  key: 'profileDetails',
  seed: () => ({ switchRequestable: true, switchWarning: true, switchFails: false }),
  routes: [
    api('PUT', 'profile/personalInfo', withUser(writePersonal)),
    api('PUT', 'profile/professionalInfo', withUser(writeProfessional)),
    api('PUT', 'profile/privacy', withUser(writePrivacy)),
    api('PUT', 'profile/links', withUser(writeLinks)),
    api(
      'GET',
      'profile/switchInfo',
      withUser((_user, req) => ok(switchInfo(profileDetailsState(req.state)))),
    ),
    api('POST', 'profile/switchRequest', withUser(requestSwitch)),
    api('GET', 'config/userCategories', ({ query }) => {
      const group = Number(query.group);
      const list = query.group && Number.isFinite(group) ? CATEGORIES.filter((c) => c.group === group) : CATEGORIES;
      return ok(list);
    }),
  ],
};

export default profileDetails;
