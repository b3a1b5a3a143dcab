import { webHost } from '@/api/hosts';
import { encodeText } from '@/api/query';
import { longDay, readDate } from '@/ui/dates';

/*
 * Profile records as the server sends them. Every field is optional: readers must cope with a
 * field that is missing or of another type than documented.
 */

export interface PictureRef {
  url?: string;
}

export interface ProfileCategory {
  _id?: string;
  name?: string;
}

/** A user's full profile: GET "profile" (own) or GET "user/<id or username>" (another's). */
export interface ProfileRecord {
  _id?: string;
  name?: string;
  username?: string;
  email?: string;
  gender?: string;
  dob?: string;
  /** 1 to 3 are personal kinds; above 3 a professional page. */
  group?: number;
  /** 1 personal (friends), 2 professional (followers). */
  type?: number;
  category?: ProfileCategory;
  picture?: PictureRef;
  abayah?: PictureRef;
  intro?: string;
  about?: string;
  profession?: string;
  education?: string;
  bloodGroup?: string;
  maritalStatus?: string;
  phone?: string;
  contactEmail?: string;
  address?: string;
  link?: Record<string, unknown>;
  /** Numeric privacy choices; `postPrivacy` is the default audience of new posts. */
  privacy?: Record<string, number | undefined> & { postPrivacy?: number };
  dataPrivacy?: Record<string, number | undefined>;
  friend?: number;
  follower?: number;
  /** How many users this user follows (own record only). */
  following?: number;
  post?: number;
  mutualFriend?: number;
  myFriend?: number;
  myFollow?: number;
  followBack?: boolean;
  verified?: boolean;
  shareLink?: string;
}

/** A folder of saved items (GET "save/folders", GET "save/folder/<id>"). */
export interface SavedFolderRecord {
  /** Sent as `folder` when an item is saved into this folder. */
  _id?: string;
  /** Shown; its first letter, upper-cased, stands on the placeholder circle. */
  name?: string;
  /** Picture URL. */
  image?: string;
  /**
   * `total` items, and one number per saved kind ("post", "videos", "clips", "ayah", "hadith",
   * "dua") in the server's order, which the saved-items screen keeps.
   */
  count?: Record<string, unknown> & { total?: unknown };
}

/** Keys of `privacy`: the post audience, the profile-level choices and the data fields. */
export const DATA_PRIVACY_KEYS = [
  'intro',
  'dob',
  'bloodGroup',
  'maritalStatus',
  'contactEmail',
  'phone',
  'education',
  'profession',
  'about',
] as const;
export type DataPrivacyKey = (typeof DATA_PRIVACY_KEYS)[number];
export const PRIVACY_KEYS = ['postPrivacy', 'picture', 'friend', 'follow', ...DATA_PRIVACY_KEYS] as const;
export type PrivacyKey = (typeof PRIVACY_KEYS)[number];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * Whether the record is the signed-in user's own: equal `_id`s. A record or a profile without an
 * `_id` is never the own one (two missing ids do not match).
 */
export function isOwnRecord(
  record: { _id?: unknown } | null | undefined,
  authProfile: { _id?: unknown } | null | undefined,
): boolean {
  const id = record?._id;
  return typeof id === 'string' && id !== '' && id === authProfile?._id;
}

/** The audience a new post starts with: the own `privacy.postPrivacy`, 1 when absent or 0. */
export function defaultPostAudience(profile: ProfileRecord | null | undefined): number {
  const value = num(profile?.privacy?.postPrivacy);
  return value === undefined || value === 0 ? 1 : value;
}

/** Groups 1 to 3 are personal: personal data rows, the own privacy rule, the abayah for women. */
export const isPersonalGroup = (group: unknown): boolean => {
  const value = num(group);
  return value !== undefined && value >= 1 && value <= 3;
};

/** Groups above 3 are professional pages: address row, "Call"/"Visit", "Professional Information". */
export const isProfessionalGroup = (group: unknown): boolean => {
  const value = num(group);
  return value !== undefined && value > 3;
};

/** Group 1 shows three post tabs and no ring on the share card; every other group four and a ring. */
export const isFirstGroup = (group: unknown): boolean => num(group) === 1;

/** Type 1 is a personal profile; anything else reads as professional. */
export const isPersonalType = (type: unknown): boolean => num(type) === 1;

/** Whether the abayah features apply: a woman of a personal group. */
export const hasAbayah = (profile: ProfileRecord | null | undefined): boolean =>
  profile?.gender === 'female' && isPersonalGroup(profile?.group);

/** The handle as shown: "@" and the lower-case username, "username" standing in when missing. */
export function profileHandle(profile: { username?: unknown } | null | undefined): string {
  const username = text(profile?.username);
  return `@${username ? username.toLowerCase() : 'username'}`;
}

/** The profile's web link: the server's `shareLink`, else the web host's "/@<username>". */
export function profileShareLink(profile: { shareLink?: unknown; username?: unknown } | null | undefined): string {
  const link = text(profile?.shareLink);
  if (link) return link;
  return `${webHost}/@${encodeText(text(profile?.username))}`;
}

/** `dob` as "D MMMM, YYYY" of the calendar day it names, or null when unreadable. */
export function formatDob(dob: unknown): string | null {
  const day = readDate(dob);
  return day ? longDay(day) : null;
}

/** The social links a record may carry, in the order the detail sheet lists the first six. */
export const LINK_KEYS = ['facebook', 'youtube', 'tiktok', 'linkedin', 'telegram', 'website', 'vezodud'] as const;
export type LinkKey = (typeof LINK_KEYS)[number];

/** A text field of a record, trimmed; '' when missing or not a text. */
export function fieldText(record: unknown, key: string): string {
  const value = record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value.trim() : '';
}

/** A social link of a record, trimmed; '' when missing. */
export const linkText = (record: ProfileRecord | null | undefined, key: LinkKey): string =>
  fieldText(record?.link, key);

/**
 * Whether the compact information block may show a data field: always on another user's record
 * and on a professional page; on the own record of a personal group only when the own `privacy`
 * holds exactly 1 under the field's key.
 */
export function privacyAllowed(
  key: DataPrivacyKey,
  record: ProfileRecord | null | undefined,
  own: ProfileRecord | null | undefined,
): boolean {
  if (!isOwnRecord(record, own)) return true;
  if (!isPersonalGroup(record?.group)) return true;
  const privacy = own?.privacy;
  return Boolean(privacy && typeof privacy === 'object' && privacy[key] === 1);
}

const MORE_FIELDS = [
  'profession',
  'education',
  'phone',
  'contactEmail',
  'address',
  'dob',
  'bloodGroup',
  'maritalStatus',
  'about',
] as const;
const MORE_LINKS: LinkKey[] = ['facebook', 'youtube', 'tiktok', 'linkedin', 'telegram'];

/** Whether the record holds more than the compact block shows (a `website` or `vezodud` link alone does not count). */
export function hasMoreToShow(record: ProfileRecord | null | undefined): boolean {
  return MORE_FIELDS.some((key) => fieldText(record, key) !== '') || MORE_LINKS.some((key) => linkText(record, key));
}

/** The first word of the name, split at a space and kept as written. */
export function firstWord(name: unknown): string {
  return typeof name === 'string' ? (name.trim().split(' ')[0] ?? '') : '';
}
