/*
 * Written by `npm run routes` from the route table (src/app/routeTable.ts): change the table, not this file.
 *
 * Every screen of this folder, for the web build: the main stack fetches this module as one chunk
 * the first time one of them opens, so code its screens share stays in that chunk instead of the
 * shared chunk that loads at start. Android requires each screen's own module instead.
 */
export { default as GalleryActivity } from './GalleryActivity';
export { default as HashtagActivity } from './HashtagActivity';
export { default as HistoryActivity } from './HistoryActivity';
export { default as ImageSliderActivity } from './ImageSliderActivity';
export { default as ImageViewActivity } from './ImageViewActivity';
export { default as ShortsActivity } from './ShortsActivity';
export { default as VideoActivity } from './VideoActivity';
