/*
 * The main stack's routes in the order they are registered, with the screen drawn for each and its
 * own options over the stack's defaults. Route names are what callers use; where a screen's
 * component has another name, the route name wins.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import AboutActivity from '@/app/pages/AboutActivity';
import CommunityGuidelineActivity from '@/app/pages/CommunityGuidelineActivity';
import ContactActivity from '@/app/pages/ContactActivity';
import CopyRightActivity from '@/app/pages/CopyRightActivity';
import FullNotificationActivity from '@/app/pages/FullNotificationActivity';
import HelpActivity from '@/app/pages/HelpActivity';
import PageActivity from '@/app/pages/PageActivity';
import PrivacyPolicyActivity from '@/app/pages/PrivacyPolicyActivity';
import TermsActivity from '@/app/pages/TermsActivity';
import TabNavigation from '@/app/tabs/TabNavigation';
import CreatePostActivity from '@/composer/CreatePostActivity';
import CreateVideoPostActivity from '@/composer/CreateVideoPostActivity';
import ManagePostPrivacyActivity from '@/composer/ManagePostPrivacyActivity';
import VideoProcessActivity from '@/composer/VideoProcessActivity';
import AsmaulHusnaActivity from '@/library/AsmaulHusnaActivity';
import AyahActivity from '@/library/AyahActivity';
import DuaCategoryActivity from '@/library/DuaCategoryActivity';
import DuaListActivity from '@/library/DuaListActivity';
import DuaReadingActivity from '@/library/DuaReadingActivity';
import HadithBookActivity from '@/library/HadithBookActivity';
import HadithChapterActivity from '@/library/HadithChapterActivity';
import HadithReadActivity from '@/library/HadithReadActivity';
import IslamicNameActivity from '@/library/IslamicNameActivity';
import QuranActivity from '@/library/QuranActivity';
import QuranMushafActivity from '@/library/QuranMushafActivity';
import QuranMushfReadingActivity from '@/library/QuranMushfReadingActivity';
import SingleHadithActivity from '@/library/SingleHadithActivity';
import SuraActivity from '@/library/SuraActivity';
import TilawatActivity from '@/library/TilawatActivity';
import GalleryActivity from '@/media/GalleryActivity';
import HashtagActivity from '@/media/HashtagActivity';
import HistoryActivity from '@/media/HistoryActivity';
import ImageSliderActivity from '@/media/ImageSliderActivity';
import ImageViewActivity from '@/media/ImageViewActivity';
import ShortsActivity from '@/media/ShortsActivity';
import VideoActivity from '@/media/VideoActivity';
import RamadanTimeActivity from '@/prayer/RamadanTimeActivity';
import AbayahActivity from '@/profile/AbayahActivity';
import BusinessInfoActivity from '@/profile/BusinessInfoActivity';
import DeleteDeactivateActivity from '@/profile/DeleteDeactivateActivity';
import EditProfileActivity from '@/profile/EditProfileActivity';
import LanguageActivity from '@/profile/LanguageActivity';
import LinksActivity from '@/profile/LinksActivity';
import PersonalInfoActivity from '@/profile/PersonalInfoActivity';
import PrivacySettingsActivity from '@/profile/PrivacySettingsActivity';
import ProfileActivity from '@/profile/ProfileActivity';
import ProfileShareActivity from '@/profile/ProfileShareActivity';
import ProfileSwitchActivity from '@/profile/ProfileSwitchActivity';
import SaveFolderActivity from '@/profile/SaveFolderActivity';
import SavedActivity from '@/profile/SavedActivity';
import SettingActivity from '@/profile/SettingActivity';
import SwitchConfirmationActivity from '@/profile/SwitchConfirmationActivity';
import BlockActivity from '@/social/BlockActivity';
import CommentActivity from '@/social/CommentActivity';
import CommentReplyActivity from '@/social/CommentReplyActivity';
import NotificationActivity from '@/social/NotificationActivity';
import PostDetailsActivity from '@/social/PostDetailsActivity';
import ReactListActivity from '@/social/ReactListActivity';
import ReportActivity from '@/social/ReportActivity';
import SearchActivity from '@/social/SearchActivity';
import UserListActivity from '@/social/UserListActivity';
import { Theme } from '@/ui/theme';

import type { MainRouteName } from './routeNames';

export interface MainRoute {
  name: MainRouteName;
  // Screens take the navigator's props; each declares only the part it reads.
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
}

/** Black status and navigation bars with light content, for the full-screen media players. */
const darkBars: NativeStackNavigationOptions = {
  statusBarStyle: 'light',
  statusBarBackgroundColor: Theme.systemBar.dark,
  navigationBarColor: Theme.systemBar.dark,
};

export const mainRoutes: MainRoute[] = [
  { name: 'TabNavigation', component: TabNavigation, options: { navigationBarColor: Theme.systemBar.light } },
  { name: 'SettingActivity', component: SettingActivity },
  { name: 'AboutActivity', component: AboutActivity },
  { name: 'PageActivity', component: PageActivity },
  { name: 'ProfileShareActivity', component: ProfileShareActivity },
  { name: 'RamadanTimeActivity', component: RamadanTimeActivity },
  { name: 'ClipActivity', component: ShortsActivity, options: darkBars },
  { name: 'EditProfileActivity', component: EditProfileActivity },
  { name: 'LanguageActivity', component: LanguageActivity },
  { name: 'PersonalInfoActivity', component: PersonalInfoActivity },
  { name: 'PrivacySettingsActivity', component: PrivacySettingsActivity },
  { name: 'ProfileSwitchActivity', component: ProfileSwitchActivity },
  { name: 'QuranActivity', component: QuranActivity },
  { name: 'SuraActivity', component: SuraActivity },
  { name: 'AyahActivity', component: AyahActivity },
  { name: 'FullNotificationActivity', component: FullNotificationActivity },
  { name: 'PostDetailsActivity', component: PostDetailsActivity },
  { name: 'TilawatActivity', component: TilawatActivity },
  { name: 'QuranMushaf', component: QuranMushafActivity },
  { name: 'ProfileActivity', component: ProfileActivity, options: { statusBarStyle: 'dark', statusBarBackgroundColor: Theme.systemBar.light } },
  { name: 'HashtagActivity', component: HashtagActivity },
  { name: 'ImageSliderActivity', component: ImageSliderActivity, options: darkBars },
  { name: 'ManagePostPrivacyActivity', component: ManagePostPrivacyActivity },
  { name: 'UserListActivity', component: UserListActivity },
  { name: 'SavedActivity', component: SavedActivity },
  { name: 'TermsActivity', component: TermsActivity },
  { name: 'CopyRightActivity', component: CopyRightActivity },
  { name: 'ContactActivity', component: ContactActivity },
  { name: 'HistoryActivity', component: HistoryActivity },
  { name: 'CommunityGuidelineActivity', component: CommunityGuidelineActivity },
  { name: 'PrivacyPolicyActivity', component: PrivacyPolicyActivity },
  { name: 'HadithChapterActivity', component: HadithChapterActivity },
  { name: 'NotificationActivity', component: NotificationActivity },
  { name: 'VideoActivity', component: VideoActivity },
  { name: 'GalleryActivity', component: GalleryActivity },
  { name: 'HadithReadActivity', component: HadithReadActivity },
  { name: 'HadithBookActivity', component: HadithBookActivity },
  { name: 'SingleHadithActivity', component: SingleHadithActivity },
  { name: 'QuranMushfReadingActivity', component: QuranMushfReadingActivity },
  { name: 'AsmaulHusnaActivity', component: AsmaulHusnaActivity },
  { name: 'CommentActivity', component: CommentActivity },
  { name: 'CommentReplyActivity', component: CommentReplyActivity },
  { name: 'ReactListActivity', component: ReactListActivity },
  { name: 'SearchActivity', component: SearchActivity },
  { name: 'IslamicNameActivity', component: IslamicNameActivity },
  { name: 'BlockActivity', component: BlockActivity },
  { name: 'ReportActivity', component: ReportActivity },
  { name: 'HelpActivity', component: HelpActivity },
  { name: 'DuaCategoryActivity', component: DuaCategoryActivity },
  { name: 'DuaReadingActivity', component: DuaReadingActivity },
  { name: 'SavedFolderActivity', component: SaveFolderActivity },
  { name: 'DuaListActivity', component: DuaListActivity },
  { name: 'LinksActivity', component: LinksActivity },
  { name: 'SwitchConfirmationActivity', component: SwitchConfirmationActivity },
  { name: 'BusinessInfoActivity', component: BusinessInfoActivity },
  { name: 'DeleteDeactivateActivity', component: DeleteDeactivateActivity },
  { name: 'CreatePostActivity', component: CreatePostActivity },
  { name: 'CreateVideoPostActivity', component: CreateVideoPostActivity },
  { name: 'VideoProcessActivity', component: VideoProcessActivity },
  { name: 'AbayahActivity', component: AbayahActivity },
  { name: 'ImageViewActivity', component: ImageViewActivity, options: darkBars },
];
