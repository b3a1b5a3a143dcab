/*
 * The settings forms of the profile: the profile picture upload, the basic information write
 * (the picture stored as {url}), the abayah catalogue and choice, country and language (the
 * configuration's `appLanguage` then follows the chosen language), and the texts of deleting
 * and deactivating an account. The user records and the profile writes these forms build on are the
 * shared users' (dev/api/state/users.ts).
 *
 * Switches (`state.profileForms`, or POST /__control/state {"profileForms": {...}}):
 * - `uploadFails`: the picture upload answers 500; `uploadNoPicture`: it answers without `picture`;
 * - `closeFails`: PUT "profile/delete" and "profile/deactivate" answer 500.
 */
import {
  fail,
  ok,
  type ApiAnswer,
  type ApiRequest,
  type DoubleModule,
  type DoubleState,
  apiRoute as api,
  cdnRoute,
} from '../types';
import { closeAccount as closeWithReason, profileWrite, usersState, type UserRecord } from '../state/users';
import { keepPictures } from '../state/uploads';

export interface AbayahItem {
  _id: string;
  name: string;
  image: { s: string; m: string };
}

export interface ProfileFormsState {
  /** Every picture upload's form fields, in order. */
  uploads: unknown[];
  uploadFails: boolean;
  uploadNoPicture: boolean;
  closeFails: boolean;
  catalogue: AbayahItem[];
  /** The interface language of users who chose their language here: "bn" after "bn", else "en". */
  appLanguage: Record<string, string>;
}

export const profileFormsState = (state: DoubleState): ProfileFormsState => state.profileForms;

const ABAYAHS: [string, string][] = [
  ['ab-black', 'Classic Black'],
  ['ab-navy', 'Navy'],
  ['ab-maroon', 'Maroon'],
  ['ab-olive', 'Olive'],
  ['ab-grey', 'Grey'],
  ['ab-sand', 'Sand'],
];

/** The server's texts of the two screens: "delete" has no `warning`; "deactivate" offers no "Other". */
export const DELETE_DEACTIVATE_TEXTS = {
  delete: {
    title: 'We are sorry to see you go',
    subtitle: 'Deleting your account removes your profile, posts, comments and saved items.',
    reasonTitle: 'Why are you deleting your account?',
    reasons: ['Other', 'I have another account', 'privacy concerns', 'I do not find it useful'],
    disclaimer: 'Sign in again within 30 days to keep your account; after that it is gone for good.',
  },
  deactivate: {
    title: 'Take a break',
    subtitle: 'Your profile is hidden until you sign in again.',
    reasonTitle: 'Why are you deactivating your account?',
    reasons: ['I need a break', 'too many notifications', 'I spend too much time here'],
    disclaimer: 'Sign in again at any time to bring your profile back.',
    warning: 'Your profile will be hidden until you sign in again. Deactivate now?',
  },
};

const bodyOf = (req: ApiRequest) =>
  req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};

const onOrigin = (state: DoubleState, path: string) => `${state.origin}${path}`;

function signedIn(req: ApiRequest): UserRecord | null {
  return req.userId ? (usersState(req.state).byId[req.userId] ?? null) : null;
}

const writeProfileInfo = profileWrite(['name', 'username', 'picture'], 'Profile updated');
const writeAbayahPicture = profileWrite(['abayah'], 'Abayah updated');
const writeCountryAndLanguage = profileWrite(['country', 'language'], 'Country and language updated');

function uploadPicture(req: ApiRequest): ApiAnswer {
  const state = profileFormsState(req.state);
  const body = bodyOf(req);
  state.uploads.push(body);
  if (!signedIn(req)) return fail(401, 'Unauthenticated');
  if (state.uploadFails) return fail(500, 'The picture could not be stored');
  if (body.picture === undefined) return fail(400, 'No picture part');
  if (state.uploadNoPicture) return ok({});
  // The picture as sent, where its bytes came; a stock picture for a part sent as a text field.
  const [kept] = keepPictures(req, 'picture');
  return ok({ picture: onOrigin(req.state, kept?.path ?? '/media/profile/picture.svg') });
}

function writeBasicInfo(req: ApiRequest): ApiAnswer {
  const user = signedIn(req);
  if (!user) return fail(401, 'Unauthenticated');
  const body = bodyOf(req);
  const username = typeof body.username === 'string' ? body.username.toLowerCase() : '';
  const taken =
    username !== '' &&
    Object.values(usersState(req.state).byId).some(
      (other) => other._id !== user._id && (other.username ?? '').toLowerCase() === username,
    );
  if (taken) return fail(422, 'This username is not available');
  const { picture, ...rest } = body;
  const answer = writeProfileInfo({ ...req, body: rest });
  if ((answer.status ?? 200) < 300 && typeof picture === 'string' && picture) user.picture = { url: picture };
  return answer;
}

function readAbayahs(req: ApiRequest): ApiAnswer {
  const docs = profileFormsState(req.state).catalogue.map((item) => ({
    ...item,
    image: { s: onOrigin(req.state, item.image.s), m: onOrigin(req.state, item.image.m) },
  }));
  return ok({ docs, page: 1, next: null, total: docs.length });
}

function chooseAbayah(req: ApiRequest): ApiAnswer {
  const user = signedIn(req);
  if (!user) return fail(401, 'Unauthenticated');
  const chosen = bodyOf(req).abayah;
  // A picture record ({url}) is stored as it came.
  if (chosen && typeof chosen === 'object') return writeAbayahPicture(req);
  const item = profileFormsState(req.state).catalogue.find((entry) => entry._id === chosen);
  if (!item) return fail(422, 'Please choose an abayah from the list');
  user.abayah = { url: onOrigin(req.state, item.image.m) };
  return ok({ message: 'Abayah updated' });
}

function writeCountryLanguage(req: ApiRequest): ApiAnswer {
  const answer = writeCountryAndLanguage(req);
  const language = bodyOf(req).language;
  if ((answer.status ?? 200) < 300 && req.userId && typeof language === 'string') {
    profileFormsState(req.state).appLanguage[req.userId] = language === 'bn' ? 'bn' : 'en';
  }
  return answer;
}

function closeAccount(req: ApiRequest): ApiAnswer {
  if (profileFormsState(req.state).closeFails) return fail(500, 'Your request could not be completed');
  const kind = req.path.slice('profile/'.length);
  return closeWithReason({ ...req, params: { ...req.params, kind } });
}

const profileForms: DoubleModule<'profileForms', ProfileFormsState> = {
  key: 'profileForms',
  seed: () => ({
    uploads: [],
    uploadFails: false,
    uploadNoPicture: false,
    closeFails: false,
    catalogue: ABAYAHS.map(([_id, name]) => {
      const picture = `/media/abayah/${_id.slice(3)}.svg`;
      return { _id, name, image: { s: picture, m: picture } };
    }),
    appLanguage: {},
  }),
  configPart({ state, userId }) {
    const language = userId ? profileFormsState(state).appLanguage[userId] : undefined;
    return language ? { appLanguage: language } : undefined;
  },
  routes: [
    cdnRoute('POST', 'upload/profile/picture', uploadPicture),
    api('PUT', 'profile/profileInfo', writeBasicInfo),
    api('GET', 'profile/abayahs', readAbayahs),
    api('PUT', 'profile/abayah', chooseAbayah),
    api('PUT', 'profile/countryLanguage', writeCountryLanguage),
    api('GET', 'config/deleteDeactivate', () => ok(structuredClone(DELETE_DEACTIVATE_TEXTS))),
    api('PUT', 'profile/delete', closeAccount),
    api('PUT', 'profile/deactivate', closeAccount),
  ],
};

export default profileForms;
