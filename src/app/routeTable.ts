/*
 * The route table: every screen of the main stack, the tab bar and the root stack, declared once,
 * in the order its navigator registers it. `npm run routes` writes from it the route names
 * (src/ui/routeNames.ts), each folder's `screens.ts` and every screen's loaders, one file beside
 * each navigator (src/app/rootLoaders.ts, shell/mainLoaders.ts, tabs/tabLoaders.ts): the bundler follows only literal `import()` and `require()` calls, so
 * these are spelled out there rather than made at run time, and the table itself stays out of the
 * first bundle. Adding a screen: declare its params in src/ui/routes.ts, add its row here, run
 * `npm run routes`. A route's own stack options sit with its stack (`mainRoutes.tsx`, `RootStack.tsx`).
 */
import type { MainRouteName, RootRouteName, TabName } from '@/ui/routes';

/** One screen of a navigator: a row of the tables below. */
export interface ScreenRow {
  /** The folder under src/ that holds the screen's module. */
  readonly folder: string;
  /** The screen's own name (its module's and export's), where it is not the route's. */
  readonly screen?: string;
  /**
   * How the screen loads: by default from its folder's `screens.ts`, which the web build fetches as
   * one chunk the first time any of them opens, while Android requires the screen's own module;
   * 'own': its own module, a chunk of its own on web; 'first': its own module, in the first bundle
   * of every build.
   */
  readonly load?: 'own' | 'first';
  /** The screen pans, pinches or swipes: it loads together with the gesture library. */
  readonly gestures?: boolean;
}

/**
 * The main stack's routes, in the order the stack registers them; the first is the one it opens with.
 *
 * A route's name is what callers, links, push messages and the server use. The screen keeps its own
 * name, which is usually the route's; where it is not, `screen` says so: "ClipActivity" draws
 * `ShortsActivity`, "QuranMushaf" `QuranMushafActivity`, "SavedFolderActivity" `SaveFolderActivity`
 * (docs/GLOSSARY.md lists these and the root stack's).
 */
export const MAIN_SCREENS = {
  TabNavigation: { folder: 'app/tabs', load: 'own' },
  SettingActivity: { folder: 'profile' },
  AboutActivity: { folder: 'app/pages' },
  PageActivity: { folder: 'app/pages' },
  ProfileShareActivity: { folder: 'profile' },
  RamadanTimeActivity: { folder: 'prayer' },
  ClipActivity: { folder: 'media', screen: 'ShortsActivity' },
  EditProfileActivity: { folder: 'profile' },
  LanguageActivity: { folder: 'profile' },
  PersonalInfoActivity: { folder: 'profile' },
  PrivacySettingsActivity: { folder: 'profile' },
  ProfileSwitchActivity: { folder: 'profile' },
  QuranActivity: { folder: 'library' },
  SuraActivity: { folder: 'library' },
  AyahActivity: { folder: 'library' },
  FullNotificationActivity: { folder: 'app/pages' },
  PostDetailsActivity: { folder: 'social' },
  TilawatActivity: { folder: 'library' },
  QuranMushaf: { folder: 'library', screen: 'QuranMushafActivity' },
  ProfileActivity: { folder: 'profile' },
  HashtagActivity: { folder: 'media' },
  ImageSliderActivity: { folder: 'media', gestures: true },
  ManagePostPrivacyActivity: { folder: 'composer' },
  UserListActivity: { folder: 'social' },
  SavedActivity: { folder: 'profile' },
  TermsActivity: { folder: 'app/pages' },
  CopyRightActivity: { folder: 'app/pages' },
  ContactActivity: { folder: 'app/pages' },
  HistoryActivity: { folder: 'media' },
  CommunityGuidelineActivity: { folder: 'app/pages' },
  PrivacyPolicyActivity: { folder: 'app/pages' },
  HadithChapterActivity: { folder: 'library' },
  NotificationActivity: { folder: 'social' },
  VideoActivity: { folder: 'media' },
  GalleryActivity: { folder: 'media' },
  HadithReadActivity: { folder: 'library' },
  HadithBookActivity: { folder: 'library' },
  SingleHadithActivity: { folder: 'library' },
  QuranMushfReadingActivity: { folder: 'library' },
  AsmaulHusnaActivity: { folder: 'library' },
  CommentActivity: { folder: 'social' },
  CommentReplyActivity: { folder: 'social' },
  ReactListActivity: { folder: 'social' },
  SearchActivity: { folder: 'social' },
  IslamicNameActivity: { folder: 'library' },
  BlockActivity: { folder: 'social' },
  ReportActivity: { folder: 'social' },
  HelpActivity: { folder: 'app/pages' },
  DuaCategoryActivity: { folder: 'library' },
  DuaReadingActivity: { folder: 'library' },
  SavedFolderActivity: { folder: 'profile', screen: 'SaveFolderActivity' },
  DuaListActivity: { folder: 'library' },
  LinksActivity: { folder: 'profile' },
  SwitchConfirmationActivity: { folder: 'profile' },
  BusinessInfoActivity: { folder: 'profile' },
  DeleteDeactivateActivity: { folder: 'profile' },
  CreatePostActivity: { folder: 'composer', gestures: true },
  CreateVideoPostActivity: { folder: 'composer', gestures: true },
  VideoProcessActivity: { folder: 'composer' },
  AbayahActivity: { folder: 'profile' },
  ImageViewActivity: { folder: 'media', gestures: true },
} as const satisfies { [Name in MainRouteName]: ScreenRow };

/** The tabs of the tab bar, in their order. A tab's name is not its screen's. */
export const TAB_SCREENS = {
  Home: { folder: 'feed', screen: 'HomeActivity', load: 'own' },
  Clips: { folder: 'app/tabs', screen: 'ShortNavigation', load: 'own' },
  Menu: { folder: 'app/menu', screen: 'MenuActivity', load: 'own' },
  Amal: { folder: 'prayer', screen: 'SalatActivity' },
  Profile: { folder: 'profile', screen: 'ProfileActivity' },
} as const satisfies { [Name in TabName]: ScreenRow };

/**
 * The root stack's routes, in the order the stack registers them. Each screen is its own module,
 * loaded when first drawn; the signed-in shell and the sign-in screen are in the first bundle. Five draw a screen of another name: "MainNavigation" the
 * shell `HomeNavigation`, "LoginActivity" `SocialLoginActivity`, "ExternalEditProfileActivity"
 * `EditProfileExternal`, and the two pages shown before sign-in, "TermsConditionsExtActivity" and
 * "PrivacyPolicyExtActivity", the main stack's `TermsActivity` and `PrivacyPolicyActivity`.
 */
export const ROOT_SCREENS = {
  MainNavigation: { folder: 'app/shell', screen: 'HomeNavigation', load: 'first' },
  RecoveryActivity: { folder: 'app/account', load: 'own' },
  OfflineActivity: { folder: 'app/gate', load: 'own' },
  LoginActivity: { folder: 'app/auth', screen: 'SocialLoginActivity', load: 'first' },
  EmailLoginActivity: { folder: 'app/auth', load: 'own' },
  OtpVerificationActivity: { folder: 'app/auth', load: 'own' },
  ExternalEditProfileActivity: { folder: 'app/account', screen: 'EditProfileExternal', load: 'own' },
  TermsConditionsExtActivity: { folder: 'app/pages', screen: 'TermsActivity', load: 'own' },
  PrivacyPolicyExtActivity: { folder: 'app/pages', screen: 'PrivacyPolicyActivity', load: 'own' },
} as const satisfies { [Name in RootRouteName]: ScreenRow };
