/*
 * Written by `npm run routes` from the route table (src/app/routeTable.ts): change the table, not this file.
 *
 * The main stack's screens, read by `mainRoutes.tsx`.
 * Each screen's two loaders (see `lazyScreen`), by route: first the `import()` of the chunk that
 * holds the screen, then the `require()` of the screen's own module where the build keeps it. The
 * web build drops each `native && …` when it folds constants, so there the screen comes from its
 * chunk. Each loader is checked against its route's props.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import { fromList, type ScreenLoaders } from '@/app/lazyScreen';
import { withGestureHandler } from '@/ui/gestures';
import type { MAIN_SCREENS } from '@/app/routeTable';
import type { MainStackScreenProps } from '@/ui/routes';

/** False in the web build, where folding drops each `native && …` below. */
const native = process.env.EXPO_OS !== 'web';

export const mainLoaders: { [Name in keyof typeof MAIN_SCREENS]: ScreenLoaders<MainStackScreenProps<Name>> } = {
  TabNavigation: [() => import('@/app/tabs/TabNavigation'), native && (() => require('@/app/tabs/TabNavigation'))],
  SettingActivity: [
    fromList(() => import('@/profile/screens'), 'SettingActivity'),
    native && (() => require('@/profile/SettingActivity')),
  ],
  AboutActivity: [
    fromList(() => import('@/app/pages/screens'), 'AboutActivity'),
    native && (() => require('@/app/pages/AboutActivity')),
  ],
  PageActivity: [
    fromList(() => import('@/app/pages/screens'), 'PageActivity'),
    native && (() => require('@/app/pages/PageActivity')),
  ],
  ProfileShareActivity: [
    fromList(() => import('@/profile/screens'), 'ProfileShareActivity'),
    native && (() => require('@/profile/ProfileShareActivity')),
  ],
  RamadanTimeActivity: [
    fromList(() => import('@/prayer/screens'), 'RamadanTimeActivity'),
    native && (() => require('@/prayer/RamadanTimeActivity')),
  ],
  ClipActivity: [
    fromList(() => import('@/media/screens'), 'ShortsActivity'),
    native && (() => require('@/media/ShortsActivity')),
  ],
  EditProfileActivity: [
    fromList(() => import('@/profile/screens'), 'EditProfileActivity'),
    native && (() => require('@/profile/EditProfileActivity')),
  ],
  LanguageActivity: [
    fromList(() => import('@/profile/screens'), 'LanguageActivity'),
    native && (() => require('@/profile/LanguageActivity')),
  ],
  PersonalInfoActivity: [
    fromList(() => import('@/profile/screens'), 'PersonalInfoActivity'),
    native && (() => require('@/profile/PersonalInfoActivity')),
  ],
  PrivacySettingsActivity: [
    fromList(() => import('@/profile/screens'), 'PrivacySettingsActivity'),
    native && (() => require('@/profile/PrivacySettingsActivity')),
  ],
  ProfileSwitchActivity: [
    fromList(() => import('@/profile/screens'), 'ProfileSwitchActivity'),
    native && (() => require('@/profile/ProfileSwitchActivity')),
  ],
  QuranActivity: [
    fromList(() => import('@/library/screens'), 'QuranActivity'),
    native && (() => require('@/library/QuranActivity')),
  ],
  SuraActivity: [
    fromList(() => import('@/library/screens'), 'SuraActivity'),
    native && (() => require('@/library/SuraActivity')),
  ],
  AyahActivity: [
    fromList(() => import('@/library/screens'), 'AyahActivity'),
    native && (() => require('@/library/AyahActivity')),
  ],
  FullNotificationActivity: [
    fromList(() => import('@/app/pages/screens'), 'FullNotificationActivity'),
    native && (() => require('@/app/pages/FullNotificationActivity')),
  ],
  PostDetailsActivity: [
    fromList(() => import('@/social/screens'), 'PostDetailsActivity'),
    native && (() => require('@/social/PostDetailsActivity')),
  ],
  TilawatActivity: [
    fromList(() => import('@/library/screens'), 'TilawatActivity'),
    native && (() => require('@/library/TilawatActivity')),
  ],
  QuranMushaf: [
    fromList(() => import('@/library/screens'), 'QuranMushafActivity'),
    native && (() => require('@/library/QuranMushafActivity')),
  ],
  ProfileActivity: [
    fromList(() => import('@/profile/screens'), 'ProfileActivity'),
    native && (() => require('@/profile/ProfileActivity')),
  ],
  HashtagActivity: [
    fromList(() => import('@/media/screens'), 'HashtagActivity'),
    native && (() => require('@/media/HashtagActivity')),
  ],
  ImageSliderActivity: [
    fromList(() => withGestureHandler(import('@/media/screens')), 'ImageSliderActivity'),
    native && (() => require('@/media/ImageSliderActivity')),
  ],
  ManagePostPrivacyActivity: [
    fromList(() => import('@/composer/screens'), 'ManagePostPrivacyActivity'),
    native && (() => require('@/composer/ManagePostPrivacyActivity')),
  ],
  UserListActivity: [
    fromList(() => import('@/social/screens'), 'UserListActivity'),
    native && (() => require('@/social/UserListActivity')),
  ],
  SavedActivity: [
    fromList(() => import('@/profile/screens'), 'SavedActivity'),
    native && (() => require('@/profile/SavedActivity')),
  ],
  TermsActivity: [
    fromList(() => import('@/app/pages/screens'), 'TermsActivity'),
    native && (() => require('@/app/pages/TermsActivity')),
  ],
  CopyRightActivity: [
    fromList(() => import('@/app/pages/screens'), 'CopyRightActivity'),
    native && (() => require('@/app/pages/CopyRightActivity')),
  ],
  ContactActivity: [
    fromList(() => import('@/app/pages/screens'), 'ContactActivity'),
    native && (() => require('@/app/pages/ContactActivity')),
  ],
  HistoryActivity: [
    fromList(() => import('@/media/screens'), 'HistoryActivity'),
    native && (() => require('@/media/HistoryActivity')),
  ],
  CommunityGuidelineActivity: [
    fromList(() => import('@/app/pages/screens'), 'CommunityGuidelineActivity'),
    native && (() => require('@/app/pages/CommunityGuidelineActivity')),
  ],
  PrivacyPolicyActivity: [
    fromList(() => import('@/app/pages/screens'), 'PrivacyPolicyActivity'),
    native && (() => require('@/app/pages/PrivacyPolicyActivity')),
  ],
  HadithChapterActivity: [
    fromList(() => import('@/library/screens'), 'HadithChapterActivity'),
    native && (() => require('@/library/HadithChapterActivity')),
  ],
  NotificationActivity: [
    fromList(() => import('@/social/screens'), 'NotificationActivity'),
    native && (() => require('@/social/NotificationActivity')),
  ],
  VideoActivity: [
    fromList(() => import('@/media/screens'), 'VideoActivity'),
    native && (() => require('@/media/VideoActivity')),
  ],
  GalleryActivity: [
    fromList(() => import('@/media/screens'), 'GalleryActivity'),
    native && (() => require('@/media/GalleryActivity')),
  ],
  HadithReadActivity: [
    fromList(() => import('@/library/screens'), 'HadithReadActivity'),
    native && (() => require('@/library/HadithReadActivity')),
  ],
  HadithBookActivity: [
    fromList(() => import('@/library/screens'), 'HadithBookActivity'),
    native && (() => require('@/library/HadithBookActivity')),
  ],
  SingleHadithActivity: [
    fromList(() => import('@/library/screens'), 'SingleHadithActivity'),
    native && (() => require('@/library/SingleHadithActivity')),
  ],
  QuranMushfReadingActivity: [
    fromList(() => import('@/library/screens'), 'QuranMushfReadingActivity'),
    native && (() => require('@/library/QuranMushfReadingActivity')),
  ],
  AsmaulHusnaActivity: [
    fromList(() => import('@/library/screens'), 'AsmaulHusnaActivity'),
    native && (() => require('@/library/AsmaulHusnaActivity')),
  ],
  CommentActivity: [
    fromList(() => import('@/social/screens'), 'CommentActivity'),
    native && (() => require('@/social/CommentActivity')),
  ],
  CommentReplyActivity: [
    fromList(() => import('@/social/screens'), 'CommentReplyActivity'),
    native && (() => require('@/social/CommentReplyActivity')),
  ],
  ReactListActivity: [
    fromList(() => import('@/social/screens'), 'ReactListActivity'),
    native && (() => require('@/social/ReactListActivity')),
  ],
  SearchActivity: [
    fromList(() => import('@/social/screens'), 'SearchActivity'),
    native && (() => require('@/social/SearchActivity')),
  ],
  IslamicNameActivity: [
    fromList(() => import('@/library/screens'), 'IslamicNameActivity'),
    native && (() => require('@/library/IslamicNameActivity')),
  ],
  BlockActivity: [
    fromList(() => import('@/social/screens'), 'BlockActivity'),
    native && (() => require('@/social/BlockActivity')),
  ],
  ReportActivity: [
    fromList(() => import('@/social/screens'), 'ReportActivity'),
    native && (() => require('@/social/ReportActivity')),
  ],
  HelpActivity: [
    fromList(() => import('@/app/pages/screens'), 'HelpActivity'),
    native && (() => require('@/app/pages/HelpActivity')),
  ],
  DuaCategoryActivity: [
    fromList(() => import('@/library/screens'), 'DuaCategoryActivity'),
    native && (() => require('@/library/DuaCategoryActivity')),
  ],
  DuaReadingActivity: [
    fromList(() => import('@/library/screens'), 'DuaReadingActivity'),
    native && (() => require('@/library/DuaReadingActivity')),
  ],
  SavedFolderActivity: [
    fromList(() => import('@/profile/screens'), 'SaveFolderActivity'),
    native && (() => require('@/profile/SaveFolderActivity')),
  ],
  DuaListActivity: [
    fromList(() => import('@/library/screens'), 'DuaListActivity'),
    native && (() => require('@/library/DuaListActivity')),
  ],
  LinksActivity: [
    fromList(() => import('@/profile/screens'), 'LinksActivity'),
    native && (() => require('@/profile/LinksActivity')),
  ],
  SwitchConfirmationActivity: [
    fromList(() => import('@/profile/screens'), 'SwitchConfirmationActivity'),
    native && (() => require('@/profile/SwitchConfirmationActivity')),
  ],
  BusinessInfoActivity: [
    fromList(() => import('@/profile/screens'), 'BusinessInfoActivity'),
    native && (() => require('@/profile/BusinessInfoActivity')),
  ],
  DeleteDeactivateActivity: [
    fromList(() => import('@/profile/screens'), 'DeleteDeactivateActivity'),
    native && (() => require('@/profile/DeleteDeactivateActivity')),
  ],
  CreatePostActivity: [
    fromList(() => withGestureHandler(import('@/composer/screens')), 'CreatePostActivity'),
    native && (() => require('@/composer/CreatePostActivity')),
  ],
  CreateVideoPostActivity: [
    fromList(() => withGestureHandler(import('@/composer/screens')), 'CreateVideoPostActivity'),
    native && (() => require('@/composer/CreateVideoPostActivity')),
  ],
  VideoProcessActivity: [
    fromList(() => import('@/composer/screens'), 'VideoProcessActivity'),
    native && (() => require('@/composer/VideoProcessActivity')),
  ],
  AbayahActivity: [
    fromList(() => import('@/profile/screens'), 'AbayahActivity'),
    native && (() => require('@/profile/AbayahActivity')),
  ],
  ImageViewActivity: [
    fromList(() => withGestureHandler(import('@/media/screens')), 'ImageViewActivity'),
    native && (() => require('@/media/ImageViewActivity')),
  ],
};
