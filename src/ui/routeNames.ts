/*
 * Written by `npm run routes` from the route table (src/app/routeTable.ts): change the table, not this file.
 *
 * The table is checked against the param lists of src/ui/routes.ts, which reads these lists: this
 * file imports nothing, so the two do not import each other.
 */

/** The main stack's routes, in the order they are registered; the first is the one it opens with. */
export const MAIN_ROUTES = [
  'TabNavigation',
  'SettingActivity',
  'AboutActivity',
  'PageActivity',
  'ProfileShareActivity',
  'RamadanTimeActivity',
  'ClipActivity',
  'EditProfileActivity',
  'LanguageActivity',
  'PersonalInfoActivity',
  'PrivacySettingsActivity',
  'ProfileSwitchActivity',
  'QuranActivity',
  'SuraActivity',
  'AyahActivity',
  'FullNotificationActivity',
  'PostDetailsActivity',
  'TilawatActivity',
  'QuranMushaf',
  'ProfileActivity',
  'HashtagActivity',
  'ImageSliderActivity',
  'ManagePostPrivacyActivity',
  'UserListActivity',
  'SavedActivity',
  'TermsActivity',
  'CopyRightActivity',
  'ContactActivity',
  'HistoryActivity',
  'CommunityGuidelineActivity',
  'PrivacyPolicyActivity',
  'HadithChapterActivity',
  'NotificationActivity',
  'VideoActivity',
  'GalleryActivity',
  'HadithReadActivity',
  'HadithBookActivity',
  'SingleHadithActivity',
  'QuranMushfReadingActivity',
  'AsmaulHusnaActivity',
  'CommentActivity',
  'CommentReplyActivity',
  'ReactListActivity',
  'SearchActivity',
  'IslamicNameActivity',
  'BlockActivity',
  'ReportActivity',
  'HelpActivity',
  'DuaCategoryActivity',
  'DuaReadingActivity',
  'SavedFolderActivity',
  'DuaListActivity',
  'LinksActivity',
  'SwitchConfirmationActivity',
  'BusinessInfoActivity',
  'DeleteDeactivateActivity',
  'CreatePostActivity',
  'CreateVideoPostActivity',
  'VideoProcessActivity',
  'AbayahActivity',
  'ImageViewActivity',
] as const;

/** The tabs of the tab bar, in their order. */
export const TAB_NAMES = ['Home', 'Clips', 'Menu', 'Amal', 'Profile'] as const;

/** The root stack's routes, in the order the stack registers them. */
export const ROOT_ROUTES = [
  'MainNavigation',
  'RecoveryActivity',
  'OfflineActivity',
  'LoginActivity',
  'EmailLoginActivity',
  'OtpVerificationActivity',
  'ExternalEditProfileActivity',
  'TermsConditionsExtActivity',
  'PrivacyPolicyExtActivity',
] as const;
