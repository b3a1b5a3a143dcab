/*
 * The app's routes and the params each screen reads: the interface between the subsystems. Every
 * folder may import this module; a screen takes `MainStackScreenProps<'Name'>` (or the root, tab
 * or clip stack's props) and navigates by name with typed params.
 *
 * Params here are what the app's own callers pass. Targets that arrive from outside (push messages,
 * links, Menu entries, server `navigation` records) open through `openTarget` (./navigation), whose
 * `readShellTarget` checks the route name and that the params are a record; their fields are as the server wrote them, so a
 * screen that such a target can open reads each field defensively.
 */
import { isRecord } from '@/api/envelope';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { MAIN_ROUTES, TAB_NAMES } from './routeNames';

/** A record id as the server gives it (links give it as text). */
type Id = string | number;

/** What the Menu grid adds to the params of any screen it opens: the entry's name. */
interface Titled {
  title?: string;
}

/** The clip player's filter: every field is sent as a query key of its first request. */
export interface ClipParams {
  /** The `_id` of the post to start at. */
  serial?: string;
  /** Where it was opened: "home", "key", "deeplink", or the opening list's `from`. */
  source?: string;
  key?: string;
  type?: string;
  query?: string;
  user?: string;
  saved?: number;
  poster?: string;
  /** 1 when opened as a main-stack route. */
  external?: number;
  /** Seconds at which the first clip starts. */
  seek?: number;
  [field: string]: unknown;
}

/**
 * The pages of "SearchActivity", as the `selected` param and `NavBar`'s `search` give them. A number
 * above the last page opens the screen on no tab (the dua screens send `noTab`).
 */
export const SearchPage = { profile: 0, post: 1, video: 2, ayah: 3, hadith: 4, noTab: 6 } as const;

export interface SearchActivityParams {
  /** The page shown first: one of `SearchPage`. */
  selected?: number;
  type?: string;
}

export interface HashtagActivityParams {
  /** The tag without "#", in its own case. */
  search: string;
  /** The tab shown first: 0 timeline, 1 videos, 2 clips, 3 images. */
  selected?: 0 | 1 | 2 | 3;
}

/** The body of a full notification: HTML and its tag styles. */
export interface NotificationBody {
  content?: string;
  style?: Record<string, unknown>;
}

/** The "Clips" tab's own stack. */
export type ClipStackParamList = {
  ClipActivity: ClipParams | undefined;
};

/** The tabs of the tab bar. */
export type TabParamList = {
  Home: undefined;
  Clips: NavigatorScreenParams<ClipStackParamList> | undefined;
  /** `update` 1 shows the update banner; it arrives only in server-made targets. */
  Menu: { update?: number } | undefined;
  Amal: undefined;
  Profile: undefined;
};

/** The main stack's routes with their params, in the order they are registered. */
export type MainStackParamList = {
  TabNavigation: NavigatorScreenParams<TabParamList> | undefined;
  SettingActivity: undefined;
  AboutActivity: Titled | undefined;
  /** `id`: the page's slug (no request without it); `title`: the bar title, else the page's own. */
  PageActivity: { id?: string; title?: string } | undefined;
  /** `profile`: the `ProfileRecord` to share. */
  ProfileShareActivity: { profile?: unknown } | undefined;
  RamadanTimeActivity: undefined;
  ClipActivity: ClipParams | undefined;
  EditProfileActivity: { noBack?: boolean } | undefined;
  LanguageActivity: undefined;
  PersonalInfoActivity: { noBack?: boolean } | undefined;
  PrivacySettingsActivity: undefined;
  ProfileSwitchActivity: undefined;
  QuranActivity: Titled | undefined;
  /** `number`: the surah's `_id`; `name`: the heading until it has loaded. */
  SuraActivity: { number: Id; name?: string };
  /** `id`: the ayah's global number. */
  AyahActivity: { id: Id; language?: string };
  /** `data`: the body, drawn at once; without it the page stays empty. */
  FullNotificationActivity: { data?: NotificationBody } | undefined;
  /** `type` 2 and 6 give the loading placeholder a picture block. */
  PostDetailsActivity: { id: string; type?: number };
  TilawatActivity: undefined;
  QuranMushaf: Titled | undefined;
  /** Another user's profile by `id` or `username`; neither: the signed-in user's own. */
  ProfileActivity: { id?: string; username?: string; selected?: number | string; type?: string } | undefined;
  HashtagActivity: HashtagActivityParams;
  /** Merged whole into the query of every gallery request. */
  ImageSliderActivity: {
    serial?: string;
    external?: number;
    from?: string;
    source?: string;
    user?: string;
    saved?: number;
    poster?: string;
    ratio?: number;
    [field: string]: unknown;
  };
  ManagePostPrivacyActivity: { id: string };
  UserListActivity: { type: 'suggested' | 'friends_followers' | 'blocked'; title?: string; toggle?: unknown };
  SavedActivity: { type: 'folder' | 'type'; id?: string; show?: string; prev?: string | null };
  TermsActivity: Titled | undefined;
  CopyRightActivity: Titled | undefined;
  ContactActivity: Titled | undefined;
  HistoryActivity: undefined;
  CommunityGuidelineActivity: Titled | undefined;
  PrivacyPolicyActivity: Titled | undefined;
  HadithChapterActivity: { id: Id; name?: string };
  NotificationActivity: undefined;
  VideoActivity: { prevKey?: string; title?: string } | undefined;
  GalleryActivity: { prevKey?: string; title?: string } | undefined;
  HadithReadActivity: { id: Id; hadith_chapter: Id; book_name?: string };
  HadithBookActivity: Titled | undefined;
  SingleHadithActivity: { book: string; number: Id; language?: string };
  /** `item`: the mushaf edition (`_id`, `key`, `page`, `fileSize`). */
  QuranMushfReadingActivity: {
    item: { _id?: string; key?: string; pdf?: string; page?: number; fileSize?: number | string };
  };
  AsmaulHusnaActivity: Titled | undefined;
  /** `id`: the post's `_id`; `qa`: a question; `focus`: the comment field takes the focus. */
  /** `type` ("post") is passed by some openers; the screen does not read it. */
  CommentActivity: { id: string; type?: string; qa?: boolean; focus?: boolean };
  /** `parent`: the comment's id; `item`: the comment replied to. */
  CommentReplyActivity: { id: string; parent: string; item?: unknown };
  /** `type` "comment": a comment's reactions; any other: a post's. */
  ReactListActivity: { id: string; type?: string };
  SearchActivity: SearchActivityParams | undefined;
  IslamicNameActivity: undefined;
  /** Callers also pass `type` "user", which the screen does not read. */
  BlockActivity: { id: string; type?: string };
  ReportActivity: { id: string; type: 'user' | 'post' | 'comment' | 'ayah' | 'hadith' | 'dua' };
  /** `type`: the form variant. */
  HelpActivity: { type?: string } | undefined;
  DuaCategoryActivity: Titled | undefined;
  DuaReadingActivity: { id: Id };
  SavedFolderActivity: undefined;
  DuaListActivity: { id?: Id; title?: string } | undefined;
  LinksActivity: undefined;
  SwitchConfirmationActivity: { group: { _id: Id; name?: string }; warning?: string };
  /** `type` set: the button reads "Request" instead of "Save". */
  BusinessInfoActivity: { type?: unknown } | undefined;
  DeleteDeactivateActivity: { type: 'delete' | 'deactivate' };
  CreatePostActivity: { type?: number; id?: string } | undefined;
  CreateVideoPostActivity: { id?: string; type?: number; video_info?: string } | undefined;
  /** `type` 4 a clip, 3 a regular video. */
  VideoProcessActivity: { type?: 3 | 4 } | undefined;
  AbayahActivity: undefined;
  ImageViewActivity: { images: string[] };
};

export type MainRouteName = keyof MainStackParamList;

/** The route names in the order the navigators register them, written from the route table (`src/app/routeTable.ts`). */
export { MAIN_ROUTES, ROOT_ROUTES, TAB_NAMES } from './routeNames';
export type TabName = keyof TabParamList;

/** Every screen the signed-in shell can open by name: a main-stack route or a tab. */
export type ShellParamList = MainStackParamList & TabParamList;
export type ShellRouteName = keyof ShellParamList;

/** A screen of the signed-in shell and its params: what "MainNavigation" opens inside the main stack. */
export type ShellTarget = { [S in ShellRouteName]: { screen: S; params?: ShellParamList[S] } }[ShellRouteName];

/** The root stack: the signed-in shell and the gate screens around it. */
export type RootStackParamList = {
  /** The main stack opens `screen` with `params`; without them, its first route. */
  MainNavigation: ShellTarget | undefined;
  RecoveryActivity: undefined;
  /** `update`: the start status (9 for a failed start), given as the stack's initial params. */
  OfflineActivity: { update?: number } | undefined;
  LoginActivity: undefined;
  EmailLoginActivity: { prevEmail?: string } | undefined;
  OtpVerificationActivity: { email: string };
  ExternalEditProfileActivity: undefined;
  TermsConditionsExtActivity: undefined;
  PrivacyPolicyExtActivity: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** Every route name a screen may navigate to: navigation bubbles up from a nested navigator. */
export type AppParamList = RootStackParamList & ShellParamList & ClipStackParamList;

export type RootStackScreenProps<Name extends RootRouteName> = NativeStackScreenProps<RootStackParamList, Name>;
export type MainStackScreenProps<Name extends MainRouteName> = NativeStackScreenProps<MainStackParamList, Name>;
export type TabScreenProps<Name extends TabName> = BottomTabScreenProps<TabParamList, Name>;
export type ClipStackScreenProps<Name extends keyof ClipStackParamList> = NativeStackScreenProps<
  ClipStackParamList,
  Name
>;

declare global {
  namespace ReactNavigation {
    // The param list that `useNavigation` and the navigation container use by default.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

const shellRoutes = new Set<string>([...MAIN_ROUTES, ...TAB_NAMES]);

/** True for a name that the signed-in shell can open: a main-stack route or a tab. */
export function isShellRoute(name: unknown): name is ShellRouteName {
  return typeof name === 'string' && shellRoutes.has(name);
}

/**
 * The one reader of route targets from outside the app (push messages, links, Menu entries,
 * server `navigation` records): turns {`screen`, `params`} into a target of a shell route, with
 * the params when they are a record (other params are dropped), or null when `screen` names
 * nothing the shell can open.
 */
export function readShellTarget(value: unknown): ShellTarget | null {
  if (!isRecord(value) || !isShellRoute(value.screen)) return null;
  const { screen, params } = value;
  // The params are the server's record; the screen they open reads each field defensively.
  return (isRecord(params) ? { screen, params } : { screen }) as ShellTarget;
}
