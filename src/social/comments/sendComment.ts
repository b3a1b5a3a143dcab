/*
 * Sending a comment or a reply: the empty check, the sticker or the uploaded image, then the
 * POST. What the screen does afterwards depends on the outcome; what the user typed is never
 * touched here.
 */
import type { PickedPhoto } from '@/platform/photoPicker';

import type { ImageUpload } from '../api/comments';
import type { CommentInput, StickerRecord } from './records';

export interface Draft {
  text: string;
  image: PickedPhoto | null;
  sticker: StickerRecord | null;
}

export interface SendServices {
  upload: (photo: PickedPhoto) => Promise<ImageUpload>;
  /** Resolves with the outcome and the failure text the request layer gave. */
  post: (body: CommentInput) => Promise<{ ok: boolean; message: string }>;
  toast: (text: string) => void;
  /** The strong vibration of the comment screen's send (the reply screen gives none). */
  vibrate?: () => void;
}

export interface SendOptions {
  /** The parent comment's id: the draft is a reply. */
  parent?: string;
}

/**
 * - `empty`: nothing to send (the screen never started sending);
 * - `posted`: the comment was added;
 * - `uploadFailed`: the image did not upload (the attachment is dropped, the text stays);
 * - `nothing`: the body ended up empty (the attachment stays);
 * - `postFailed`: the POST failed (text and attachment stay).
 */
export type SendOutcome = 'empty' | 'posted' | 'uploadFailed' | 'nothing' | 'postFailed';

export const EMPTY_COMMENT = 'Please type your comment';
export const EMPTY_REPLY = 'Please insert a comment first.';
export const ADD_FAILED = 'Failed to add comment';

/** True when the press has something to send (the check before sending starts). */
export function hasContent(draft: Draft): boolean {
  return draft.text !== '' || Boolean(draft.image) || Boolean(draft.sticker);
}

export async function sendComment(
  postId: string,
  draft: Draft,
  services: SendServices,
  { parent }: SendOptions = {},
): Promise<SendOutcome> {
  const reply = parent !== undefined;
  services.vibrate?.();
  if (!hasContent(draft)) {
    services.toast(reply ? EMPTY_REPLY : EMPTY_COMMENT);
    return 'empty';
  }
  const body: CommentInput = reply ? { parent } : {};
  // The text goes as typed: spaces are not trimmed.
  if (draft.text !== '') body.text = draft.text;
  const stickerId = draft.sticker?._id;
  if (draft.sticker) {
    if (typeof stickerId === 'string' && stickerId) body.sticker = stickerId;
  } else if (draft.image) {
    const upload = await services.upload(draft.image);
    // An answer without images is a failed upload too: the comment is never posted without
    // the picture the user attached.
    if (!upload.ok || !upload.images || upload.images.length === 0) {
      services.toast(ADD_FAILED);
      return 'uploadFailed';
    }
    body.files = upload.images;
  }
  if (body.text === undefined && body.files === undefined && body.sticker === undefined) {
    services.toast(EMPTY_REPLY);
    return 'nothing';
  }
  const posted = await services.post(body);
  if (posted.ok) return 'posted';
  services.toast(posted.message || ADD_FAILED);
  return 'postFailed';
}
