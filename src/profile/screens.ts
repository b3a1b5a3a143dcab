/*
 * Written by `npm run routes` from the route table (src/app/routeTable.ts): change the table, not this file.
 *
 * Every screen of this folder, for the web build: the main stack fetches this module as one chunk
 * the first time one of them opens, so code its screens share stays in that chunk instead of the
 * shared chunk that loads at start. Android requires each screen's own module instead.
 */
export { default as AbayahActivity } from './AbayahActivity';
export { default as BusinessInfoActivity } from './BusinessInfoActivity';
export { default as DeleteDeactivateActivity } from './DeleteDeactivateActivity';
export { default as EditProfileActivity } from './EditProfileActivity';
export { default as LanguageActivity } from './LanguageActivity';
export { default as LinksActivity } from './LinksActivity';
export { default as PersonalInfoActivity } from './PersonalInfoActivity';
export { default as PrivacySettingsActivity } from './PrivacySettingsActivity';
export { default as ProfileActivity } from './ProfileActivity';
export { default as ProfileShareActivity } from './ProfileShareActivity';
export { default as ProfileSwitchActivity } from './ProfileSwitchActivity';
export { default as SaveFolderActivity } from './SaveFolderActivity';
export { default as SavedActivity } from './SavedActivity';
export { default as SettingActivity } from './SettingActivity';
export { default as SwitchConfirmationActivity } from './SwitchConfirmationActivity';
