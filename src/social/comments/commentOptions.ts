/*
 * The long-press options of a comment row. The first option copies the text, or shows the
 * image when there is no text; it is left out when the comment has neither (a sticker comment
 * whose file the server did not send), since there is nothing to copy or show.
 */
import { idOf } from '@/feed';

import { commentText, firstImage, type CommentRecord } from './records';

export type CommentOptionKind = 'copy' | 'viewImage' | 'delete' | 'report';

export interface CommentOption {
  kind: CommentOptionKind;
  text: string;
  icon: string;
}

export interface CommentSheet {
  options: CommentOption[];
  height: number;
}

/** The viewer wrote the comment: the signed-in profile's `_id` is the author's. */
export function isAuthor(comment: CommentRecord | null | undefined, viewerId: string | undefined): boolean {
  const author = idOf(comment?.user);
  return Boolean(viewerId) && author === viewerId;
}

export function commentSheet(
  comment: CommentRecord | null | undefined,
  viewerId: string | undefined,
  myPost: boolean,
): CommentSheet {
  const options: CommentOption[] = [];
  if (commentText(comment)) options.push({ kind: 'copy', text: 'Copy Text', icon: 'copy' });
  else if (firstImage(comment, 'l')) options.push({ kind: 'viewImage', text: 'View Image', icon: 'image' });
  const author = isAuthor(comment, viewerId);
  if (myPost || author) options.push({ kind: 'delete', text: 'Delete Comment', icon: 'delete' });
  if (!author) options.push({ kind: 'report', text: 'Report Comment', icon: 'alert-triangle' });
  // Three rows need the taller sheet.
  return { options, height: options.length >= 3 ? 180 : 130 };
}
