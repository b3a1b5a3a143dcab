/*
 * Every module of the API double, by subsystem; a subsystem adds its module in its own folder and
 * lists it here. The order only decides the order of the configuration's parts and of the seeding;
 * which module answers a request is the route table's (dev/api/routes.ts).
 */
import type { DoubleModule, DoubleState } from './types';
import auth from './shell/auth';
import config from './shell/config';
import errors from './shell/errors';
import feedback from './shell/feedback';
import menu from './shell/menu';
import pages from './shell/pages';
import users from './shell/users';
import actions from './feed/actions';
import feed from './feed/feed';
import follow from './feed/follow';
import dua from './library/dua';
import hadith from './library/hadith';
import mushaf from './library/mushaf';
import names from './library/names';
import library from './library/quran';
import recitation from './library/recitation';
import search from './library/search';
import comments from './social/comments';
import details from './social/details';
import people from './social/people';
import composer from './composer/composer';
import mentions from './composer/mentions';
import videoUpload from './composer/videoUpload';
import gallery from './media/gallery';
import watch from './media/watch';
import profileDetails from './profile/profileDetails';
import profileForms from './profile/profileForms';
import prayer from './prayer/prayer';

export const modules = [
  // Shell and sign-in
  config,
  errors,
  users,
  auth,
  menu,
  pages,
  feedback,
  // Feed
  feed,
  follow,
  actions,
  // Library
  library,
  hadith,
  dua,
  names,
  mushaf,
  recitation,
  search,
  // Social
  people,
  details,
  comments,
  // Composer
  composer,
  mentions,
  videoUpload,
  // Media
  gallery,
  watch,
  // Profile
  profileForms,
  profileDetails,
  // Prayer
  prayer,
] as const;

type Registered = (typeof modules)[number];

/** Each registered module's state, under its key. */
type ModuleStates = { [Module in Registered as Module['key']]: ReturnType<Module['seed']> };

// The registered modules' parts of the double's state: merged into the one declaration of types.ts.
declare module './types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface DoubleState extends ModuleStates {}
}

export type { DoubleState };

/** Any module, whatever its state. */
export type AnyModule = DoubleModule<string, unknown>;
