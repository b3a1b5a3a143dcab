/*
 * Written by `npm run routes` from the route table (src/app/routeTable.ts): change the table, not this file.
 *
 * Every screen of this folder, for the web build: the main stack fetches this module as one chunk
 * the first time one of them opens, so code its screens share stays in that chunk instead of the
 * shared chunk that loads at start. Android requires each screen's own module instead.
 */
export { default as AboutActivity } from './AboutActivity';
export { default as CommunityGuidelineActivity } from './CommunityGuidelineActivity';
export { default as ContactActivity } from './ContactActivity';
export { default as CopyRightActivity } from './CopyRightActivity';
export { default as FullNotificationActivity } from './FullNotificationActivity';
export { default as HelpActivity } from './HelpActivity';
export { default as PageActivity } from './PageActivity';
export { default as PrivacyPolicyActivity } from './PrivacyPolicyActivity';
export { default as TermsActivity } from './TermsActivity';
