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
  post?: number;
  mutualFriend?: number;
  myFriend?: number;
  myFollow?: number;
  followBack?: boolean;
  verified?: boolean;
  shareLink?: string;
}

/** A folder of saved items (GET "save/folders"): the folder picker reads these three. */
export interface SavedFolderRecord {
  /** Sent as `folder` when an item is saved into this folder. */
  _id?: string;
  /** Shown; its first letter, upper-cased, stands on the placeholder circle. */
  name?: string;
  /** Picture URL. */
  image?: string;
}
