/*
 * The rows of the settings menu, in order of display, by section. Which account rows show
 * follows the signed-in profile; without one, only the rows for everybody.
 */
import { settingsIcons } from '@/assets/images';
import type { MainStackParamList } from '@/ui/routes';

import { hasAbayah, isPersonalGroup, isPersonalType, isProfessionalGroup, type ProfileRecord } from '../records';

export type SettingSection = 'Account' | 'Support' | 'About';

type Target = {
  [Name in keyof MainStackParamList]: { screen: Name; params?: MainStackParamList[Name] };
}[keyof MainStackParamList];

export interface SettingRow {
  /** testID part: `SettingActivity.row.<key>`. */
  key: string;
  section: SettingSection;
  text: string;
  icon: number;
  /** 24 for the switch row, else 25. */
  iconSize: number;
  /** Shown only when this holds for the signed-in profile (always when absent). */
  when?: (profile: ProfileRecord) => boolean;
  /** A screen to open, or one of the menu's own actions. */
  press: Target | { action: 'logout' | 'version' } | { share: true };
}

const personal = (profile: ProfileRecord) => isPersonalGroup(profile.group);

export const SETTING_ROWS: readonly SettingRow[] = [
  {
    key: 'profile',
    section: 'Account',
    text: 'Profile Information',
    icon: settingsIcons.profileInfo,
    iconSize: 25,
    press: { screen: 'EditProfileActivity' },
  },
  {
    key: 'personal',
    section: 'Account',
    text: 'Personal Information',
    icon: settingsIcons.personal,
    iconSize: 25,
    when: personal,
    press: { screen: 'PersonalInfoActivity' },
  },
  {
    key: 'abayah',
    section: 'Account',
    text: 'Abayah',
    icon: settingsIcons.abayah,
    iconSize: 25,
    when: hasAbayah,
    press: { screen: 'AbayahActivity' },
  },
  {
    key: 'professional',
    section: 'Account',
    text: 'Professional Information',
    icon: settingsIcons.professional,
    iconSize: 25,
    when: (p) => isProfessionalGroup(p.group),
    press: { screen: 'BusinessInfoActivity' },
  },
  {
    key: 'privacy',
    section: 'Account',
    text: 'Privacy Setting',
    icon: settingsIcons.privacy,
    iconSize: 25,
    when: personal,
    press: { screen: 'PrivacySettingsActivity' },
  },
  {
    key: 'blocked',
    section: 'Account',
    text: 'Blocked Users',
    icon: settingsIcons.block,
    iconSize: 25,
    press: { screen: 'UserListActivity', params: { type: 'blocked', title: 'Blocked Users' } },
  },
  {
    key: 'language',
    section: 'Account',
    text: 'Country & Language',
    icon: settingsIcons.language,
    iconSize: 25,
    press: { screen: 'LanguageActivity' },
  },
  {
    key: 'links',
    section: 'Account',
    text: 'Links',
    icon: settingsIcons.links,
    iconSize: 25,
    press: { screen: 'LinksActivity' },
  },
  {
    key: 'share',
    section: 'Account',
    text: 'Share Profile',
    icon: settingsIcons.share,
    iconSize: 25,
    press: { share: true },
  },
  {
    key: 'switch',
    section: 'Account',
    text: 'Switch to Professional Profile',
    icon: settingsIcons.switch,
    iconSize: 24,
    when: (p) => isPersonalType(p.type),
    press: { screen: 'ProfileSwitchActivity' },
  },
  {
    key: 'deactivate',
    section: 'Account',
    text: 'Deactivate Account',
    icon: settingsIcons.deactive,
    iconSize: 25,
    press: { screen: 'DeleteDeactivateActivity', params: { type: 'deactivate' } },
  },
  {
    key: 'delete',
    section: 'Account',
    text: 'Delete Account',
    icon: settingsIcons.delete,
    iconSize: 25,
    press: { screen: 'DeleteDeactivateActivity', params: { type: 'delete' } },
  },
  {
    key: 'logout',
    section: 'Account',
    text: 'Logout',
    icon: settingsIcons.logout,
    iconSize: 25,
    press: { action: 'logout' },
  },
  {
    key: 'help',
    section: 'Support',
    text: 'Help Center',
    icon: settingsIcons.help,
    iconSize: 25,
    press: { screen: 'HelpActivity', params: { type: 'help' } },
  },
  {
    key: 'idea',
    section: 'Support',
    text: 'Idea Share',
    icon: settingsIcons.idea,
    iconSize: 25,
    press: { screen: 'HelpActivity', params: { type: 'idea' } },
  },
  {
    key: 'contact',
    section: 'Support',
    text: 'Contact',
    icon: settingsIcons.contract,
    iconSize: 25,
    press: { screen: 'ContactActivity' },
  },
  {
    key: 'community',
    section: 'About',
    text: 'Community Guidelines',
    icon: settingsIcons.community,
    iconSize: 25,
    press: { screen: 'CommunityGuidelineActivity' },
  },
  {
    key: 'terms',
    section: 'About',
    text: 'Terms of Service',
    icon: settingsIcons.terms,
    iconSize: 25,
    press: { screen: 'TermsActivity' },
  },
  {
    key: 'privacyPolicy',
    section: 'About',
    text: 'Privacy Policy',
    icon: settingsIcons.privacyPolicy,
    iconSize: 25,
    press: { screen: 'PrivacyPolicyActivity' },
  },
  {
    key: 'copyright',
    section: 'About',
    text: 'Copyright Policy',
    icon: settingsIcons.copyright,
    iconSize: 25,
    press: { screen: 'CopyRightActivity' },
  },
  {
    key: 'about',
    section: 'About',
    text: 'About',
    icon: settingsIcons.about,
    iconSize: 25,
    press: { screen: 'AboutActivity' },
  },
  {
    key: 'version',
    section: 'About',
    text: 'App Version',
    icon: settingsIcons.version,
    iconSize: 25,
    press: { action: 'version' },
  },
];

export const SETTING_SECTIONS: readonly SettingSection[] = ['Account', 'Support', 'About'];

/** The rows shown for a profile (none loaded: only the rows without a condition), by section. */
export function visibleRows(profile: ProfileRecord | null | undefined): Record<SettingSection, SettingRow[]> {
  const shown = SETTING_ROWS.filter((row) => !row.when || (profile ? row.when(profile) : false));
  return {
    Account: shown.filter((row) => row.section === 'Account'),
    Support: shown.filter((row) => row.section === 'Support'),
    About: shown.filter((row) => row.section === 'About'),
  };
}
