/*
 * Written by `npm run routes` from the route table (src/app/routeTable.ts): change the table, not this file.
 *
 * Every screen of this folder, for the web build: the main stack fetches this module as one chunk
 * the first time one of them opens, so code its screens share stays in that chunk instead of the
 * shared chunk that loads at start. Android requires each screen's own module instead.
 */
export { default as AsmaulHusnaActivity } from './AsmaulHusnaActivity';
export { default as AyahActivity } from './AyahActivity';
export { default as DuaCategoryActivity } from './DuaCategoryActivity';
export { default as DuaListActivity } from './DuaListActivity';
export { default as DuaReadingActivity } from './DuaReadingActivity';
export { default as HadithBookActivity } from './HadithBookActivity';
export { default as HadithChapterActivity } from './HadithChapterActivity';
export { default as HadithReadActivity } from './HadithReadActivity';
export { default as IslamicNameActivity } from './IslamicNameActivity';
export { default as QuranActivity } from './QuranActivity';
export { default as QuranMushafActivity } from './QuranMushafActivity';
export { default as QuranMushfReadingActivity } from './QuranMushfReadingActivity';
export { default as SingleHadithActivity } from './SingleHadithActivity';
export { default as SuraActivity } from './SuraActivity';
export { default as TilawatActivity } from './TilawatActivity';
