/* The route names of the signed-in shell: what screens and server records may open. */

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

export type MainRouteName = (typeof MAIN_ROUTES)[number];

/** The tabs of the tab bar, in their order. */
export const TAB_NAMES = ['Home', 'Clips', 'Menu', 'Amal', 'Profile'] as const;

export type TabName = (typeof TAB_NAMES)[number];

const openable = new Set<string>([...MAIN_ROUTES, ...TAB_NAMES]);

/** True for a name that the signed-in shell can open: a main-stack route or a tab. */
export function isShellRoute(name: unknown): name is string {
  return typeof name === 'string' && openable.has(name);
}
