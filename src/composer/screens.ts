/*
 * Written by `npm run routes` from the route table (src/app/routeTable.ts): change the table, not this file.
 *
 * Every screen of this folder, for the web build: the main stack fetches this module as one chunk
 * the first time one of them opens, so code its screens share stays in that chunk instead of the
 * shared chunk that loads at start. Android requires each screen's own module instead.
 */
export { default as CreatePostActivity } from './CreatePostActivity';
export { default as CreateVideoPostActivity } from './CreateVideoPostActivity';
export { default as ManagePostPrivacyActivity } from './ManagePostPrivacyActivity';
export { default as VideoProcessActivity } from './VideoProcessActivity';
