/*
 * The rules of the video and clip composer: the preview box of each layout, the video
 * information of an edited post, the checks before publishing, the request body, the upload's
 * parts and the "@" and "*" triggers of the text field. Pure functions, tested on their own.
 */
import { uploadFilePart, type UploadFilePart } from '@/api/upload';
import { getPostLayoutHeight } from '@/ui/feedback';

import type { Refusal } from './videoPick';
import { wordBeforeCursor } from '../mentions';
import { postLimits, type PostConfig } from '../records';

import { CLIP_KIND, VIDEO_KIND } from './videoConfig';

/** The video information the composer works with (from the selection screen, or an edit). */
export interface ComposerVideoInfo {
  duration?: number;
  size?: number;
  uri?: string;
  width?: number;
  height?: number;
  ratio?: number;
  thumbnail?: string;
}

export type VideoLayout = 1 | 2 | 3 | 4;

export const LAYOUTS: { layout: VideoLayout; label: string }[] = [
  { layout: 1, label: 'Original' },
  { layout: 2, label: '16:9' },
  { layout: 3, label: '1:1' },
  { layout: 4, label: '9:16' },
];

/** The preview box's width: the window less 24. */
export const previewWidth = (windowWidth: number) => windowWidth - 24;

const positive = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/** A layout from the record: 1 to 4, else 1. */
export function layoutOf(value: unknown): VideoLayout {
  return value === 2 || value === 3 || value === 4 ? value : 1;
}

/** The preview height of the video information's own shape, or null while it has none. */
export function originalHeight(boxWidth: number, info: ComposerVideoInfo | null): number | null {
  if (!info || !positive(info.width) || !positive(info.height)) return null;
  return boxWidth / (info.width / info.height);
}

/** The preview height of a layout; "Original" follows the video information (0 while unknown). */
export function layoutHeight(layout: VideoLayout, boxWidth: number, info: ComposerVideoInfo | null): number {
  if (layout === 2) return boxWidth * 0.5625;
  if (layout === 3) return boxWidth;
  if (layout === 4) return boxWidth * 1.778;
  return originalHeight(boxWidth, info) ?? 0;
}

/** The video information handed over by the selection screen, or null when it cannot be read. */
export function readVideoInfo(text: unknown): ComposerVideoInfo | null {
  if (typeof text !== 'string' || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const raw = value as Record<string, unknown>;
  const num = (key: string) =>
    typeof raw[key] === 'number' && Number.isFinite(raw[key]) ? (raw[key] as number) : undefined;
  const str = (key: string) => (typeof raw[key] === 'string' && raw[key] !== '' ? (raw[key] as string) : undefined);
  return {
    duration: num('duration'),
    size: num('size'),
    uri: str('uri'),
    width: num('width'),
    height: num('height'),
    ratio: num('ratio'),
    thumbnail: str('thumbnail'),
  };
}

/** The first file of an edited post, as the edit record holds it. */
export interface EditedVideoFile {
  image?: { m?: string };
  video?: string;
  ratio?: number;
}

/**
 * The video information of an edited post: the box of its layout at the window width (for
 * "Original" the file's ratio; a file without a usable ratio is drawn square).
 */
export function editVideoInfo(
  file: EditedVideoFile | undefined,
  layout: VideoLayout,
  windowWidth: number,
): ComposerVideoInfo {
  const ratio = positive(file?.ratio) ? file.ratio : undefined;
  const height = layout === 1 ? (ratio ? windowWidth / ratio : windowWidth) : getPostLayoutHeight(windowWidth, layout);
  return {
    thumbnail: typeof file?.image?.m === 'string' ? file.image.m : undefined,
    width: windowWidth,
    height,
    uri: typeof file?.video === 'string' ? file.video : undefined,
    ratio,
  };
}

/** The longest text of a kind: the caption limit of clips, the description limit of videos. */
export function textLimitOf(config: PostConfig | null, kind: number): number | undefined {
  const limits = postLimits(config);
  return (kind === CLIP_KIND ? limits.clipCaptionMaxLimit : limits.videoDescriptionMaxLimit) ?? undefined;
}

/** The longest title: the configuration's, else 100. */
export const titleLimitOf = (config: PostConfig | null): number => postLimits(config).videoTitleMaxLimit;

/** The label of the text field. */
export const textLabelOf = (kind: number) => (kind === CLIP_KIND ? 'Caption' : 'Description');

/**
 * The checks before a post is sent: the length (new posts only, when the limit is known), then
 * the texts a kind needs.
 */
export function checkVideoPost(
  kind: number,
  pureText: string,
  title: string,
  config: PostConfig | null,
  editing: boolean,
): Refusal | null {
  const limit = textLimitOf(config, kind);
  if (!editing && limit !== undefined && pureText.length > limit) {
    return {
      title: kind === CLIP_KIND ? 'Caption too long' : 'Description too long',
      message: `Maximum ${limit} characters are allowed`,
    };
  }
  if (kind === VIDEO_KIND && (!pureText || !title)) {
    return { title: 'Title & Description', message: 'Please give a title and description for your video' };
  }
  if (kind === CLIP_KIND && !pureText) {
    return { title: 'Caption Required', message: 'Please give a caption for your clip' };
  }
  return null;
}

export interface VideoPostDraft<Mention> {
  kind: number;
  privacy: number;
  commentPrivacy: number;
  layout: VideoLayout;
  /** The chosen category's `_id`, empty for none. */
  category: string;
  list: readonly Mention[];
  hashtags: readonly string[];
  pureText: string;
  title: string;
  /** The upload answer's `video`, new posts only. */
  video?: unknown;
}

/** The body of a video post, fields in the order the service receives them. */
export interface VideoPostBody<Mention> {
  privacy: number;
  commentPrivacy: number;
  layout: VideoLayout;
  category?: string;
  mentions?: Mention[];
  hashtags?: string[];
  content?: string;
  excerpt?: string;
  video?: unknown;
}

/**
 * The body: `mentions` (maybe empty) whenever the list is not empty, holding the entries that
 * stand in the text (`mentionsIn`, the composer's whole-token matcher); `excerpt` for videos
 * with a text; `video` only when given.
 */
export function videoPostBody<Mention>(
  draft: VideoPostDraft<Mention>,
  mentionsIn: (text: string, list: readonly Mention[]) => Mention[],
): VideoPostBody<Mention> {
  const body: VideoPostBody<Mention> = {
    privacy: draft.privacy,
    commentPrivacy: draft.commentPrivacy,
    layout: draft.layout,
  };
  if (draft.category) body.category = draft.category;
  if (draft.list.length > 0) body.mentions = mentionsIn(draft.pureText, draft.list);
  if (draft.hashtags.length > 0) body.hashtags = [...draft.hashtags];
  if (draft.pureText) {
    body.content = draft.pureText;
    if (draft.kind === VIDEO_KIND) body.excerpt = draft.title;
  }
  if (draft.video !== undefined) body.video = draft.video;
  return body;
}

/** The upload service path of a kind. */
export const uploadPathOf = (kind: number) =>
  kind === VIDEO_KIND ? 'upload/post/video/regular' : 'upload/post/video/clip';

/** The upload's parts, "thumbnail" before "video", each only when its address is known. */
export function videoUploadParts(info: ComposerVideoInfo | null): [string, UploadFilePart][] {
  const parts: [string, UploadFilePart][] = [];
  if (info?.thumbnail) parts.push(['thumbnail', uploadFilePart(info.thumbnail, 'image')]);
  if (info?.uri) parts.push(['video', uploadFilePart(info.uri, 'video')]);
  return parts;
}

/** The upload answer's `video`, or undefined when it has none. */
export function uploadedVideoOf(data: Record<string, unknown> | null): unknown {
  const video = data?.video;
  return video === null || video === '' ? undefined : video;
}

/** Which sheet a change opens: "@" alone the mention sheet, "*" alone the reference sheet. */
export function textTriggers(text: string, selectionBefore: number): { mention: boolean; reference: boolean } {
  const word = wordBeforeCursor(text, selectionBefore);
  return { mention: word === '@', reference: word === '*' };
}

/** Lines of the text field: 8 for clips; 24 for videos, or the measured lines above 32. */
export function textFieldLines(kind: number, measuredLines: number): number {
  if (kind === CLIP_KIND) return 8;
  return measuredLines > 32 ? measuredLines : 24;
}

/** Milliseconds after success before the composer goes back. */
export const BACK_AFTER_CREATE_MS = 500;
export const BACK_AFTER_UPDATE_MS = 1000;
