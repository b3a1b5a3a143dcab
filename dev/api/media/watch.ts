/*
 * The clip feed: GET "feed/watch" and the clip topics, GET "keys/clip".
 *
 * Seed: `count` (30) generated clips over the double's three videos (/media/video/1, 2 and 4), with
 * the ratios 0.5625, 1 and 1.78, views 0, 1, 2 and 1,234 among others, some without an excerpt,
 * some by the signed-in demo user ("u-complete") and many by one author ("u-201"). They live in the
 * feed module's posts (`w-<n>`), so reading, deleting, reacting to, saving and counting views of a
 * clip go through that module, and a follow there changes their authors' `myFollow`.
 *
 * "feed/watch" pages by `page` (and the cursor `next`, "w<offset>") in pages of `pageSize` (10);
 * `serial` puts that clip first, `following` keeps clips whose author the user follows
 * (`myFollow` 1), `key` keeps one topic's clips; `next` is null on the last page. Every other
 * query field is accepted and ignored. Switches, set on `state.watch`:
 * - `empty`: every first page is empty (`docs` [] and `next` null);
 * - `firstPageOf`: the first page holds that many clips and still carries a `next`;
 * - `failPage`: that page answers 500;
 * - `repeatPage`: that page answers with the previous page's number and rows;
 * - `slowPage` and `slowMs`: that page answers after `slowMs`.
 */
import { fail, ok, apiRoute as api, type ApiRequest, type DoubleModule, type DoubleState } from '../types';
import fixture from '../fixtures/feed.json';
import { feedState, shown } from '../state/posts';
import { withRelation } from '../state/follows';
import { pageNumber, pageOf } from '../paging';

export interface WatchState {
  count: number;
  pageSize: number;
  empty: boolean;
  firstPageOf: number;
  failPage: number;
  repeatPage: number;
  slowPage: number;
  slowMs: number;
  /** The ids of the generated clips, in feed order. */
  ids: string[];
}

export const watchState = (state: DoubleState): WatchState => state.watch;

export const CLIP_TOPICS = [
  { key: 'nasheed', name: 'nasheed', image: { url: '/media/feed/image-1.png' } },
  { key: 'quran', name: 'quran', image: { url: '/media/feed/image-2.png' } },
  { key: 'lecture', name: 'lecture', image: { url: '/media/feed/bg-1.png' } },
  { key: 'nature', name: 'nature', image: { url: '/media/feed/bg-2.png' } },
];

const VIDEOS = [1, 2, 4];
const RATIOS = [0.5625, 1, 1.78];
const VIEWS = [0, 1, 2, 1234, 57];

/** The nth clip (from 0): every 7th the demo user's own, every 3rd by "u-201", every 5th without an excerpt. */
export function clipRecord(index: number): Record<string, unknown> & { _id: string } {
  const authors = fixture.authors;
  const author =
    index % 7 === 6 ? authors[0]! : index % 3 === 0 ? authors[1]! : authors[2 + (index % (authors.length - 2))]!;
  const video = VIDEOS[index % VIDEOS.length]!;
  const n = index + 1;
  return {
    _id: `w-${n}`,
    key: `row-w-${n}`,
    type: 4,
    status: 1,
    category: CLIP_TOPICS[index % CLIP_TOPICS.length]!.key,
    user: structuredClone(author),
    publishedAt: '2026-12-20T08:00:00.000Z',
    excerpt: index % 5 === 4 ? '' : `Clip ${n}: a moment of remembrance #dhikr`,
    content: index % 5 === 4 ? '' : `Clip ${n}: a moment of remembrance #dhikr`,
    hashtags: index % 2 === 0 ? ['dhikr'] : [],
    files: [
      {
        image: { m: '/media/feed/clip-1.png', l: '/media/feed/clip-1.png' },
        video: `/media/video/${video}.mp4`,
        ratio: RATIOS[index % RATIOS.length],
        duration: 12 + video,
      },
    ],
    duration: 12 + video,
    react: index % 4 === 3 ? undefined : { love: index % 6, haha: 0, wow: 0, sad: 0, angry: 0 },
    mySave: false,
    view: VIEWS[index % VIEWS.length],
    shareLink: `https://vezodud.example/watch/w-${n}`,
    privacy: 1,
  };
}

/** Puts the generated clips into the feed module's posts (once, and again after `count` changes). */
export function ensureClips(state: DoubleState): void {
  const watch = watchState(state);
  if (watch.ids.length === watch.count) return;
  const posts = feedState(state).posts;
  for (const id of watch.ids) delete posts[id];
  watch.ids = Array.from({ length: watch.count }, (_, i) => {
    const clip = clipRecord(i);
    withRelation(state, clip.user);
    posts[clip._id] = clip;
    return clip._id;
  });
}

function watchFeed(req: ApiRequest) {
  const watch = watchState(req.state);
  ensureClips(req.state);
  const posts = feedState(req.state).posts;
  let rows = watch.ids.map((id) => posts[id]).filter((row): row is Record<string, unknown> => Boolean(row));
  const { query } = req;
  if (query.following) rows = rows.filter((row) => (row.user as { myFollow?: number } | undefined)?.myFollow === 1);
  if (query.key) rows = rows.filter((row) => row.category === query.key);
  if (query.serial) {
    const first = posts[query.serial];
    if (first) rows = [first, ...rows.filter((row) => row !== first)];
  }

  const page = pageNumber(query);
  if (watch.failPage && page === watch.failPage) return fail(500, 'The clips are resting');
  if (page === 1 && watch.empty) return ok({ docs: [], page: 1, next: null, total: 0 });

  const found = pageOf(rows, query, {
    size: watch.pageSize,
    firstSize: watch.firstPageOf > 0 ? watch.firstPageOf : undefined,
    moreAfterFirst: watch.firstPageOf > 0,
    page: watch.repeatPage && page === watch.repeatPage ? page - 1 : undefined,
    next: { prefix: 'w', read: true },
  });
  const answer = ok({ ...found, docs: found.docs.map((row) => shown(req.state, row)) });
  if (watch.slowPage && page === watch.slowPage) answer.delayMs = watch.slowMs;
  return answer;
}

const watch: DoubleModule<'watch', WatchState> = {
  key: 'watch',
  seed: () => ({
    count: 30,
    pageSize: 10,
    empty: false,
    firstPageOf: 0,
    failPage: 0,
    repeatPage: 0,
    slowPage: 0,
    slowMs: 1500,
    ids: [],
  }),
  routes: [api('GET', 'feed/watch', watchFeed), api('GET', 'keys/clip', (req) => ok(shown(req.state, CLIP_TOPICS)))],
};

export default watch;
