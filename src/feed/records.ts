/*
 * Records of the feed as the server sends them, and small readers for them. Every field is
 * optional and may be of another type than documented: read through the helpers, never assume.
 */
import { isRecord } from '@/api/envelope';
import type { PictureRef } from '@/profile';

/** One page of a paged list: the payload of a paged GET. */
export interface PagedResult<Row = unknown> {
  docs?: Row[];
  /** The number of this page; compared as a whole number. */
  page?: number | string;
  /** The cursor sent back as `next` for the following page; null on the last page. */
  next?: string | number | null;
  total?: number;
}

/** Reaction counts by kind; absent kinds count 0. */
export interface ReactionCounts {
  love?: number;
  haha?: number;
  wow?: number;
  sad?: number;
  angry?: number;
}

export const REACTION_KINDS = ['love', 'wow', 'haha', 'sad', 'angry'] as const;

/** A user embedded in posts, comments and people lists. */
export interface UserSummary {
  _id?: string;
  name?: string;
  username?: string;
  picture?: PictureRef;
  verified?: boolean;
  /** 1 personal, 2 professional. */
  type?: number;
  /** -1 not allowed, 0 none, 1 friends, 2 request sent, 3 request received. */
  myFriend?: number;
  /** -1 not allowed, 0 not following, 1 following, 2 request pending. */
  myFollow?: number;
  followBack?: boolean;
  post?: number;
  follower?: number;
  friend?: number;
  mutualFriend?: number;
  react?: string;
  followMessage?: string;
}

export interface PostFile {
  image?: { s?: string; m?: string; l?: string };
  /** Stream URL. */
  video?: string;
  /** Width divided by height. */
  ratio?: number;
  /** Seconds. */
  duration?: number;
}

export interface PostBackground {
  color?: string;
  textColor?: string;
  image?: { m?: string };
}

/** A post as the server sends it. */
export interface PostRecord {
  _id?: string;
  /** Row key of a feed row. */
  key?: string;
  /** Post kind, see `PostKind`. */
  type?: number;
  /** 1 published; any other non-zero value is still processing. */
  status?: number;
  user?: UserSummary;
  publishedAt?: string;
  excerpt?: string;
  content?: string;
  background?: PostBackground;
  files?: PostFile[];
  video?: { duration?: number };
  duration?: number;
  react?: ReactionCounts;
  myReact?: string;
  mySave?: boolean;
  comment?: number;
  view?: number;
  shareLink?: string;
  /** The shared post of a share; without `_id` when this user may not see it. */
  parent?: PostRecord;
  hashtags?: string[];
  privacy?: number;
}

export const PostKind = {
  text: 1,
  images: 2,
  video: 3,
  clip: 4,
  question: 5,
  questionImages: 6,
  share: 7,
} as const;

/** A content category from GET "keys/<kind>". */
export interface CategoryKeyRecord {
  key?: string;
  name?: string;
  /** The picture as {url}; the text "image" only tells the size of the subcategory strip's arrow. */
  image?: PictureRef | string;
  subkeys?: CategoryKeyRecord[];
  extended?: boolean;
}

export const SECTION_TYPES = ['userList', 'clipList', 'imageList', 'videoList', 'page_builder'] as const;
export type SectionType = (typeof SECTION_TYPES)[number];

/** A non-post row of the home feed. */
export interface HomeSectionRecord {
  _id?: string;
  key?: string;
  type: SectionType;
  title?: string;
  list?: (UserSummary | PostRecord)[];
  tabs?: { key?: string; name?: string }[];
}

/** A row of the home feed: a section or a post. */
export type HomeRow = HomeSectionRecord | PostRecord;

/** The home filter: a category key and, within it, a subcategory key. */
export interface HomeFilter {
  key?: string;
  subkey?: string;
}

/** The floating mini video player: the post whose first file's video plays, and where. */
export interface FloatingVideo {
  item: PostRecord;
  placement?: 'bottom';
  /** Seconds into the video. */
  seek?: number;
}

// -- Readers ----------------------------------------------------------------------------------

export const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** True for a row that is a section rather than a post. */
export function isSection(row: unknown): row is HomeSectionRecord {
  return isRecord(row) && (SECTION_TYPES as readonly unknown[]).includes(row.type);
}

/** The post kind as a number, or undefined. */
export function kindOf(post: unknown): number | undefined {
  if (!isRecord(post)) return undefined;
  const type = typeof post.type === 'string' && post.type.trim() !== '' ? Number(post.type) : post.type;
  return typeof type === 'number' && Number.isFinite(type) ? type : undefined;
}

/** True for a video or clip post (never a share, even of a video). */
export function isVideoKind(post: unknown): boolean {
  const kind = kindOf(post);
  return kind === PostKind.video || kind === PostKind.clip;
}

/** True while a post is still being processed: a status that is set and is not 1. */
export function isProcessing(post: PostRecord | null | undefined): boolean {
  const status = isRecord(post) ? post.status : undefined;
  return Boolean(status) && status !== 1;
}

/** The record's `_id` when it is a non-empty text (or a number, written as text). */
export function idOf(record: unknown): string | undefined {
  if (!isRecord(record)) return undefined;
  const id = record._id;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return undefined;
}

/** The entries of a server list that are records, in order; none when it is not a list. */
export function recordsOf<Row>(list: unknown): Row[] {
  return Array.isArray(list) ? (list.filter((row) => isRecord(row)) as Row[]) : [];
}

/**
 * The page's rows that are records, in order, or an empty list when `docs` is missing or not a
 * list. Every list reads its pages through here: an item that is no record (`null`, `5`, `"x"`,
 * `[]`) is skipped, so no row, key or card ever reads a field of one.
 */
export function docsOf<Row>(page: PagedResult<Row> | null | undefined): Row[] {
  return isRecord(page) ? recordsOf<Row>(page.docs) : [];
}

/** The page number read as a whole number, or NaN. */
export function pageNumberOf(page: PagedResult | null | undefined): number {
  const value = isRecord(page) ? page.page : undefined;
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'string' && value.trim() !== '') return Math.trunc(Number(value));
  return NaN;
}

// -- Users and their relation to the signed-in user --------------------------------------------

/**
 * What a relation button's holder has pending: nothing, a follow or unfollow ("follow"), the
 * removal of a follower ("followremove"), or any friend action ("friend").
 */
export type RelationMark = false | 'follow' | 'followremove' | 'friend';

/** `myFriend`: the viewer's friend relation with a user, as the server sends it. */
export const FriendRelation = {
  /** Neither a friend request nor a follow is possible (a protected profile when `myFollow` is too). */
  unavailable: -1,
  none: 0,
  friends: 1,
  /** The viewer asked; the request waits. */
  requestSent: 2,
  /** The user asked the viewer; the request waits. */
  requestReceived: 3,
} as const;

/** `myFollow`: whether the viewer follows a user, as the server sends it. */
export const FollowRelation = { unavailable: -1, notFollowing: 0, following: 1 } as const;

/**
 * A relation value (`myFollow`, `myFriend`) as a whole number, or undefined when it is missing or
 * not a number (a numeric text counts).
 */
export function relationOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.trunc(number) : undefined;
}

/** The user's shown relation values, read defensively from the record. */
export function relationsOf(user: unknown): { myFollow: number | undefined; myFriend: number | undefined } {
  const record = isRecord(user) ? user : {};
  return { myFollow: relationOf(record.myFollow), myFriend: relationOf(record.myFriend) };
}

/** The name a confirmation uses: the user's `name`, or the `username` when the name is empty. */
export function displayNameOf(user: unknown): string {
  const record = isRecord(user) ? user : {};
  return textOf(record.name)?.trim() || textOf(record.username) || '';
}

/** The user's picture URL, when it has one. */
export function pictureOf(user: unknown): string | undefined {
  const picture = isRecord(user) ? user.picture : undefined;
  return (isRecord(picture) && textOf(picture.url)) || undefined;
}

/** The category's picture URL: `image` read as {url}; a text `image` is no picture. */
export function categoryImageOf(category: unknown): string | undefined {
  return isRecord(category) ? pictureOf({ picture: category.image }) : undefined;
}
