/*
 * The posts every subsystem reads and writes: the feed's records (seeded and owned by the feed
 * module, dev/api/feed/feed.ts), a post as the API sends it, and the writes that the feed and the
 * composers both answer (a new, shared or edited post, the content to edit).
 */
import { bodyOf, fail, ok, type ApiAnswer, type ApiRequest, type DoubleState } from '../types';
import fixture from '../fixtures/feed.json';
import { commentCount } from './comments';
import { actionsState } from './saved';

export type Row = Record<string, unknown> & { _id?: string; key?: string; type?: unknown };

export interface FeedState {
  posts: Record<string, Row>;
  sections: Record<string, Row>;
  /** The home feed's rows, as post and section ids. */
  home: string[];
  saved: { type: string; id: string; body: unknown }[];
  reactions: unknown[];
  views: { id: string; body: unknown }[];
  comments: unknown[];
  reports: unknown[];
  likes: unknown[];
  privacy: Record<string, { privacy: number; commentPrivacy: number }>;
  nextId: number;
  empty: boolean;
  failPage: number;
  mismatchPage: number;
  slowPage: number;
  slowMs: number;
  big: boolean;
  bigCount: number;
  bigVideoEvery: number;
  media: boolean;
  pageSize: number;
}

export const feedState = (state: DoubleState): FeedState => state.feed;

/** Fields the double keeps for narrowing the feed; the app never sees them. */
const INTERNAL = ['category', 'subkey'];

/** The posts the saved folders hold, by folder. */
export function heldPosts(state: DoubleState): { folder: string; id: string }[] {
  return actionsState(state).held.filter((item) => item.type === 'post');
}

/**
 * A row as sent: media paths on the double's own origin, internal fields left out; a post's
 * comment count is the comments held on it, and a post held in a folder is saved.
 */
export function shown(state: DoubleState, row: unknown): unknown {
  const origin = state.origin;
  const text = JSON.stringify(row, (key, value) => (INTERNAL.includes(key) ? undefined : value));
  const sent = JSON.parse(text.replace(/"\/media\//g, `"${origin}/media/`));
  if (!sent || typeof sent !== 'object' || typeof sent._id !== 'string' || typeof sent.type !== 'number') return sent;
  const held = heldPosts(state).some((item) => item.id === sent._id);
  return { ...sent, comment: commentCount(state, sent._id), ...(held ? { mySave: true } : {}) };
}

export function findPost(state: DoubleState, id: string): Row | undefined {
  return feedState(state).posts[id];
}

export function createPost(req: ApiRequest, type: number): ApiAnswer {
  if (!req.userId) return fail(401, 'Unauthenticated');
  const feed = feedState(req.state);
  const body = bodyOf(req);
  const id = `p-new-${feed.nextId++}`;
  const parent = type === 7 ? findPost(req.state, String(body.parent ?? '')) : undefined;
  if (type === 7 && !parent) return fail(404, 'That post is gone');
  const author = fixture.authors.find((a) => a._id === req.userId) ?? { _id: req.userId, name: 'You' };
  const record: Row = {
    _id: id,
    key: `row-${id}`,
    type,
    status: 1,
    user: author,
    publishedAt: new Date().toISOString(),
    excerpt: typeof body.content === 'string' ? body.content : '',
    content: typeof body.content === 'string' ? body.content : '',
    privacy: typeof body.privacy === 'number' ? body.privacy : 1,
    ...(parent ? { parent } : {}),
  };
  feed.posts[id] = record;
  feed.home.unshift(id);
  return ok({ post: shown(req.state, record), message: type === 7 ? 'Post shared' : 'Post published' }, 201);
}

/** GET "post/content/<id>" for a post of the feed: its record, editable by its author only. */
export function feedPostContent(req: ApiRequest, id: string): ApiAnswer {
  const record = findPost(req.state, id);
  if (!record) return fail(404, 'Post not found');
  return ok({
    ...(shown(req.state, record) as object),
    edit: {
      editable: record.user && (record.user as Row)._id === req.userId,
      message: 'Only the author can edit this post',
    },
  });
}

export function updatePost(req: ApiRequest, id: string): ApiAnswer {
  const record = findPost(req.state, id);
  if (!record) return fail(404, 'Post not found');
  const body = bodyOf(req);
  if (typeof body.content === 'string') record.content = record.excerpt = body.content;
  if (typeof body.privacy === 'number') record.privacy = body.privacy;
  return ok({ post: shown(req.state, record), message: 'Post updated' });
}
