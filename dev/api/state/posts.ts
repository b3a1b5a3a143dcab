/*
 * The posts every subsystem reads and writes: the feed's records (seeded and owned by the feed
 * module, dev/api/feed/feed.ts), a post as the API sends it, and the writes that the feed and the
 * composers both answer (a new, shared or edited post, the content to edit).
 */
import { bodyOf, fail, ok, type ApiAnswer, type ApiRequest, type DoubleState } from '../types';
import hadithBooks from '../fixtures/hadith/books.json';
import { commentCount } from './comments';
import { actionsState } from './saved';
import { authorOf } from './users';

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

/**
 * Fields the double keeps for itself; the app never sees them: the feed's narrowing keys and
 * `written`, a new or edited post's text as its author wrote it (what GET "post/content" gives
 * back to edit), beside `content` with the mentions as tokens.
 */
const INTERNAL = ['category', 'subkey', 'written'];

/** A mention token's kind character by the mention's type, as the rich text reads it. */
const TOKEN_KINDS: Record<string, string> = { quran: '1', hadith: '2', user: '3' };

/** A letter, mark or digit: a display followed by one is the start of a longer word, not a mention. */
const WORD = /[\p{L}\p{M}\p{N}]/u;

/** A hadith's token target, its book and number joined by a comma; the id itself when no book holds it. */
function hadithTarget(id: string): string {
  for (const book of hadithBooks) {
    for (const chapter of book.chapters) {
      const found = chapter.hadiths.find((hadith) => hadith._id === id);
      if (found) return `${book._id},${found.number}`;
    }
  }
  return id;
}

/** The token of one mention entry, or null for an entry of no known kind. */
function tokenOf(entry: Record<string, unknown>): { display: string; token: string } | null {
  const kind = TOKEN_KINDS[String(entry.type ?? 'user')];
  const display = typeof entry.display === 'string' ? entry.display : '';
  const value = typeof entry.value === 'string' || typeof entry.value === 'number' ? String(entry.value) : '';
  if (!kind || display === '' || value === '' || value.includes(']')) return null;
  // A token's display runs up to its first ":": a reference's "Al-Fatihah:6" reads "Al-Fatihah 6".
  const shown = display.replace(/:/g, ' ');
  return { display, token: `[@${kind}${shown}:${kind === '2' ? hadithTarget(value) : value}]` };
}

/**
 * The text as a published post holds it: each mention's display that stands as a whole word
 * becomes the mention's token; the longest display wins where several start at one place.
 */
export function withTokens(text: string, mentions: unknown): string {
  const tokens = (Array.isArray(mentions) ? mentions : [])
    .filter((entry): entry is Record<string, unknown> => Boolean(entry) && typeof entry === 'object')
    .map(tokenOf)
    .filter((entry) => entry !== null)
    .sort((a, b) => b.display.length - a.display.length);
  if (tokens.length === 0) return text;
  let out = '';
  for (let at = 0; at < text.length;) {
    const found = tokens.find(
      ({ display }) => text.startsWith(display, at) && !WORD.test(text.charAt(at + display.length)),
    );
    if (found) {
      out += found.token;
      at += found.display.length;
    } else {
      out += text.charAt(at);
      at += 1;
    }
  }
  return out;
}

/** Writes a composer's text onto a post: as written, and with its mentions as tokens. */
export function writeText(record: Row, body: Record<string, unknown>, excerpt = true): void {
  if (Array.isArray(body.mentions)) record.mentions = body.mentions;
  if (typeof body.content !== 'string') return;
  record.written = body.content;
  record.content = withTokens(body.content, record.mentions);
  if (excerpt) record.excerpt = record.content;
}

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
  const record: Row = {
    _id: id,
    key: `row-${id}`,
    type,
    status: 1,
    user: authorOf(req.state, req.userId),
    publishedAt: new Date().toISOString(),
    excerpt: '',
    content: '',
    privacy: typeof body.privacy === 'number' ? body.privacy : 1,
    ...(parent ? { parent } : {}),
  };
  writeText(record, body);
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
    ...(typeof record.written === 'string' ? { content: record.written } : {}),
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
  writeText(record, body);
  if (typeof body.privacy === 'number') record.privacy = body.privacy;
  return ok({ post: shown(req.state, record), message: 'Post updated' });
}
