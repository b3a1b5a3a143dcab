/*
 * The privacy settings: one map of every privacy key of the profile (`privacy` overlaid by
 * `dataPrivacy`), and the sections of rows the profile sees.
 */
import type { AppConfig, PrivacyOption } from '@/api/records';

import { isPersonalGroup, type ProfileRecord } from '../records';

export type PrivacyMap = Record<string, unknown>;

const record = (value: unknown): PrivacyMap =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as PrivacyMap) : {};

/** Every entry of `privacy`, then of `dataPrivacy` (which wins where both hold a key). */
export const privacyMapOf = (profile: ProfileRecord | null | undefined): PrivacyMap => ({
  ...record(profile?.privacy),
  ...record(profile?.dataPrivacy),
});

export type PrivacyListName = 'picturePrivacies' | 'friendPrivacies' | 'followPrivacies' | 'dataPrivacies';

export interface PrivacyRow {
  /** The configuration's list of choices. */
  type: PrivacyListName;
  text: string;
  /** The key in the map. */
  name: string;
}

export interface PrivacySection {
  title: string;
  rows: PrivacyRow[];
}

const dataRow = (text: string, name: string): PrivacyRow => ({ type: 'dataPrivacies', text, name });

/** The sections the profile sees: the picture for women, friends and follows always, data for groups 1 to 3. */
export function privacySections(profile: ProfileRecord | null | undefined): PrivacySection[] {
  const sections: PrivacySection[] = [];
  if (profile?.gender === 'female') {
    sections.push({
      title: 'Profile Picture Privacy',
      rows: [{ type: 'picturePrivacies', text: 'Who can see my profile picture?', name: 'picture' }],
    });
  }
  sections.push({
    title: 'Friend & Follow Privacy',
    rows: [
      { type: 'friendPrivacies', text: 'Who can send me a friend request?', name: 'friend' },
      { type: 'followPrivacies', text: 'Who can follow me?', name: 'follow' },
    ],
  });
  if (isPersonalGroup(profile?.group)) {
    sections.push({
      title: 'Data Privacy',
      rows: [
        dataRow('Intro', 'intro'),
        dataRow('Date of Birth', 'dob'),
        dataRow('Blood Group', 'bloodGroup'),
        dataRow('Marital Status', 'maritalStatus'),
        dataRow('Contact Email', 'contactEmail'),
        dataRow('Phone Number', 'phone'),
        dataRow('Education Info', 'education'),
        dataRow('Profession Info', 'profession'),
        dataRow('About', 'about'),
      ],
    });
  }
  return sections;
}

/** A list of choices of the configuration; entries that are not records are dropped. */
export function privacyChoices(config: AppConfig | null | undefined, type: PrivacyListName): PrivacyOption[] {
  const list = config?.[type];
  return Array.isArray(list)
    ? list.filter(
        (entry): entry is PrivacyOption =>
          !!entry && typeof entry === 'object' && typeof entry.value === 'number' && Number.isFinite(entry.value),
      )
    : [];
}

/** The name of the chosen entry, or "Select" when none matches. */
export function chosenPrivacyName(list: readonly PrivacyOption[], value: unknown): string {
  const entry = list.find((option) => option.value === value);
  return entry && typeof entry.name === 'string' && entry.name !== '' ? entry.name : 'Select';
}
