/*
 * The post service's records as the composers read and send them: the configuration and its
 * defaults, backgrounds, categories, mention entries (their type sits with the matcher in
 * mentions.ts, which the body reads), a post's editable content, the comment audiences a post
 * audience allows, and the body of a new or edited post.
 *
 * Everything here reads server answers defensively: a missing or mistyped field never throws.
 */
import { isRecord } from '@/api/envelope';
import type { PrivacyOption } from '@/api/records';
import type { UploadedImageRecord } from '@/api/upload';
import { allowedCommentPrivacies, commentOptions, privacyOptions, type PostConfig } from '@/feed';

import { mentionsIn, type MentionEntry } from './mentions';

export type { MentionEntry, PostConfig, PrivacyOption, UploadedImageRecord };
export { allowedCommentPrivacies };

/** The post kinds the text composer writes. */
export const PostKinds = { text: 1, pictures: 2, question: 5, questionPictures: 6 } as const;

/** The configuration's limits with their defaults filled in. */
export interface PostLimits {
  imageMaxLimit: number;
  /** Megabytes of 1,000,000 bytes. */
  imageMaxSize: number;
  imageFileTypes: string[];
  /** Characters; null when there is no limit. */
  contentMaxLimit: number | null;
  hashtagMaxLimit: number;
  videoFileTypes: string[];
  clipMaxDuration: number | null;
  videoMaxDuration: number | null;
  clipMinDuration: number | null;
  videoMinDuration: number | null;
  clipMaxSize: number | null;
  videoMaxSize: number | null;
  clipCaptionMaxLimit: number | null;
  videoDescriptionMaxLimit: number | null;
  videoTitleMaxLimit: number;
}

export const DEFAULT_IMAGE_TYPES = ['image/jpg', 'image/jpeg', 'image/png', 'image/webp'];
export const DEFAULT_VIDEO_TYPES = ['video/mp4'];

const numberOr = <T>(value: unknown, fallback: T): number | T =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

const textsOr = (value: unknown, fallback: string[]): string[] => {
  if (!Array.isArray(value)) return fallback;
  const texts = value.filter((entry): entry is string => typeof entry === 'string');
  return texts.length > 0 ? texts : fallback;
};

/** The one reader of the configuration's limits: every absent or unreadable field as its default. */
export function postLimits(config: PostConfig | null | undefined): PostLimits {
  const c: Record<string, unknown> = config && typeof config === 'object' ? (config as Record<string, unknown>) : {};
  return {
    imageMaxLimit: numberOr(c.imageMaxLimit, 20),
    imageMaxSize: numberOr(c.imageMaxSize, 10),
    imageFileTypes: textsOr(c.imageFileTypes, DEFAULT_IMAGE_TYPES),
    contentMaxLimit: numberOr(c.contentMaxLimit, null),
    hashtagMaxLimit: numberOr(c.hashtagMaxLimit, 3),
    videoFileTypes: textsOr(c.videoFileTypes, DEFAULT_VIDEO_TYPES),
    clipMaxDuration: numberOr(c.clipMaxDuration, null),
    videoMaxDuration: numberOr(c.videoMaxDuration, null),
    clipMinDuration: numberOr(c.clipMinDuration, null),
    videoMinDuration: numberOr(c.videoMinDuration, null),
    clipMaxSize: numberOr(c.clipMaxSize, null),
    videoMaxSize: numberOr(c.videoMaxSize, null),
    clipCaptionMaxLimit: numberOr(c.clipCaptionMaxLimit, null),
    videoDescriptionMaxLimit: numberOr(c.videoDescriptionMaxLimit, null),
    videoTitleMaxLimit: numberOr(c.videoTitleMaxLimit, 100),
  };
}

/** The configuration answer, or null when it is not a record. */
export function readPostConfig(value: unknown): PostConfig | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as PostConfig) : null;
}

/** Only `active` true opens a composer's editor. */
export const isPostServiceActive = (config: PostConfig | null | undefined): boolean => config?.active === true;

/** The message shown in place of the editor when the service takes no posts. */
export const inactiveMessage = (config: PostConfig | null | undefined): string =>
  typeof config?.message === 'string' ? config.message : '';

/** The comment audience rows a post audience allows: entries of `postPrivacies`, in their order. */
export function commentRows(config: PostConfig | null | undefined, postAudience: number): PrivacyOption[] {
  return commentOptions(config, postAudience);
}

/** The audience rows of the audience sheet: every post audience, or the allowed comment ones. */
export function privacyRows(
  config: PostConfig | null | undefined,
  which: 'post' | 'comment',
  postAudience: number,
): PrivacyOption[] {
  return which === 'post' ? privacyOptions(config, 'postPrivacies') : commentRows(config, postAudience);
}

/**
 * The name of an audience value in one of the configuration's lists; "Privacy" without a
 * configuration, such a list or such an entry.
 */
export function privacyName(
  config: PostConfig | null | undefined,
  list: 'postPrivacies' | 'commentPrivacies',
  value: number | null | undefined,
): string {
  return privacyOptions(config, list).find((entry) => entry.value === value)?.name || 'Privacy';
}

/** One coloured background a short text or question may take. */
export interface PostBackground {
  _id: string;
  color?: string;
  /** "#000" when absent. */
  textColor?: string;
  image?: { s?: string; m?: string };
}

/** One post category. */
export interface PostCategoryRecord {
  _id: string;
  name?: string;
  image?: { url?: string };
}

/** A post's `edit`: true, or whether it may be edited and the message shown when it may not. */
export type PostEditable = true | { editable?: boolean; message?: string };

/** The content of one of the user's posts, for editing (GET "post/content/<id>"). */
export interface PostEditRecord {
  content?: string;
  mentions: MentionEntry[];
  type?: number;
  privacy?: number;
  commentPrivacy?: number;
  /** Absent counts as not editable. */
  edit?: PostEditable;
  category?: string;
  hashtags: string[];
  files: { image?: { m?: string }; url?: string; video?: string; ratio?: number }[];
  background?: PostBackground;
  layout?: unknown;
  excerpt?: string;
}

const idOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A background of the list, or null when it has no `_id`. */
export function readBackground(value: unknown): PostBackground | null {
  if (!isRecord(value)) return null;
  const id = idOf(value._id);
  if (!id) return null;
  const image = isRecord(value.image) ? { s: text(value.image.s), m: text(value.image.m) } : undefined;
  return { _id: id, color: text(value.color), textColor: text(value.textColor), image };
}

/** The `docs` of the backgrounds answer, readable entries only; null for an unreadable answer. */
export function readBackgrounds(value: unknown): PostBackground[] | null {
  if (!isRecord(value) || !Array.isArray(value.docs)) return null;
  return value.docs.map(readBackground).filter((entry): entry is PostBackground => entry !== null);
}

/** The category list, readable entries only; null for an unreadable answer. */
export function readCategories(value: unknown): PostCategoryRecord[] | null {
  if (!Array.isArray(value)) return null;
  return value.flatMap((entry): PostCategoryRecord[] => {
    if (!isRecord(entry)) return [];
    const id = idOf(entry._id);
    if (!id) return [];
    const image = isRecord(entry.image) ? { url: text(entry.image.url) } : undefined;
    return [{ _id: id, name: text(entry.name), image }];
  });
}

/** A mention entry as the server or a picker gives it, or null without a display and a value. */
export function readMentionEntry(value: unknown): MentionEntry | null {
  if (!isRecord(value)) return null;
  const display = text(value.display);
  const target = idOf(value.value);
  if (!display || !target) return null;
  // Entries are sent back whole: keep every field the server gave.
  return { ...value, type: text(value.type) ?? 'user', display, value: target } as MentionEntry;
}

/** The edit record, or null when the answer is not a record. */
export function readEditRecord(value: unknown): PostEditRecord | null {
  if (!isRecord(value)) return null;
  const edit = value.edit;
  const mentions = Array.isArray(value.mentions)
    ? value.mentions.map(readMentionEntry).filter((entry): entry is MentionEntry => entry !== null)
    : [];
  const hashtags = Array.isArray(value.hashtags)
    ? value.hashtags.filter((tag): tag is string => typeof tag === 'string' && tag !== '')
    : [];
  const files = Array.isArray(value.files) ? value.files.filter(isRecord) : [];
  return {
    content: text(value.content),
    mentions,
    type: num(value.type),
    privacy: num(value.privacy),
    commentPrivacy: num(value.commentPrivacy),
    edit:
      edit === true
        ? true
        : isRecord(edit)
          ? { editable: edit.editable === true, message: text(edit.message) }
          : undefined,
    category: idOf(value.category),
    hashtags,
    files: files as PostEditRecord['files'],
    background: readBackground(value.background) ?? undefined,
    layout: value.layout,
    excerpt: text(value.excerpt),
  };
}

/** Whether a post may be edited: `edit` true or its `editable` true. A missing `edit` may not. */
export function isEditable(edit: PostEditable | null | undefined): boolean {
  return edit === true || (isRecord(edit) && edit.editable === true);
}

/** The message of an `edit` that refuses, or empty. */
export const editMessage = (edit: PostEditable | null | undefined): string =>
  isRecord(edit) && edit.editable !== true && typeof edit.message === 'string' ? edit.message : '';

/** The body of POST "post/<kind>" and PUT "post/<kind>/<id>", fields in the order they are set. */
export interface PostBody {
  privacy: number;
  commentPrivacy: number;
  content?: string;
  category?: string;
  background?: string;
  mentions?: MentionEntry[];
  hashtags?: string[];
  images?: UploadedImageRecord[];
}

/** What the composer hands over to build the body. */
export interface PostDraft {
  privacy: number;
  commentPrivacy: number;
  pureText: string;
  /** `_id` of the chosen category, empty for none. */
  category?: string;
  /** `_id` of the chosen background, given only for kinds 1 and 5 in background mode. */
  background?: string | null;
  list?: readonly MentionEntry[];
  hashtags?: readonly string[];
  /** The uploaded pictures: a new post with pictures only. */
  images?: readonly UploadedImageRecord[] | null;
}

/**
 * The post body. `mentions` holds the entries whose display stands in the text as a whole token,
 * in list order; it is sent (maybe empty) whenever the mention list is not empty.
 */
export function buildPostBody(draft: PostDraft): PostBody {
  const body: PostBody = { privacy: draft.privacy, commentPrivacy: draft.commentPrivacy };
  const content = typeof draft.pureText === 'string' ? draft.pureText : '';
  if (content !== '') body.content = content;
  if (draft.category) body.category = draft.category;
  if (draft.background) body.background = draft.background;
  if (draft.list && draft.list.length > 0) body.mentions = mentionsIn(content, draft.list);
  if (draft.hashtags && draft.hashtags.length > 0) body.hashtags = [...draft.hashtags];
  if (draft.images && draft.images.length > 0) body.images = [...draft.images];
  return body;
}

/** The category kind of a post kind: "qa" for questions, else "regular". */
export const categoryKindOf = (kind: number): 'qa' | 'regular' => (kind === 5 || kind === 6 ? 'qa' : 'regular');

/** Whether a post kind may take a background: text posts and questions without pictures. */
export const takesBackground = (kind: number): boolean => kind === 1 || kind === 5;

/** The kind a post takes with or without pictures: 1 and 2, 5 and 6 switch. */
export function kindWithPictures(kind: number, hasPictures: boolean): number {
  if (hasPictures) return kind === 1 ? 2 : kind === 5 ? 6 : kind;
  return kind === 2 ? 1 : kind === 6 ? 5 : kind;
}
