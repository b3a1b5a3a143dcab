/*
 * The comments held on posts, with their replies, reactions and the comment screens' switches.
 * The comments module (dev/api/social/comments.ts) seeds this state and owns its routes; a post
 * as sent counts the comments held on it.
 */
import type { DoubleState } from '../types';

/** A stored comment: `user` by id, `post` and `parent` kept internal. */
export interface StoredComment {
  _id: string;
  post: string;
  parent?: string;
  user: string;
  text?: string;
  files?: unknown[];
  react?: Record<string, number>;
  myReact?: string;
  createdAt: string;
}

export interface CommentsState {
  comments: StoredComment[];
  /** Post id -> the message shown when comments are off. */
  commentsOff: Record<string, string>;
  stickers: { _id: string; name: string; image: { s: string } }[];
  uploads: unknown[];
  nextId: number;
  uploadEmpty: boolean;
  uploadFail: boolean;
  slowPage: number;
  slowMs: number;
  pageSize: number;
  stickerPageSize: number;
}

export const commentsState = (state: DoubleState): CommentsState => state.comments;

/** The comments held on a post, replies left out (as its comment list counts them). */
export function commentCount(state: DoubleState, id: string): number {
  return commentsState(state).comments.filter((c) => c.post === id && !c.parent).length;
}
