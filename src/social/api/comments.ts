/*
 * The requests of comments, replies and stickers, on the main API through the request layer,
 * and the comment image upload on the upload service. Each reports once and never throws.
 */
import { deleteData, getData, postData, uploadFilePart, uploadFiles, type Query, type WriteCallback } from '@/api';
import { apiPath } from '@/api/paths';

import type { PagedResult } from '@/feed';

import type { CommentInput, CommentPage, StickerRecord, UploadedImageRecord } from '../comments/records';

/** GET "comment/feed/<post id>": a page of comments (or replies, with `parent`), or null. */
export function getCommentPage(postId: string, query: Query, done: (page: CommentPage | null) => void): void {
  getData<CommentPage>(apiPath('comment/feed', postId), done, query);
}

/** A write's outcome; `message` is the server's failure text, or "" when it gave none. */
export interface WriteOutcome {
  ok: boolean;
  message: string;
}

/** The request layer's own "Failed to <verb> <path>" stands for no text: the screen words its own. */
const outcomeOf =
  (resolve: (outcome: WriteOutcome) => void, fallback: string): WriteCallback =>
  (result, message) =>
    resolve(result === false ? { ok: false, message: message === fallback ? '' : message } : { ok: true, message });

/** POST "comment/<post id>". Never rejects. */
export function postComment(postId: string, body: CommentInput): Promise<WriteOutcome> {
  const path = apiPath('comment', postId);
  return new Promise((resolve) => postData(path, body, outcomeOf(resolve, `Failed to create ${path}`)));
}

/** DELETE "comment/<post id>/<comment id>". Never rejects. */
export function deleteComment(postId: string, commentId: string): Promise<WriteOutcome> {
  const path = apiPath('comment', postId);
  return new Promise((resolve) => deleteData(path, commentId, outcomeOf(resolve, `Failed to delete ${path}`)));
}

/** GET "comment/stickers": a page of stickers, or null. */
export function getStickers(query: Query, done: (page: PagedResult<StickerRecord> | null) => void): void {
  getData<PagedResult<StickerRecord>>('comment/stickers', done, query);
}

/** What a comment image upload gave: the stored images (maybe none), or a failure. */
export type ImageUpload = { ok: true; images: UploadedImageRecord[] | null } | { ok: false };

/**
 * Uploads one picked photo as the part "images[]". `images` is the answer's `data` `images` when
 * it is a list, else null (an answer without one).
 */
export async function uploadCommentImage(uri: string, name?: string): Promise<ImageUpload> {
  const result = await uploadFiles('/upload/comment/images', [['images[]', uploadFilePart(uri, 'image', name)]]);
  if (!result.ok) return { ok: false };
  const images = result.data?.images;
  return { ok: true, images: Array.isArray(images) ? (images as UploadedImageRecord[]) : null };
}
