/*
 * The main stack's routes in the order they are registered, with the screen drawn for each and its
 * own options over the stack's defaults. Route names are what callers use; where a screen's
 * component has another name, the route name wins.
 *
 * Screens load lazily (see `lazyScreen`): a route's screen module is evaluated the first time the
 * route is opened, so start-up evaluates no subsystem's screens. On Android the module is required
 * from the bundle; on web each screen is a chunk of its own, fetched on first open, so the first
 * bundle holds only the tab bar. The `import()` of each route also checks the screen against that
 * route's params.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import type { RouteConfigComponent } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen, type ScreenModule } from '@/app/lazyScreen';
import { withGestureHandler } from '@/ui/gestures';
import type { MainRouteName, MainStackParamList, MainStackScreenProps } from '@/ui/routes';
import { Theme } from '@/ui/theme';

/** False in the web build, where folding drops each `native && …` below (see `lazyScreen`). */
const native = process.env.EXPO_OS !== 'web';

/** A screen as the stack takes it: the navigator types every route's screen alike. */
type StackScreen = ReturnType<NonNullable<RouteConfigComponent<MainStackParamList, MainRouteName>['getComponent']>>;

export interface MainRoute {
  name: MainRouteName;
  /** The screen, loaded on first use. */
  getComponent: () => StackScreen;
  options?: NativeStackNavigationOptions;
}

/**
 * A route whose screen takes that route's props: `load` imports the screen's module, `now`
 * requires it where the build keeps it. The screen under light bar content is a black player, so
 * black stands in for it while it loads.
 */
function screen<Name extends MainRouteName>(
  name: Name,
  load: () => Promise<ScreenModule<MainStackScreenProps<Name>>>,
  now: false | (() => unknown),
  options?: NativeStackNavigationOptions,
): MainRoute {
  const background = options?.statusBarStyle === 'light' ? Theme.surface.dark : Theme.surface.light;
  // The stack takes every route's screen under one type; `Name` above ties this one to its route's props.
  const getComponent = lazyScreen(load, now, background) as unknown as () => StackScreen;
  return options ? { name, getComponent, options } : { name, getComponent };
}

/** Black status and navigation bars with light content, for the full-screen media players. */
const darkBars: NativeStackNavigationOptions = {
  statusBarStyle: 'light',
  statusBarBackgroundColor: Theme.systemBar.dark,
  navigationBarColor: Theme.systemBar.dark,
};

export const mainRoutes: MainRoute[] = [
  // The first screen of the signed-in app: in the first bundle on every build.
  screen(
    'TabNavigation',
    () => import('@/app/tabs/TabNavigation'),
    () => require('@/app/tabs/TabNavigation'),
    { navigationBarColor: Theme.systemBar.light },
  ),
  screen(
    'SettingActivity',
    () => import('@/profile/screens').then((screens) => ({ default: screens.SettingActivity })),
    native && (() => require('@/profile/SettingActivity')),
  ),
  screen(
    'AboutActivity',
    () => import('@/app/pages/screens').then((screens) => ({ default: screens.AboutActivity })),
    native && (() => require('@/app/pages/AboutActivity')),
  ),
  screen(
    'PageActivity',
    () => import('@/app/pages/screens').then((screens) => ({ default: screens.PageActivity })),
    native && (() => require('@/app/pages/PageActivity')),
  ),
  screen(
    'ProfileShareActivity',
    () => import('@/profile/screens').then((screens) => ({ default: screens.ProfileShareActivity })),
    native && (() => require('@/profile/ProfileShareActivity')),
  ),
  screen(
    'RamadanTimeActivity',
    () => import('@/prayer/screens').then((screens) => ({ default: screens.RamadanTimeActivity })),
    native && (() => require('@/prayer/RamadanTimeActivity')),
  ),
  screen(
    'ClipActivity',
    () => import('@/media/screens').then((screens) => ({ default: screens.ShortsActivity })),
    native && (() => require('@/media/ShortsActivity')),
    darkBars,
  ),
  screen(
    'EditProfileActivity',
    () => import('@/profile/screens').then((screens) => ({ default: screens.EditProfileActivity })),
    native && (() => require('@/profile/EditProfileActivity')),
  ),
  screen(
    'LanguageActivity',
    () => import('@/profile/screens').then((screens) => ({ default: screens.LanguageActivity })),
    native && (() => require('@/profile/LanguageActivity')),
  ),
  screen(
    'PersonalInfoActivity',
    () => import('@/profile/screens').then((screens) => ({ default: screens.PersonalInfoActivity })),
    native && (() => require('@/profile/PersonalInfoActivity')),
  ),
  screen(
    'PrivacySettingsActivity',
    () => import('@/profile/screens').then((screens) => ({ default: screens.PrivacySettingsActivity })),
    native && (() => require('@/profile/PrivacySettingsActivity')),
  ),
  screen(
    'ProfileSwitchActivity',
    () => import('@/profile/screens').then((screens) => ({ default: screens.ProfileSwitchActivity })),
    native && (() => require('@/profile/ProfileSwitchActivity')),
  ),
  screen(
    'QuranActivity',
    () => import('@/library/screens').then((screens) => ({ default: screens.QuranActivity })),
    native && (() => require('@/library/QuranActivity')),
  ),
  screen(
    'SuraActivity',
    () => import('@/library/screens').then((screens) => ({ default: screens.SuraActivity })),
    native && (() => require('@/library/SuraActivity')),
  ),
  screen(
    'AyahActivity',
    () => import('@/library/screens').then((screens) => ({ default: screens.AyahActivity })),
    native && (() => require('@/library/AyahActivity')),
  ),
  screen(
    'FullNotificationActivity',
    () => import('@/app/pages/screens').then((screens) => ({ default: screens.FullNotificationActivity })),
    native && (() => require('@/app/pages/FullNotificationActivity')),
  ),
  screen(
    'PostDetailsActivity',
    () => import('@/social/screens').then((screens) => ({ default: screens.PostDetailsActivity })),
    native && (() => require('@/social/PostDetailsActivity')),
  ),
  screen(
    'TilawatActivity',
    () => import('@/library/screens').then((screens) => ({ default: screens.TilawatActivity })),
    native && (() => require('@/library/TilawatActivity')),
  ),
  screen(
    'QuranMushaf',
    () => import('@/library/screens').then((screens) => ({ default: screens.QuranMushafActivity })),
    native && (() => require('@/library/QuranMushafActivity')),
  ),
  screen(
    'ProfileActivity',
    () => import('@/profile/screens').then((screens) => ({ default: screens.ProfileActivity })),
    native && (() => require('@/profile/ProfileActivity')),
    { statusBarStyle: 'dark', statusBarBackgroundColor: Theme.systemBar.light },
  ),
  screen(
    'HashtagActivity',
    () => import('@/media/screens').then((screens) => ({ default: screens.HashtagActivity })),
    native && (() => require('@/media/HashtagActivity')),
  ),
  screen(
    'ImageSliderActivity',
    () => withGestureHandler(import('@/media/screens')).then((screens) => ({ default: screens.ImageSliderActivity })),
    native && (() => require('@/media/ImageSliderActivity')),
    darkBars,
  ),
  screen(
    'ManagePostPrivacyActivity',
    () => import('@/composer/screens').then((screens) => ({ default: screens.ManagePostPrivacyActivity })),
    native && (() => require('@/composer/ManagePostPrivacyActivity')),
  ),
  screen(
    'UserListActivity',
    () => import('@/social/screens').then((screens) => ({ default: screens.UserListActivity })),
    native && (() => require('@/social/UserListActivity')),
  ),
  screen(
    'SavedActivity',
    () => import('@/profile/screens').then((screens) => ({ default: screens.SavedActivity })),
    native && (() => require('@/profile/SavedActivity')),
  ),
  screen(
    'TermsActivity',
    () => import('@/app/pages/screens').then((screens) => ({ default: screens.TermsActivity })),
    native && (() => require('@/app/pages/TermsActivity')),
  ),
  screen(
    'CopyRightActivity',
    () => import('@/app/pages/screens').then((screens) => ({ default: screens.CopyRightActivity })),
    native && (() => require('@/app/pages/CopyRightActivity')),
  ),
  screen(
    'ContactActivity',
    () => import('@/app/pages/screens').then((screens) => ({ default: screens.ContactActivity })),
    native && (() => require('@/app/pages/ContactActivity')),
  ),
  screen(
    'HistoryActivity',
    () => import('@/media/screens').then((screens) => ({ default: screens.HistoryActivity })),
    native && (() => require('@/media/HistoryActivity')),
  ),
  screen(
    'CommunityGuidelineActivity',
    () => import('@/app/pages/screens').then((screens) => ({ default: screens.CommunityGuidelineActivity })),
    native && (() => require('@/app/pages/CommunityGuidelineActivity')),
  ),
  screen(
    'PrivacyPolicyActivity',
    () => import('@/app/pages/screens').then((screens) => ({ default: screens.PrivacyPolicyActivity })),
    native && (() => require('@/app/pages/PrivacyPolicyActivity')),
  ),
  screen(
    'HadithChapterActivity',
    () => import('@/library/screens').then((screens) => ({ default: screens.HadithChapterActivity })),
    native && (() => require('@/library/HadithChapterActivity')),
  ),
  screen(
    'NotificationActivity',
    () => import('@/social/screens').then((screens) => ({ default: screens.NotificationActivity })),
    native && (() => require('@/social/NotificationActivity')),
  ),
  screen(
    'VideoActivity',
    () => import('@/media/screens').then((screens) => ({ default: screens.VideoActivity })),
    native && (() => require('@/media/VideoActivity')),
  ),
  screen(
    'GalleryActivity',
    () => import('@/media/screens').then((screens) => ({ default: screens.GalleryActivity })),
    native && (() => require('@/media/GalleryActivity')),
  ),
  screen(
    'HadithReadActivity',
    () => import('@/library/screens').then((screens) => ({ default: screens.HadithReadActivity })),
    native && (() => require('@/library/HadithReadActivity')),
  ),
  screen(
    'HadithBookActivity',
    () => import('@/library/screens').then((screens) => ({ default: screens.HadithBookActivity })),
    native && (() => require('@/library/HadithBookActivity')),
  ),
  screen(
    'SingleHadithActivity',
    () => import('@/library/screens').then((screens) => ({ default: screens.SingleHadithActivity })),
    native && (() => require('@/library/SingleHadithActivity')),
  ),
  screen(
    'QuranMushfReadingActivity',
    () => import('@/library/screens').then((screens) => ({ default: screens.QuranMushfReadingActivity })),
    native && (() => require('@/library/QuranMushfReadingActivity')),
  ),
  screen(
    'AsmaulHusnaActivity',
    () => import('@/library/screens').then((screens) => ({ default: screens.AsmaulHusnaActivity })),
    native && (() => require('@/library/AsmaulHusnaActivity')),
  ),
  screen(
    'CommentActivity',
    () => import('@/social/screens').then((screens) => ({ default: screens.CommentActivity })),
    native && (() => require('@/social/CommentActivity')),
  ),
  screen(
    'CommentReplyActivity',
    () => import('@/social/screens').then((screens) => ({ default: screens.CommentReplyActivity })),
    native && (() => require('@/social/CommentReplyActivity')),
  ),
  screen(
    'ReactListActivity',
    () => import('@/social/screens').then((screens) => ({ default: screens.ReactListActivity })),
    native && (() => require('@/social/ReactListActivity')),
  ),
  screen(
    'SearchActivity',
    () => import('@/social/screens').then((screens) => ({ default: screens.SearchActivity })),
    native && (() => require('@/social/SearchActivity')),
  ),
  screen(
    'IslamicNameActivity',
    () => import('@/library/screens').then((screens) => ({ default: screens.IslamicNameActivity })),
    native && (() => require('@/library/IslamicNameActivity')),
  ),
  screen(
    'BlockActivity',
    () => import('@/social/screens').then((screens) => ({ default: screens.BlockActivity })),
    native && (() => require('@/social/BlockActivity')),
  ),
  screen(
    'ReportActivity',
    () => import('@/social/screens').then((screens) => ({ default: screens.ReportActivity })),
    native && (() => require('@/social/ReportActivity')),
  ),
  screen(
    'HelpActivity',
    () => import('@/app/pages/screens').then((screens) => ({ default: screens.HelpActivity })),
    native && (() => require('@/app/pages/HelpActivity')),
  ),
  screen(
    'DuaCategoryActivity',
    () => import('@/library/screens').then((screens) => ({ default: screens.DuaCategoryActivity })),
    native && (() => require('@/library/DuaCategoryActivity')),
  ),
  screen(
    'DuaReadingActivity',
    () => import('@/library/screens').then((screens) => ({ default: screens.DuaReadingActivity })),
    native && (() => require('@/library/DuaReadingActivity')),
  ),
  screen(
    'SavedFolderActivity',
    () => import('@/profile/screens').then((screens) => ({ default: screens.SaveFolderActivity })),
    native && (() => require('@/profile/SaveFolderActivity')),
  ),
  screen(
    'DuaListActivity',
    () => import('@/library/screens').then((screens) => ({ default: screens.DuaListActivity })),
    native && (() => require('@/library/DuaListActivity')),
  ),
  screen(
    'LinksActivity',
    () => import('@/profile/screens').then((screens) => ({ default: screens.LinksActivity })),
    native && (() => require('@/profile/LinksActivity')),
  ),
  screen(
    'SwitchConfirmationActivity',
    () => import('@/profile/screens').then((screens) => ({ default: screens.SwitchConfirmationActivity })),
    native && (() => require('@/profile/SwitchConfirmationActivity')),
  ),
  screen(
    'BusinessInfoActivity',
    () => import('@/profile/screens').then((screens) => ({ default: screens.BusinessInfoActivity })),
    native && (() => require('@/profile/BusinessInfoActivity')),
  ),
  screen(
    'DeleteDeactivateActivity',
    () => import('@/profile/screens').then((screens) => ({ default: screens.DeleteDeactivateActivity })),
    native && (() => require('@/profile/DeleteDeactivateActivity')),
  ),
  screen(
    'CreatePostActivity',
    () => withGestureHandler(import('@/composer/screens')).then((screens) => ({ default: screens.CreatePostActivity })),
    native && (() => require('@/composer/CreatePostActivity')),
  ),
  screen(
    'CreateVideoPostActivity',
    () =>
      withGestureHandler(import('@/composer/screens')).then((screens) => ({
        default: screens.CreateVideoPostActivity,
      })),
    native && (() => require('@/composer/CreateVideoPostActivity')),
  ),
  screen(
    'VideoProcessActivity',
    () => import('@/composer/screens').then((screens) => ({ default: screens.VideoProcessActivity })),
    native && (() => require('@/composer/VideoProcessActivity')),
  ),
  screen(
    'AbayahActivity',
    () => import('@/profile/screens').then((screens) => ({ default: screens.AbayahActivity })),
    native && (() => require('@/profile/AbayahActivity')),
  ),
  screen(
    'ImageViewActivity',
    () => withGestureHandler(import('@/media/screens')).then((screens) => ({ default: screens.ImageViewActivity })),
    native && (() => require('@/media/ImageViewActivity')),
    darkBars,
  ),
];
