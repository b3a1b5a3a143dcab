/*
 * Feed, posts, search and saved items, on the main API and the post service.
 *
 * Seed (dev/api/fixtures/feed.json): posts of every kind (text, background, images, video, clip,
 * question, shares of text, image and video posts, a share without `parent`, a `parent` without
 * `_id`, a post still processing, mention tokens) and the home feed's rows, sections included.
 * Pictures are under /media/feed (drawn by dev/api/static/feed/draw.ts).
 *
 * Paged reads answer a `PagedResult` {docs, page, next, total} of `pageSize` rows; `next` is an
 * opaque cursor ("n<offset>"), null on the last page. Switches, set with
 * POST /__control/state {"feed": {...}}:
 * - `empty`: the home feed has no rows;
 * - `failPage`: that page of the home feed answers 500;
 * - `mismatchPage`: that page of the home feed answers with another `page` number;
 * - `slowPage` and `slowMs`: that page of the home feed answers after `slowMs`;
 * - `big`: the home feed holds `bigCount` (1,000) generated text posts;
 * - `media`: the home feed holds only the video and image posts of `mediaHome` (every grid size);
 * - `bigVideoEvery`: in the big feed, every n-th post is a video post instead (0: none);
 * - `pageSize`: rows per page.
 */
import { pageOf as paged } from '../paging';
import {
  bodyOf,
  fail,
  ok,
  apiRoute as api,
  postRoute as post,
  type ApiAnswer,
  type ApiRequest,
  type DoubleModule,
  type DoubleState,
} from '../types';
import fixture from '../fixtures/feed.json';
import { servedPost } from '../state/media';
import {
  createPost,
  feedState,
  findPost,
  heldPosts,
  shown,
  updatePost,
  type FeedState,
  type Row,
} from '../state/posts';

// Tests read the posts through the feed module, as before the state moved below it.
export { feedState, type FeedState };

const byId = (rows: Row[]) => Object.fromEntries(rows.map((row) => [row._id as string, row]));

/** A generated post of the big feed: text, or every `videoEvery`-th one a video. */
function bigPost(index: number, videoEvery = 0): Row {
  const author = fixture.authors[index % fixture.authors.length];
  if (videoEvery > 0 && (index + 1) % videoEvery === 0) {
    const clip = (index + 1) % 3 === 0 ? 2 : 1;
    return {
      _id: `big-${index + 1}`,
      key: `row-big-${index + 1}`,
      type: 3,
      status: 1,
      user: author,
      publishedAt: '2026-12-01T08:00:00.000Z',
      excerpt: `Lesson ${index + 1} of the long feed`,
      files: [
        {
          image: { m: `/media/feed/poster-${clip}.png`, l: `/media/feed/poster-${clip}.png` },
          video: `/media/video/${clip}.mp4`,
          ratio: 16 / 9,
          duration: 30 + clip,
        },
      ],
      video: { duration: 30 + clip },
      react: {},
      comment: 0,
      view: index,
    };
  }
  return {
    _id: `big-${index + 1}`,
    key: `row-big-${index + 1}`,
    type: 1,
    status: 1,
    user: author,
    publishedAt: '2026-12-01T08:00:00.000Z',
    excerpt: `Reminder ${index + 1} of the long feed: whoever treads a path seeking knowledge, Allah makes easy for them a path to Paradise.`,
    react: { love: index % 9, haha: 0, wow: index % 2, sad: 0, angry: 0 },
    comment: index % 4,
    view: index,
  };
}

/** A page of rows as sent, `pageSize` rows a page by default; `next` is the cursor "n<offset>". */
function pageOf(
  state: DoubleState,
  rows: unknown[],
  query: Record<string, string>,
  size = feedState(state).pageSize,
): Record<string, unknown> {
  const page = paged(rows, query, { size, next: { prefix: 'n', read: true } });
  return { ...page, docs: page.docs.map((row) => shown(state, row)) };
}

/** The home feed's rows for a filter: a subkey, else a category key ("all" or none is everything). */
function homeRows(state: DoubleState, query: Record<string, string>, pathKey?: string): Row[] {
  const feed = feedState(state);
  if (feed.empty) return [];
  if (feed.big) return Array.from({ length: feed.bigCount }, (_, i) => bigPost(i, feed.bigVideoEvery));
  const order = feed.media ? fixture.mediaHome : feed.home;
  const rows = order.map((id) => feed.posts[id] ?? feed.sections[id]).filter((row): row is Row => Boolean(row));
  const subkey = query.subkey;
  const key = query.key ?? pathKey;
  if (subkey) return rows.filter((row) => row.subkey === subkey);
  if (key && key !== 'all') return rows.filter((row) => row.category === key);
  return rows;
}

function homeFeed(req: ApiRequest): ApiAnswer {
  const feed = feedState(req.state);
  const page = Math.trunc(Number(req.query.page) || 1);
  if (feed.failPage && page === feed.failPage) return fail(500, 'The feed is resting');
  const body = pageOf(req.state, homeRows(req.state, req.query, param(req, 'key')), req.query);
  if (feed.mismatchPage && page === feed.mismatchPage) body.page = page + 5;
  const answer = ok(body);
  if (feed.slowPage && page === feed.slowPage) answer.delayMs = feed.slowMs;
  return answer;
}

const allPosts = (state: DoubleState) => Object.values(feedState(state).posts);
const kindIn = (kinds: number[]) => (row: Row) => kinds.includes(Number(row.type));
const textIncludes = (keyword: string | undefined) => (row: Row) =>
  !keyword || `${row.excerpt ?? ''} ${row.content ?? ''}`.toLowerCase().includes(keyword.toLowerCase());

const SAVED_KINDS: Record<string, number[]> = { posts: [1, 2, 5, 6, 7], videos: [3], clips: [4] };
const SEARCH_KINDS: Record<string, number[]> = { posts: [1, 2, 5, 6, 7], videos: [3, 4] };

/** A path parameter of the route (always present when the route matched). */
const param = (req: ApiRequest, name: string): string => req.params[name] ?? '';

/** A paged list of posts of some kinds: the whole answer body is `{data: page}`. */
const postPage = (kinds: number[]) => (req: ApiRequest) =>
  ok(pageOf(req.state, allPosts(req.state).filter(kindIn(kinds)), req.query));

function deletePost(req: ApiRequest): ApiAnswer {
  const feed = feedState(req.state);
  const id = param(req, 'id') ?? '';
  if (!feed.posts[id]) return fail(404, 'Post not found');
  delete feed.posts[id];
  feed.home = feed.home.filter((row) => row !== id);
  return ok({ message: 'Post deleted' });
}

const recorded = (list: (feed: FeedState) => unknown[], message: string) => (req: ApiRequest) => {
  list(feedState(req.state)).push(req.body);
  return ok({ message });
};

const feed: DoubleModule<'feed', FeedState> = {
  key: 'feed',
  seed() {
    const data = structuredClone(fixture);
    return {
      posts: byId(data.posts as Row[]),
      sections: byId(data.sections as Row[]),
      home: [...data.home],
      saved: [],
      reactions: [],
      views: [],
      comments: [],
      reports: [],
      likes: [],
      privacy: {},
      nextId: 1,
      empty: false,
      failPage: 0,
      mismatchPage: 0,
      slowPage: 0,
      slowMs: 1500,
      big: false,
      bigCount: 1000,
      bigVideoEvery: 0,
      media: false,
      pageSize: 10,
    };
  },
  routes: [
    // The home feed and its narrowed forms ("feed/home/<key>", "feed/home/<subkey>").
    api('GET', 'feed/home', homeFeed),
    api('GET', 'feed/home/:key', homeFeed),
    api('GET', 'posts', postPage([1, 2, 3, 4, 5, 6, 7])),
    api('GET', 'feed/archive', postPage([2, 3])),
    api('GET', 'feed/profile', postPage([1, 2, 3, 4, 5, 6, 7])),
    api('GET', 'feed/related/:id', (req) =>
      ok(
        pageOf(
          req.state,
          allPosts(req.state)
            .filter(kindIn([3]))
            .filter((p) => p._id !== param(req, 'id')),
          req.query,
        ),
      ),
    ),
    api('GET', 'feed/shortvideo', postPage([4])),
    api('GET', 'feed/video', postPage([3])),
    api('GET', 'academy/courses', () => ({ status: 200, body: { result: [] } })),
    api('GET', 'academy/classes', () => ({ status: 200, body: { result: [] } })),
    api('GET', 'academy/course/:id', () => fail(404, 'No such course')),
    api('GET', 'post/:id', (req) => {
      const record = findPost(req.state, param(req, 'id'));
      if (record) return ok(shown(req.state, record));
      // The media lists' generated rows (the gallery, hashtags, the history) open too.
      const served = servedPost(req.state, param(req, 'id'));
      return served ? ok(served) : fail(404, 'Post not found');
    }),
    api('POST', 'post/search', (req) => {
      const search = String(bodyOf(req).search ?? '');
      return ok(
        allPosts(req.state)
          .filter(textIncludes(search))
          .map((row) => shown(req.state, row)),
      );
    }),
    api('POST', 'post/view/:id', (req) => {
      feedState(req.state).views.push({ id: param(req, 'id'), body: req.body });
      return ok({ message: 'Viewed' });
    }),
    api('POST', 'post/:kind', (req) => createPost(req, Number(param(req, 'kind')) || 1)),
    api('PUT', 'post/:id', (req) => updatePost(req, param(req, 'id'))),
    api('DELETE', 'post/:id', deletePost),
    api('GET', 'videos', () => ok([])),
    api('GET', 'comments', () => ok([])),
    api(
      'POST',
      'comment',
      recorded((f) => f.comments, 'Comment added'),
    ),
    api('PUT', 'comment/:id', () => ok({ message: 'Comment updated' })),
    api('DELETE', 'comment/:id', () => ok({ message: 'Comment deleted' })),
    api(
      'POST',
      'report',
      recorded((f) => f.reports, 'Reported'),
    ),
    api('GET', 'speakers', () => ok([])),
    api(
      'POST',
      'react',
      recorded((f) => f.reactions, 'Reacted'),
    ),
    api('DELETE', 'react/:first/:second', () => ok({ message: 'Reaction removed' })),
    api('POST', 'saved', (req) => {
      const body = bodyOf(req);
      feedState(req.state).saved.push({ type: String(body.type ?? ''), id: String(body.id ?? ''), body });
      return ok({ message: 'Saved' });
    }),
    api('DELETE', 'saved/:type/:id', (req) => {
      const state = feedState(req.state);
      state.saved = state.saved.filter((s) => !(s.type === param(req, 'type') && s.id === param(req, 'id')));
      return ok({ message: 'Removed' });
    }),
    api(
      'POST',
      'like',
      recorded((f) => f.likes, 'Liked'),
    ),
    api(
      'POST',
      'like/delete',
      recorded((f) => f.likes, 'Unliked'),
    ),
    // Search and saved items.
    api('GET', 'search/:kind', (req) => {
      const kinds = SEARCH_KINDS[param(req, 'kind')];
      if (!kinds) return ok(pageOf(req.state, [], req.query));
      return ok(
        pageOf(req.state, allPosts(req.state).filter(kindIn(kinds)).filter(textIncludes(req.query.keyword)), req.query),
      );
    }),
    api('GET', 'saved/:kind', (req) => {
      const kinds = SAVED_KINDS[param(req, 'kind')];
      if (!kinds) return ok(pageOf(req.state, [], req.query));
      const held = heldPosts(req.state);
      const folder = req.query.folder;
      // A folder lists what was saved into it; without one, every saved post.
      const savedIds = folder
        ? new Set(held.filter((item) => item.folder === folder).map((item) => item.id))
        : new Set([...feedState(req.state).saved.map((s) => s.id), ...held.map((item) => item.id)]);
      const rows = allPosts(req.state)
        .filter(kindIn(kinds))
        .filter((p) => (!folder && p.mySave === true) || savedIds.has(String(p._id)));
      return ok(pageOf(req.state, rows, req.query));
    }),
    // The post service.
    // The configuration, categories, backgrounds, writes and edit contents are the composer module's.
    post('DELETE', 'post/:id', deletePost),
    // GET and PUT "post/privacy/<id>" are the mentions module's.
    post('GET', 'mentionable/alquran/surahs', () => ok([])),
    post('GET', 'mentionable/alhadith/books', () => ok([])),
    post('GET', 'mentionable/alquran/surah/:id', () => ok([])),
    post('GET', 'mentionable/alhadith/book/:id', () => ok([])),
  ],
};

export default feed;
