/*
 * Records of comments, replies and stickers as the server sends them, and readers that never
 * throw: a field that is missing or of another type reads as absent.
 */
import { isRecord } from '@/api/envelope';
import type { UploadedImageRecord } from '@/api/upload';
import { REACTION_KINDS, type PagedResult, type ReactionCounts, type UserSummary } from '@/feed';

export type { UploadedImageRecord } from '@/api/upload';

/** A comment or a reply in the `docs` of a comment page. */
export interface CommentRecord {
  _id?: string;
  /** Unique within one list; rows are keyed by it. */
  key?: string;
  user?: UserSummary;
  /** May hold mention tokens; absent or empty for a comment without text. */
  text?: string;
  /** Attached images; only the first is shown. */
  files?: UploadedImageRecord[];
  react?: ReactionCounts;
  myReact?: string;
  /** The number of replies. */
  reply?: number;
  createdAt?: string;
}

/** The `meta` of a comment page. */
export interface CommentFeedMeta {
  /** False when comments are turned off for the post; anything else lets the user comment. */
  commentable?: boolean;
  /** Shown in place of the composer when `commentable` is false. */
  message?: string;
  /** The post's reaction counts. */
  react?: ReactionCounts;
  /** True when the viewer owns the post. */
  myPost?: boolean;
  group?: unknown;
}

export interface CommentPage extends PagedResult<CommentRecord> {
  meta?: CommentFeedMeta;
}

/** One sticker of GET "comment/stickers". */
export interface StickerRecord {
  _id?: string;
  image?: { s?: string };
}

/** The body of POST "comment/<post id>". */
export interface CommentInput {
  parent?: string;
  text?: string;
  sticker?: string;
  files?: UploadedImageRecord[];
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The comment's text, or "" when it has none. */
export function commentText(comment: unknown): string {
  return isRecord(comment) ? (textOf(comment.text) ?? '') : '';
}

/** The first attached file when it is a record, else undefined. */
export function firstFile(comment: unknown): UploadedImageRecord | undefined {
  if (!isRecord(comment) || !Array.isArray(comment.files)) return undefined;
  const file: unknown = comment.files[0];
  return isRecord(file) ? (file as UploadedImageRecord) : undefined;
}

/** One rendering (`s`, `m` or `l`) of the first file's image, when it is a non-empty text. */
export function firstImage(comment: unknown, size: 's' | 'm' | 'l'): string | undefined {
  const image: unknown = firstFile(comment)?.image;
  if (!isRecord(image)) return undefined;
  const address = textOf(image[size]);
  return address ? address : undefined;
}

/** The first file's width-to-height ratio, when it is a positive number. */
export function firstRatio(comment: unknown): number | undefined {
  const ratio: unknown = firstFile(comment)?.ratio;
  return typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? ratio : undefined;
}

/** The five reaction counts, each 0 when absent or not a number. */
export function reactionCountsOf(react: unknown): Required<ReactionCounts> {
  const counts = { love: 0, wow: 0, haha: 0, sad: 0, angry: 0 };
  if (!isRecord(react)) return counts;
  for (const kind of REACTION_KINDS) {
    const value = react[kind];
    const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : 0;
    counts[kind] = Number.isFinite(n) ? n : 0;
  }
  return counts;
}

/** The reply count as a whole number, 0 when absent or unreadable. */
export function replyCountOf(comment: unknown): number {
  const value = isRecord(comment) ? comment.reply : undefined;
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : 0;
  return Number.isFinite(n) && n > 0 ? Math.trunc(n) : 0;
}

/** The page's `meta` when it is a record, else an empty one. */
export function metaOf(page: unknown): CommentFeedMeta {
  return isRecord(page) && isRecord(page.meta) ? (page.meta as CommentFeedMeta) : {};
}

/** What the composer area shows after a first-page answer. */
export type ComposerState = { kind: 'none' } | { kind: 'open' } | { kind: 'closed'; message: string };

export const COMMENTS_OFF = 'Comment is turned off for this post.';

/** The composer for a page's meta: the message when comments are off, else the composer. */
export function composerStateOf(meta: CommentFeedMeta): ComposerState {
  if (meta.commentable !== false) return { kind: 'open' };
  const message = textOf(meta.message);
  return { kind: 'closed', message: message ? message : COMMENTS_OFF };
}

/** The sticker picture's address, when it is a non-empty text. */
export function stickerImage(sticker: unknown): string | undefined {
  if (!isRecord(sticker) || !isRecord(sticker.image)) return undefined;
  const address = textOf(sticker.image.s);
  return address ? address : undefined;
}
