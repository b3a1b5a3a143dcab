/*
 * Written by `npm run routes` from the route table (src/app/routeTable.ts): change the table, not this file.
 *
 * Every screen of this folder, for the web build: the main stack fetches this module as one chunk
 * the first time one of them opens, so code its screens share stays in that chunk instead of the
 * shared chunk that loads at start. Android requires each screen's own module instead.
 */
export { default as BlockActivity } from './BlockActivity';
export { default as CommentActivity } from './CommentActivity';
export { default as CommentReplyActivity } from './CommentReplyActivity';
export { default as NotificationActivity } from './NotificationActivity';
export { default as PostDetailsActivity } from './PostDetailsActivity';
export { default as ReactListActivity } from './ReactListActivity';
export { default as ReportActivity } from './ReportActivity';
export { default as SearchActivity } from './SearchActivity';
export { default as UserListActivity } from './UserListActivity';
