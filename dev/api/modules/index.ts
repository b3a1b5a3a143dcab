/* Every module of the API double; a subsystem adds its own file here. */
import type { DoubleModule } from '../types';
import config from './config';
import errors from './errors';
import users from './users';
import profileForms from './profileForms';
import auth from './auth';
import menu from './menu';
import pages from './pages';
import feedback from './feedback';
import composer from './composer';
import feed from './feed';
import library from './library';
import hadith from './hadith';
import dua from './dua';
import prayer from './prayer';
import follow from './follow';
import people from './people';
import search from './search';
import details from './details';
import actions from './actions';
import recitation from './recitation';
import comments from './comments';
import names from './names';
import mushaf from './mushaf';
import mentions from './mentions';
import gallery from './gallery';
import profileDetails from './profileDetails';
import watch from './watch';
import videoUpload, { ownVideoPosts } from './videoUpload';

export const modules: DoubleModule[] = [
  config,
  errors,
  // Before the users and feed modules: its "keys/video|image" and "feed/gallery" take theirs over.
  gallery,
  follow,
  // Before `users`: takes over its picture, abayah, country-and-language and closing routes.
  profileForms,
  // Before `users`: takes over its personal, professional, privacy, links, switch and category routes.
  profileDetails,
  // Before the users module: its "keys/:kind" would take "keys/clip".
  watch,
  users,
  auth,
  menu,
  pages,
  feedback,
  // Before the feed module: its "search/:kind" and "saved/:kind" would take the library's kinds.
  search,
  // Before the feed module: the post audience routes are this module's.
  mentions,
  // Before the composer and feed modules: their "post/:kind" and "post/:kind/:id" would take the video kinds.
  videoUpload,
  // Before the feed module: the post service's configuration, writes and edit contents are its own.
  composer,
  feed,
  ownVideoPosts,
  library,
  hadith,
  dua,
  prayer,
  people,
  details,
  actions,
  recitation,
  comments,
  names,
  mushaf,
];
