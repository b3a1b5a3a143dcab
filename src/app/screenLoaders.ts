/*
 * Written by `npm run routes` from the route tables in src/ui/routes.ts: change the table, not this file.
 *
 * Each screen's two loaders (see `lazyScreen`), by route: `load` fetches the chunk that holds the
 * screen, `now` requires the screen's own module where the build keeps it. The web build drops each
 * `native && …` when it folds constants, so there the screen comes from its chunk. Each `load` is
 * checked against its route's props.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScreenLoaders } from '@/app/lazyScreen';
import { withGestureHandler } from '@/ui/gestures';
import type {
  MAIN_SCREENS,
  MainStackScreenProps,
  ROOT_SCREENS,
  RootStackScreenProps,
  TAB_SCREENS,
  TabScreenProps,
} from '@/ui/routes';

/** False in the web build, where folding drops each `native && …` below. */
const native = process.env.EXPO_OS !== 'web';

export const mainLoaders: { [Name in keyof typeof MAIN_SCREENS]: ScreenLoaders<MainStackScreenProps<Name>> } = {
  TabNavigation: { load: () => import('@/app/tabs/TabNavigation'), now: () => require('@/app/tabs/TabNavigation') },
  SettingActivity: {
    load: () => import('@/profile/screens').then((screens) => ({ default: screens.SettingActivity })),
    now: native && (() => require('@/profile/SettingActivity')),
  },
  AboutActivity: {
    load: () => import('@/app/pages/screens').then((screens) => ({ default: screens.AboutActivity })),
    now: native && (() => require('@/app/pages/AboutActivity')),
  },
  PageActivity: {
    load: () => import('@/app/pages/screens').then((screens) => ({ default: screens.PageActivity })),
    now: native && (() => require('@/app/pages/PageActivity')),
  },
  ProfileShareActivity: {
    load: () => import('@/profile/screens').then((screens) => ({ default: screens.ProfileShareActivity })),
    now: native && (() => require('@/profile/ProfileShareActivity')),
  },
  RamadanTimeActivity: {
    load: () => import('@/prayer/screens').then((screens) => ({ default: screens.RamadanTimeActivity })),
    now: native && (() => require('@/prayer/RamadanTimeActivity')),
  },
  ClipActivity: {
    load: () => import('@/media/screens').then((screens) => ({ default: screens.ShortsActivity })),
    now: native && (() => require('@/media/ShortsActivity')),
  },
  EditProfileActivity: {
    load: () => import('@/profile/screens').then((screens) => ({ default: screens.EditProfileActivity })),
    now: native && (() => require('@/profile/EditProfileActivity')),
  },
  LanguageActivity: {
    load: () => import('@/profile/screens').then((screens) => ({ default: screens.LanguageActivity })),
    now: native && (() => require('@/profile/LanguageActivity')),
  },
  PersonalInfoActivity: {
    load: () => import('@/profile/screens').then((screens) => ({ default: screens.PersonalInfoActivity })),
    now: native && (() => require('@/profile/PersonalInfoActivity')),
  },
  PrivacySettingsActivity: {
    load: () => import('@/profile/screens').then((screens) => ({ default: screens.PrivacySettingsActivity })),
    now: native && (() => require('@/profile/PrivacySettingsActivity')),
  },
  ProfileSwitchActivity: {
    load: () => import('@/profile/screens').then((screens) => ({ default: screens.ProfileSwitchActivity })),
    now: native && (() => require('@/profile/ProfileSwitchActivity')),
  },
  QuranActivity: {
    load: () => import('@/library/screens').then((screens) => ({ default: screens.QuranActivity })),
    now: native && (() => require('@/library/QuranActivity')),
  },
  SuraActivity: {
    load: () => import('@/library/screens').then((screens) => ({ default: screens.SuraActivity })),
    now: native && (() => require('@/library/SuraActivity')),
  },
  AyahActivity: {
    load: () => import('@/library/screens').then((screens) => ({ default: screens.AyahActivity })),
    now: native && (() => require('@/library/AyahActivity')),
  },
  FullNotificationActivity: {
    load: () => import('@/app/pages/screens').then((screens) => ({ default: screens.FullNotificationActivity })),
    now: native && (() => require('@/app/pages/FullNotificationActivity')),
  },
  PostDetailsActivity: {
    load: () => import('@/social/screens').then((screens) => ({ default: screens.PostDetailsActivity })),
    now: native && (() => require('@/social/PostDetailsActivity')),
  },
  TilawatActivity: {
    load: () => import('@/library/screens').then((screens) => ({ default: screens.TilawatActivity })),
    now: native && (() => require('@/library/TilawatActivity')),
  },
  QuranMushaf: {
    load: () => import('@/library/screens').then((screens) => ({ default: screens.QuranMushafActivity })),
    now: native && (() => require('@/library/QuranMushafActivity')),
  },
  ProfileActivity: {
    load: () => import('@/profile/screens').then((screens) => ({ default: screens.ProfileActivity })),
    now: native && (() => require('@/profile/ProfileActivity')),
  },
  HashtagActivity: {
    load: () => import('@/media/screens').then((screens) => ({ default: screens.HashtagActivity })),
    now: native && (() => require('@/media/HashtagActivity')),
  },
  ImageSliderActivity: {
    load: () =>
      withGestureHandler(import('@/media/screens')).then((screens) => ({ default: screens.ImageSliderActivity })),
    now: native && (() => require('@/media/ImageSliderActivity')),
  },
  ManagePostPrivacyActivity: {
    load: () => import('@/composer/screens').then((screens) => ({ default: screens.ManagePostPrivacyActivity })),
    now: native && (() => require('@/composer/ManagePostPrivacyActivity')),
  },
  UserListActivity: {
    load: () => import('@/social/screens').then((screens) => ({ default: screens.UserListActivity })),
    now: native && (() => require('@/social/UserListActivity')),
  },
  SavedActivity: {
    load: () => import('@/profile/screens').then((screens) => ({ default: screens.SavedActivity })),
    now: native && (() => require('@/profile/SavedActivity')),
  },
  TermsActivity: {
    load: () => import('@/app/pages/screens').then((screens) => ({ default: screens.TermsActivity })),
    now: native && (() => require('@/app/pages/TermsActivity')),
  },
  CopyRightActivity: {
    load: () => import('@/app/pages/screens').then((screens) => ({ default: screens.CopyRightActivity })),
    now: native && (() => require('@/app/pages/CopyRightActivity')),
  },
  ContactActivity: {
    load: () => import('@/app/pages/screens').then((screens) => ({ default: screens.ContactActivity })),
    now: native && (() => require('@/app/pages/ContactActivity')),
  },
  HistoryActivity: {
    load: () => import('@/media/screens').then((screens) => ({ default: screens.HistoryActivity })),
    now: native && (() => require('@/media/HistoryActivity')),
  },
  CommunityGuidelineActivity: {
    load: () => import('@/app/pages/screens').then((screens) => ({ default: screens.CommunityGuidelineActivity })),
    now: native && (() => require('@/app/pages/CommunityGuidelineActivity')),
  },
  PrivacyPolicyActivity: {
    load: () => import('@/app/pages/screens').then((screens) => ({ default: screens.PrivacyPolicyActivity })),
    now: native && (() => require('@/app/pages/PrivacyPolicyActivity')),
  },
  HadithChapterActivity: {
    load: () => import('@/library/screens').then((screens) => ({ default: screens.HadithChapterActivity })),
    now: native && (() => require('@/library/HadithChapterActivity')),
  },
  NotificationActivity: {
    load: () => import('@/social/screens').then((screens) => ({ default: screens.NotificationActivity })),
    now: native && (() => require('@/social/NotificationActivity')),
  },
  VideoActivity: {
    load: () => import('@/media/screens').then((screens) => ({ default: screens.VideoActivity })),
    now: native && (() => require('@/media/VideoActivity')),
  },
  GalleryActivity: {
    load: () => import('@/media/screens').then((screens) => ({ default: screens.GalleryActivity })),
    now: native && (() => require('@/media/GalleryActivity')),
  },
  HadithReadActivity: {
    load: () => import('@/library/screens').then((screens) => ({ default: screens.HadithReadActivity })),
    now: native && (() => require('@/library/HadithReadActivity')),
  },
  HadithBookActivity: {
    load: () => import('@/library/screens').then((screens) => ({ default: screens.HadithBookActivity })),
    now: native && (() => require('@/library/HadithBookActivity')),
  },
  SingleHadithActivity: {
    load: () => import('@/library/screens').then((screens) => ({ default: screens.SingleHadithActivity })),
    now: native && (() => require('@/library/SingleHadithActivity')),
  },
  QuranMushfReadingActivity: {
    load: () => import('@/library/screens').then((screens) => ({ default: screens.QuranMushfReadingActivity })),
    now: native && (() => require('@/library/QuranMushfReadingActivity')),
  },
  AsmaulHusnaActivity: {
    load: () => import('@/library/screens').then((screens) => ({ default: screens.AsmaulHusnaActivity })),
    now: native && (() => require('@/library/AsmaulHusnaActivity')),
  },
  CommentActivity: {
    load: () => import('@/social/screens').then((screens) => ({ default: screens.CommentActivity })),
    now: native && (() => require('@/social/CommentActivity')),
  },
  CommentReplyActivity: {
    load: () => import('@/social/screens').then((screens) => ({ default: screens.CommentReplyActivity })),
    now: native && (() => require('@/social/CommentReplyActivity')),
  },
  ReactListActivity: {
    load: () => import('@/social/screens').then((screens) => ({ default: screens.ReactListActivity })),
    now: native && (() => require('@/social/ReactListActivity')),
  },
  SearchActivity: {
    load: () => import('@/social/screens').then((screens) => ({ default: screens.SearchActivity })),
    now: native && (() => require('@/social/SearchActivity')),
  },
  IslamicNameActivity: {
    load: () => import('@/library/screens').then((screens) => ({ default: screens.IslamicNameActivity })),
    now: native && (() => require('@/library/IslamicNameActivity')),
  },
  BlockActivity: {
    load: () => import('@/social/screens').then((screens) => ({ default: screens.BlockActivity })),
    now: native && (() => require('@/social/BlockActivity')),
  },
  ReportActivity: {
    load: () => import('@/social/screens').then((screens) => ({ default: screens.ReportActivity })),
    now: native && (() => require('@/social/ReportActivity')),
  },
  HelpActivity: {
    load: () => import('@/app/pages/screens').then((screens) => ({ default: screens.HelpActivity })),
    now: native && (() => require('@/app/pages/HelpActivity')),
  },
  DuaCategoryActivity: {
    load: () => import('@/library/screens').then((screens) => ({ default: screens.DuaCategoryActivity })),
    now: native && (() => require('@/library/DuaCategoryActivity')),
  },
  DuaReadingActivity: {
    load: () => import('@/library/screens').then((screens) => ({ default: screens.DuaReadingActivity })),
    now: native && (() => require('@/library/DuaReadingActivity')),
  },
  SavedFolderActivity: {
    load: () => import('@/profile/screens').then((screens) => ({ default: screens.SaveFolderActivity })),
    now: native && (() => require('@/profile/SaveFolderActivity')),
  },
  DuaListActivity: {
    load: () => import('@/library/screens').then((screens) => ({ default: screens.DuaListActivity })),
    now: native && (() => require('@/library/DuaListActivity')),
  },
  LinksActivity: {
    load: () => import('@/profile/screens').then((screens) => ({ default: screens.LinksActivity })),
    now: native && (() => require('@/profile/LinksActivity')),
  },
  SwitchConfirmationActivity: {
    load: () => import('@/profile/screens').then((screens) => ({ default: screens.SwitchConfirmationActivity })),
    now: native && (() => require('@/profile/SwitchConfirmationActivity')),
  },
  BusinessInfoActivity: {
    load: () => import('@/profile/screens').then((screens) => ({ default: screens.BusinessInfoActivity })),
    now: native && (() => require('@/profile/BusinessInfoActivity')),
  },
  DeleteDeactivateActivity: {
    load: () => import('@/profile/screens').then((screens) => ({ default: screens.DeleteDeactivateActivity })),
    now: native && (() => require('@/profile/DeleteDeactivateActivity')),
  },
  CreatePostActivity: {
    load: () =>
      withGestureHandler(import('@/composer/screens')).then((screens) => ({ default: screens.CreatePostActivity })),
    now: native && (() => require('@/composer/CreatePostActivity')),
  },
  CreateVideoPostActivity: {
    load: () =>
      withGestureHandler(import('@/composer/screens')).then((screens) => ({
        default: screens.CreateVideoPostActivity,
      })),
    now: native && (() => require('@/composer/CreateVideoPostActivity')),
  },
  VideoProcessActivity: {
    load: () => import('@/composer/screens').then((screens) => ({ default: screens.VideoProcessActivity })),
    now: native && (() => require('@/composer/VideoProcessActivity')),
  },
  AbayahActivity: {
    load: () => import('@/profile/screens').then((screens) => ({ default: screens.AbayahActivity })),
    now: native && (() => require('@/profile/AbayahActivity')),
  },
  ImageViewActivity: {
    load: () =>
      withGestureHandler(import('@/media/screens')).then((screens) => ({ default: screens.ImageViewActivity })),
    now: native && (() => require('@/media/ImageViewActivity')),
  },
};

export const tabLoaders: { [Name in keyof typeof TAB_SCREENS]: ScreenLoaders<TabScreenProps<Name>> } = {
  Home: { load: () => import('@/feed/HomeActivity'), now: native && (() => require('@/feed/HomeActivity')) },
  Clips: {
    load: () => import('@/app/tabs/ShortNavigation'),
    now: native && (() => require('@/app/tabs/ShortNavigation')),
  },
  Menu: { load: () => import('@/app/menu/MenuActivity'), now: native && (() => require('@/app/menu/MenuActivity')) },
  Amal: {
    load: () => import('@/prayer/screens').then((screens) => ({ default: screens.SalatActivity })),
    now: native && (() => require('@/prayer/SalatActivity')),
  },
  Profile: {
    load: () => import('@/profile/screens').then((screens) => ({ default: screens.ProfileActivity })),
    now: native && (() => require('@/profile/ProfileActivity')),
  },
};

export const rootLoaders: { [Name in keyof typeof ROOT_SCREENS]: ScreenLoaders<RootStackScreenProps<Name>> } = {
  MainNavigation: {
    load: () => import('@/app/shell/HomeNavigation'),
    now: () => require('@/app/shell/HomeNavigation'),
  },
  RecoveryActivity: {
    load: () => import('@/app/account/RecoveryActivity'),
    now: native && (() => require('@/app/account/RecoveryActivity')),
  },
  OfflineActivity: {
    load: () => import('@/app/gate/OfflineActivity'),
    now: native && (() => require('@/app/gate/OfflineActivity')),
  },
  LoginActivity: {
    load: () => import('@/app/auth/SocialLoginActivity'),
    now: () => require('@/app/auth/SocialLoginActivity'),
  },
  EmailLoginActivity: {
    load: () => import('@/app/auth/EmailLoginActivity'),
    now: native && (() => require('@/app/auth/EmailLoginActivity')),
  },
  OtpVerificationActivity: {
    load: () => import('@/app/auth/OtpVerificationActivity'),
    now: native && (() => require('@/app/auth/OtpVerificationActivity')),
  },
  ExternalEditProfileActivity: {
    load: () => import('@/app/account/EditProfileExternal'),
    now: native && (() => require('@/app/account/EditProfileExternal')),
  },
  TermsConditionsExtActivity: {
    load: () => import('@/app/pages/TermsActivity'),
    now: native && (() => require('@/app/pages/TermsActivity')),
  },
  PrivacyPolicyExtActivity: {
    load: () => import('@/app/pages/PrivacyPolicyActivity'),
    now: native && (() => require('@/app/pages/PrivacyPolicyActivity')),
  },
};
