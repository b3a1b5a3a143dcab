/*
 * The main stack's routes in the order they are registered, with the screen drawn for each and its
 * own options over the stack's defaults. Route names are what callers use; where a screen's
 * component has another name, the route name wins.
 *
 * Screens load lazily: each route gives the navigator a `getComponent` that requires the screen's
 * module the first time the route is opened, so start-up evaluates no subsystem's screens. The
 * `typeof import` beside each require is a type only; it checks the screen against its route's params.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { MainRouteName, MainStackScreenProps } from '@/ui/routes';
import { Theme } from '@/ui/theme';

export interface MainRoute {
  name: MainRouteName;
  /** The screen, required on first use. */
  getComponent: () => ComponentType<any>;
  options?: NativeStackNavigationOptions;
}

/** A route whose screen takes that route's props. */
function screen<Name extends MainRouteName>(
  name: Name,
  getComponent: () => ComponentType<MainStackScreenProps<Name>>,
  options?: NativeStackNavigationOptions,
): MainRoute {
  return options ? { name, getComponent, options } : { name, getComponent };
}

/** Black status and navigation bars with light content, for the full-screen media players. */
const darkBars: NativeStackNavigationOptions = {
  statusBarStyle: 'light',
  statusBarBackgroundColor: Theme.systemBar.dark,
  navigationBarColor: Theme.systemBar.dark,
};

export const mainRoutes: MainRoute[] = [
  screen(
    'TabNavigation',
    () => (require('@/app/tabs/TabNavigation') as typeof import('@/app/tabs/TabNavigation')).default,
    { navigationBarColor: Theme.systemBar.light },
  ),
  screen(
    'SettingActivity',
    () => (require('@/profile/SettingActivity') as typeof import('@/profile/SettingActivity')).default,
  ),
  screen(
    'AboutActivity',
    () => (require('@/app/pages/AboutActivity') as typeof import('@/app/pages/AboutActivity')).default,
  ),
  screen(
    'PageActivity',
    () => (require('@/app/pages/PageActivity') as typeof import('@/app/pages/PageActivity')).default,
  ),
  screen(
    'ProfileShareActivity',
    () => (require('@/profile/ProfileShareActivity') as typeof import('@/profile/ProfileShareActivity')).default,
  ),
  screen(
    'RamadanTimeActivity',
    () => (require('@/prayer/RamadanTimeActivity') as typeof import('@/prayer/RamadanTimeActivity')).default,
  ),
  screen(
    'ClipActivity',
    () => (require('@/media/ShortsActivity') as typeof import('@/media/ShortsActivity')).default,
    darkBars,
  ),
  screen(
    'EditProfileActivity',
    () => (require('@/profile/EditProfileActivity') as typeof import('@/profile/EditProfileActivity')).default,
  ),
  screen(
    'LanguageActivity',
    () => (require('@/profile/LanguageActivity') as typeof import('@/profile/LanguageActivity')).default,
  ),
  screen(
    'PersonalInfoActivity',
    () => (require('@/profile/PersonalInfoActivity') as typeof import('@/profile/PersonalInfoActivity')).default,
  ),
  screen(
    'PrivacySettingsActivity',
    () => (require('@/profile/PrivacySettingsActivity') as typeof import('@/profile/PrivacySettingsActivity')).default,
  ),
  screen(
    'ProfileSwitchActivity',
    () => (require('@/profile/ProfileSwitchActivity') as typeof import('@/profile/ProfileSwitchActivity')).default,
  ),
  screen(
    'QuranActivity',
    () => (require('@/library/QuranActivity') as typeof import('@/library/QuranActivity')).default,
  ),
  screen('SuraActivity', () => (require('@/library/SuraActivity') as typeof import('@/library/SuraActivity')).default),
  screen('AyahActivity', () => (require('@/library/AyahActivity') as typeof import('@/library/AyahActivity')).default),
  screen(
    'FullNotificationActivity',
    () =>
      (require('@/app/pages/FullNotificationActivity') as typeof import('@/app/pages/FullNotificationActivity'))
        .default,
  ),
  screen(
    'PostDetailsActivity',
    () => (require('@/social/PostDetailsActivity') as typeof import('@/social/PostDetailsActivity')).default,
  ),
  screen(
    'TilawatActivity',
    () => (require('@/library/TilawatActivity') as typeof import('@/library/TilawatActivity')).default,
  ),
  screen(
    'QuranMushaf',
    () => (require('@/library/QuranMushafActivity') as typeof import('@/library/QuranMushafActivity')).default,
  ),
  screen(
    'ProfileActivity',
    () => (require('@/profile/ProfileActivity') as typeof import('@/profile/ProfileActivity')).default,
    { statusBarStyle: 'dark', statusBarBackgroundColor: Theme.systemBar.light },
  ),
  screen(
    'HashtagActivity',
    () => (require('@/media/HashtagActivity') as typeof import('@/media/HashtagActivity')).default,
  ),
  screen(
    'ImageSliderActivity',
    () => (require('@/media/ImageSliderActivity') as typeof import('@/media/ImageSliderActivity')).default,
    darkBars,
  ),
  screen(
    'ManagePostPrivacyActivity',
    () =>
      (require('@/composer/ManagePostPrivacyActivity') as typeof import('@/composer/ManagePostPrivacyActivity'))
        .default,
  ),
  screen(
    'UserListActivity',
    () => (require('@/social/UserListActivity') as typeof import('@/social/UserListActivity')).default,
  ),
  screen(
    'SavedActivity',
    () => (require('@/profile/SavedActivity') as typeof import('@/profile/SavedActivity')).default,
  ),
  screen(
    'TermsActivity',
    () => (require('@/app/pages/TermsActivity') as typeof import('@/app/pages/TermsActivity')).default,
  ),
  screen(
    'CopyRightActivity',
    () => (require('@/app/pages/CopyRightActivity') as typeof import('@/app/pages/CopyRightActivity')).default,
  ),
  screen(
    'ContactActivity',
    () => (require('@/app/pages/ContactActivity') as typeof import('@/app/pages/ContactActivity')).default,
  ),
  screen(
    'HistoryActivity',
    () => (require('@/media/HistoryActivity') as typeof import('@/media/HistoryActivity')).default,
  ),
  screen(
    'CommunityGuidelineActivity',
    () =>
      (require('@/app/pages/CommunityGuidelineActivity') as typeof import('@/app/pages/CommunityGuidelineActivity'))
        .default,
  ),
  screen(
    'PrivacyPolicyActivity',
    () => (require('@/app/pages/PrivacyPolicyActivity') as typeof import('@/app/pages/PrivacyPolicyActivity')).default,
  ),
  screen(
    'HadithChapterActivity',
    () => (require('@/library/HadithChapterActivity') as typeof import('@/library/HadithChapterActivity')).default,
  ),
  screen(
    'NotificationActivity',
    () => (require('@/social/NotificationActivity') as typeof import('@/social/NotificationActivity')).default,
  ),
  screen('VideoActivity', () => (require('@/media/VideoActivity') as typeof import('@/media/VideoActivity')).default),
  screen(
    'GalleryActivity',
    () => (require('@/media/GalleryActivity') as typeof import('@/media/GalleryActivity')).default,
  ),
  screen(
    'HadithReadActivity',
    () => (require('@/library/HadithReadActivity') as typeof import('@/library/HadithReadActivity')).default,
  ),
  screen(
    'HadithBookActivity',
    () => (require('@/library/HadithBookActivity') as typeof import('@/library/HadithBookActivity')).default,
  ),
  screen(
    'SingleHadithActivity',
    () => (require('@/library/SingleHadithActivity') as typeof import('@/library/SingleHadithActivity')).default,
  ),
  screen(
    'QuranMushfReadingActivity',
    () =>
      (require('@/library/QuranMushfReadingActivity') as typeof import('@/library/QuranMushfReadingActivity')).default,
  ),
  screen(
    'AsmaulHusnaActivity',
    () => (require('@/library/AsmaulHusnaActivity') as typeof import('@/library/AsmaulHusnaActivity')).default,
  ),
  screen(
    'CommentActivity',
    () => (require('@/social/CommentActivity') as typeof import('@/social/CommentActivity')).default,
  ),
  screen(
    'CommentReplyActivity',
    () => (require('@/social/CommentReplyActivity') as typeof import('@/social/CommentReplyActivity')).default,
  ),
  screen(
    'ReactListActivity',
    () => (require('@/social/ReactListActivity') as typeof import('@/social/ReactListActivity')).default,
  ),
  screen(
    'SearchActivity',
    () => (require('@/social/SearchActivity') as typeof import('@/social/SearchActivity')).default,
  ),
  screen(
    'IslamicNameActivity',
    () => (require('@/library/IslamicNameActivity') as typeof import('@/library/IslamicNameActivity')).default,
  ),
  screen('BlockActivity', () => (require('@/social/BlockActivity') as typeof import('@/social/BlockActivity')).default),
  screen(
    'ReportActivity',
    () => (require('@/social/ReportActivity') as typeof import('@/social/ReportActivity')).default,
  ),
  screen(
    'HelpActivity',
    () => (require('@/app/pages/HelpActivity') as typeof import('@/app/pages/HelpActivity')).default,
  ),
  screen(
    'DuaCategoryActivity',
    () => (require('@/library/DuaCategoryActivity') as typeof import('@/library/DuaCategoryActivity')).default,
  ),
  screen(
    'DuaReadingActivity',
    () => (require('@/library/DuaReadingActivity') as typeof import('@/library/DuaReadingActivity')).default,
  ),
  screen(
    'SavedFolderActivity',
    () => (require('@/profile/SaveFolderActivity') as typeof import('@/profile/SaveFolderActivity')).default,
  ),
  screen(
    'DuaListActivity',
    () => (require('@/library/DuaListActivity') as typeof import('@/library/DuaListActivity')).default,
  ),
  screen(
    'LinksActivity',
    () => (require('@/profile/LinksActivity') as typeof import('@/profile/LinksActivity')).default,
  ),
  screen(
    'SwitchConfirmationActivity',
    () =>
      (require('@/profile/SwitchConfirmationActivity') as typeof import('@/profile/SwitchConfirmationActivity'))
        .default,
  ),
  screen(
    'BusinessInfoActivity',
    () => (require('@/profile/BusinessInfoActivity') as typeof import('@/profile/BusinessInfoActivity')).default,
  ),
  screen(
    'DeleteDeactivateActivity',
    () =>
      (require('@/profile/DeleteDeactivateActivity') as typeof import('@/profile/DeleteDeactivateActivity')).default,
  ),
  screen(
    'CreatePostActivity',
    () => (require('@/composer/CreatePostActivity') as typeof import('@/composer/CreatePostActivity')).default,
  ),
  screen(
    'CreateVideoPostActivity',
    () =>
      (require('@/composer/CreateVideoPostActivity') as typeof import('@/composer/CreateVideoPostActivity')).default,
  ),
  screen(
    'VideoProcessActivity',
    () => (require('@/composer/VideoProcessActivity') as typeof import('@/composer/VideoProcessActivity')).default,
  ),
  screen(
    'AbayahActivity',
    () => (require('@/profile/AbayahActivity') as typeof import('@/profile/AbayahActivity')).default,
  ),
  screen(
    'ImageViewActivity',
    () => (require('@/media/ImageViewActivity') as typeof import('@/media/ImageViewActivity')).default,
    darkBars,
  ),
];
