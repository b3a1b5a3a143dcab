/*
 * Comments, replies and stickers on the main API; comment images on the upload service.
 *
 * Seed (dev/api/fixtures/comments/comments.json): post "p-1" holds 15 comments (texts, a mention,
 * an image comment, a sticker comment, a sticker comment sent without its file, one by the demo
 * user "u-complete") and replies under "c-1" and "c-2"; "p-8" is the demo user's own post;
 * "p-2" has comments turned off (empty message). Stickers are pictures under /media/comments
 * (drawn by dev/api/static/comments/draw.ts).
 *
 * GET "comment/feed/<post id>" answers a `PagedResult` of `pageSize` rows with `meta`
 * {commentable, message, react, myPost, group}; `sort` "popular" (also the default), "new" or
 * "old"; `parent` lists that comment's replies; `page` a later page; `next` is the next page's
 * number, null on the last page. Switches, set with POST /__control/state {"comments": {...}}:
 * - `uploadEmpty`: the image upload answers an empty `images` list;
 * - `uploadFail`: the image upload answers 500;
 * - `slowPage` and `slowMs`: that page of a comment list answers after `slowMs`;
 * - `pageSize`, `stickerPageSize`.
 */
import {
  fail,
  ok,
  type ApiAnswer,
  type ApiRequest,
  type DoubleModule,
  type DoubleState,
  apiRoute as api,
  cdnRoute,
} from '../types';
import { pageOf } from '../paging';
import fixture from '../fixtures/comments/comments.json';
import { commentsState, type CommentsState, type StoredComment } from '../state/comments';
import { findPost } from '../state/posts';
import { keepPictures } from '../state/uploads';
import { authorOf, usersState } from '../state/users';

// Tests read the comments through this module, as before the state moved below it.
export { commentsState, type CommentsState, type StoredComment };

type Row = Record<string, unknown>;

const param = (req: ApiRequest, name: string): string => req.params[name] ?? '';
const bodyOf = (req: ApiRequest): Row => (req.body && typeof req.body === 'object' ? (req.body as Row) : {});
/** Media paths on the double's own origin. */
function onOrigin<T>(state: DoubleState, value: T): T {
  const origin = state.origin;
  return JSON.parse(JSON.stringify(value).replace(/"\/media\//g, `"${origin}/media/`)) as T;
}

/** A comment's author as the account is now (its name and picture), or "Unknown" for an id of no account. */
function userOf(state: DoubleState, id: string): Row {
  if (!usersState(state).byId[id]) return { _id: id, name: 'Unknown' };
  const { _id, name, username, picture, verified } = authorOf(state, id);
  return { _id, name, username, picture, verified };
}

const total = (react: Record<string, number> | undefined) =>
  Object.values(react ?? {}).reduce((sum, n) => sum + (Number(n) || 0), 0);

function postOwner(state: DoubleState, postId: string): string | undefined {
  const owner = (findPost(state, postId)?.user as Row | undefined)?._id;
  return typeof owner === 'string' ? owner : undefined;
}

function shownComment(state: DoubleState, comment: StoredComment, all: StoredComment[]): Row {
  const { post: _post, parent: _parent, user, ...rest } = comment;
  const reply = all.filter((other) => other.parent === comment._id).length;
  return onOrigin(state, { ...rest, key: `comment-${comment._id}`, user: userOf(state, user), reply });
}

const SORTS: Record<string, (a: StoredComment, b: StoredComment) => number> = {
  popular: (a, b) => total(b.react) - total(a.react) || a.createdAt.localeCompare(b.createdAt),
  new: (a, b) => b.createdAt.localeCompare(a.createdAt),
  old: (a, b) => a.createdAt.localeCompare(b.createdAt),
};

function commentFeed(req: ApiRequest): ApiAnswer {
  const state = commentsState(req.state);
  const postId = param(req, 'postId');
  const parent = req.query.parent || undefined;
  const sort = SORTS[req.query.sort ?? 'popular'] ?? SORTS.popular!;
  const rows = state.comments.filter((c) => c.post === postId && c.parent === parent).sort(sort);
  const { docs, ...page } = pageOf(rows, req.query, { size: state.pageSize, next: 'number' });
  // The post's own counts, which hold the viewer's reaction as its card does.
  const post = findPost(req.state, postId);
  const off = postId in state.commentsOff;
  const meta = {
    commentable: !off,
    message: off ? state.commentsOff[postId] : '',
    react: (post?.react as Row | undefined) ?? {},
    myPost: Boolean(req.userId) && postOwner(req.state, postId) === req.userId,
    group: 1,
  };
  const answer = ok({ docs: docs.map((c) => shownComment(req.state, c, state.comments)), ...page, meta });
  return page.page === state.slowPage ? { ...answer, delayMs: state.slowMs } : answer;
}

function addComment(req: ApiRequest): ApiAnswer {
  if (!req.userId) return fail(401, 'Please sign in');
  const state = commentsState(req.state);
  const postId = param(req, 'postId');
  if (postId in state.commentsOff) return fail(403, 'Comment is turned off for this post.');
  const body = bodyOf(req);
  const text = typeof body.text === 'string' ? body.text : undefined;
  const sticker = state.stickers.find((s) => s._id === body.sticker);
  const files = Array.isArray(body.files) ? body.files : undefined;
  if (body.sticker !== undefined && !sticker) return fail(400, 'No such sticker');
  if (sticker && files) return fail(400, 'A sticker or files, not both');
  if (!text && !sticker && !files?.length) return fail(400, 'Please type your comment');
  const parent = typeof body.parent === 'string' ? body.parent : undefined;
  if (parent !== undefined && !state.comments.some((c) => c._id === parent && c.post === postId))
    return fail(404, 'Comment not found');
  state.nextId += 1;
  // Uploaded and sticker pictures are stored with paths on the double, as the seed holds them.
  const local = (value: unknown) =>
    JSON.parse(JSON.stringify(value).split(`${req.state.origin}/media/`).join('/media/')) as unknown[];
  const stored: StoredComment = {
    _id: `c-new-${state.nextId}`,
    post: postId,
    user: req.userId,
    createdAt: new Date().toISOString(),
    ...(parent ? { parent } : {}),
    ...(text ? { text } : {}),
    ...(sticker ? { files: [{ image: { ...sticker.image, m: sticker.image.s, l: sticker.image.s }, ratio: 1 }] } : {}),
    ...(files ? { files: local(files) } : {}),
  };
  state.comments.push(stored);
  return ok({ message: 'Comment added', comment: shownComment(req.state, stored, state.comments) });
}

function deleteComment(req: ApiRequest): ApiAnswer {
  const state = commentsState(req.state);
  const postId = param(req, 'postId');
  const comment = state.comments.find((c) => c._id === param(req, 'commentId') && c.post === postId);
  if (!comment) return fail(404, 'Comment not found');
  if (!req.userId || (comment.user !== req.userId && postOwner(req.state, postId) !== req.userId))
    return fail(403, 'You cannot delete this comment');
  state.comments = state.comments.filter((c) => c._id !== comment._id && c.parent !== comment._id);
  return ok({ message: 'Comment deleted' });
}

function stickers(req: ApiRequest): ApiAnswer {
  const state = commentsState(req.state);
  const keyword = (req.query.keyword ?? '').toLowerCase();
  const rows = state.stickers.filter((s) => s.name.includes(keyword));
  const page = pageOf(rows, req.query, { size: state.stickerPageSize, next: 'number', total: false });
  return ok(onOrigin(req.state, { ...page, docs: page.docs.map(({ _id, image }) => ({ _id, image })) }));
}

function uploadImages(req: ApiRequest): ApiAnswer {
  const state = commentsState(req.state);
  const body = bodyOf(req);
  state.uploads.push(body);
  if (state.uploadFail) return fail(500, 'Upload failed');
  if (body['images[]'] === undefined) return fail(400, 'No images[] part');
  if (state.uploadEmpty) return ok({ images: [] });
  // The picture as sent, where its bytes came; a stock picture for a part sent as a text field.
  const [kept] = keepPictures(req, 'images[]');
  const picture = kept?.path ?? '/media/comments/upload-1.png';
  return ok(
    onOrigin(req.state, { images: [{ image: { s: picture, m: picture, l: picture }, ratio: kept?.ratio ?? 4 / 3 }] }),
  );
}

const comments: DoubleModule<'comments', CommentsState> = {
  key: 'comments',
  seed() {
    const data = structuredClone(fixture);
    return {
      comments: data.comments as StoredComment[],
      commentsOff: data.commentsOff,
      stickers: data.stickers,
      uploads: [],
      nextId: 0,
      uploadEmpty: false,
      uploadFail: false,
      slowPage: 0,
      slowMs: 1500,
      pageSize: 10,
      stickerPageSize: 12,
    };
  },
  routes: [
    api('GET', 'comment/stickers', stickers),
    api('GET', 'comment/feed/:postId', commentFeed),
    api('POST', 'comment/:postId', addComment),
    api('DELETE', 'comment/:postId/:commentId', deleteComment),
    cdnRoute('POST', 'upload/comment/images', uploadImages),
  ],
};

export default comments;
