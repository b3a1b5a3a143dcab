/*
 * The media lists: the image slider's gallery, the video and image archives with their topic
 * keys, the hashtag feed and the viewing history. Rows are generated image, video and clip posts
 * by the feed's authors ("u-complete", the demo user, among them), pictures under /media/feed.
 *
 * - GET "feed/gallery": `count` (30) image posts of several ratios, own and others', with `l`,
 *   `m`, a `shareLink` or none, `gallerySize` (10) a page by `page`; the payload echoes the query
 *   as `query`.
 * - GET "keys/video", "keys/image": the archives' topics (one entry without `key`).
 * - GET "feed/archive/videos|images" by `page` and `key` ("all" or none: everything).
 * - GET "feed/hashtag/<group>/<tag>" (group "timeline", "videos", "clips", "images"): the tags
 *   "none", "one", "dozen", "popular" and "রমজান" carry 0, 1, 12, 1,234 and 5 posts (any other
 *   tag 4, one of each kind); the timeline's answer has `meta` {post}. 20 rows a page, `next` a cursor.
 * - GET "feed/history/<group>" (group "timeline", "videos", "clips"): 20 rows a page.
 *
 * Switches, set with POST /__control/state {"gallery": {...}}:
 * - `empty`: "null" or "cursor": the gallery answers no rows, with `next` null or a cursor;
 * - `repeatPage`: that gallery page answers with the previous page's number and rows;
 * - `failPage`: that gallery page answers 500;
 * - `slowPage` and `slowMs`: that gallery page answers after `slowMs`;
 * - `archiveEnd`: how the archives' last page ends: "null" (default), "missing" or "empty";
 * - `archiveSlowPage` and `archiveSlowMs`: that archive page answers after `archiveSlowMs`;
 * - `hashtagNoNext`: hashtag and history pages carry no `next` at all;
 * - `historyEmpty`: every history tab is empty; `historyFail`: "all" or a group answers 500.
 */
import { fail, ok, type ApiAnswer, type ApiRequest, type DoubleModule, apiRoute as api } from '../types';
import fixture from '../fixtures/feed.json';
import { pageNumber, pageOf } from '../paging';
import { withRelation } from '../state/follows';
import { galleryState, remember, shownMedia, type GalleryState } from '../state/media';

// Tests read the media lists' switches through this module, as before the state moved below it.
export { galleryState, type GalleryState };

type Row = Record<string, unknown>;

const AUTHORS = ['u-201', 'u-complete', 'u-203', 'u-204', 'u-202'];
const authorOf = (i: number) => {
  const id = AUTHORS[i % AUTHORS.length];
  return structuredClone(fixture.authors.find((a) => a._id === id) ?? fixture.authors[0]);
};

/** Pictures of several shapes, with their width-to-height ratios. */
const PICTURES: [string, number][] = [
  ['wide-1', 16 / 9],
  ['tall-1', 9 / 16],
  ['square-1', 1],
  ['image-1', 4 / 3],
  ['wide-2', 2],
  ['image-2', 4 / 3],
];

const TAGS = [['dhaka'], ['calligraphy', 'art'], [], ['রমজান'], ['nature']];

/** The `i`-th generated image post (0-based). */
export function imagePost(i: number, prefix = 'g'): Row {
  const [name, ratio] = PICTURES[i % PICTURES.length]!;
  const picture = `/media/feed/${name}.png`;
  return {
    _id: `${prefix}-${i + 1}`,
    key: `${prefix}-row-${i + 1}`,
    type: 2,
    status: 1,
    user: authorOf(i),
    publishedAt: '2026-12-20T08:00:00.000Z',
    excerpt: i % 7 === 6 ? undefined : `Picture ${i + 1} of the gallery`,
    hashtags: TAGS[i % TAGS.length],
    files: [{ image: { s: picture, m: picture, l: i % 11 === 10 ? undefined : picture }, ratio }],
    view: [0, 1, 12, 1234][i % 4],
    ...(i % 3 === 2 ? {} : { shareLink: `https://vezodud.example/post/${prefix}-${i + 1}` }),
    category: i % 2 === 0 ? 'calligraphy' : 'nature',
  };
}

/** The `i`-th generated video (`type` 3) or clip (`type` 4) post. */
export function videoPost(i: number, type: 3 | 4 = 3, prefix = 'v'): Row {
  const clip = (i % 3) + 1;
  return {
    _id: `${prefix}-${i + 1}`,
    key: `${prefix}-row-${i + 1}`,
    type,
    status: i % 9 === 8 ? 2 : 1,
    user: authorOf(i),
    publishedAt: '2026-12-18T08:00:00.000Z',
    excerpt: `${type === 3 ? 'Lecture' : 'Clip'} ${i + 1}`,
    files: [
      {
        image: { m: `/media/feed/poster-${clip}.png`, l: `/media/feed/poster-${clip}.png` },
        video: `/media/video/${clip}.mp4`,
        ratio: type === 3 ? 16 / 9 : 9 / 16,
        duration: 30 + i,
      },
    ],
    view: i * 7,
    category: i % 2 === 0 ? 'lecture' : 'nasheed',
  };
}

/** One page of rows: by `next` ("n<offset>") when sent, else by `page` (or the page given instead). */
function slice(req: ApiRequest, rows: Row[], size: number, page?: number): Record<string, unknown> {
  const found = pageOf(rows, req.query, { size, page, next: { prefix: 'n', read: true }, total: false });
  for (const row of found.docs) withRelation(req.state, row.user);
  remember(req.state, found.docs);
  return { ...found, docs: found.docs.map((row) => shownMedia(req.state, row)) };
}

function gallery(req: ApiRequest): ApiAnswer {
  const s = galleryState(req.state);
  const page = pageNumber(req.query);
  if (s.failPage && page === s.failPage) return fail(500, 'The gallery is resting');
  let body: Record<string, unknown>;
  if (s.empty) body = { docs: [], page, next: s.empty === 'null' ? null : `n${page}` };
  else {
    const rows = Array.from({ length: s.count }, (_, i) => imagePost(i));
    const repeated = s.repeatPage && page === s.repeatPage ? page - 1 : undefined;
    body = slice(req, rows, s.gallerySize, repeated);
  }
  const answer = ok({ ...body, query: req.query });
  if (s.slowPage && page === s.slowPage) answer.delayMs = s.slowMs;
  return answer;
}

const KEYS = {
  video: [{ key: 'lecture', name: 'islamic lectures' }, { key: 'nasheed', name: 'nasheed' }, { name: 'no topic' }],
  image: [{ key: 'calligraphy', name: 'calligraphy art' }, { key: 'nature', name: 'nature' }, { name: 'no topic' }],
};

function archive(kind: 'videos' | 'images') {
  return (req: ApiRequest): ApiAnswer => {
    const s = galleryState(req.state);
    const all =
      kind === 'videos'
        ? Array.from({ length: 24 }, (_, i) => videoPost(i, 3, 'av'))
        : Array.from({ length: 30 }, (_, i) => imagePost(i, 'ai'));
    const key = req.query.key;
    const rows = key && key !== 'all' ? all.filter((row) => row.category === key) : all;
    const body = slice(req, rows, 10);
    if (body.next === null && s.archiveEnd === 'missing') delete body.next;
    if (body.next === null && s.archiveEnd === 'empty') body.next = '';
    // The archives page by number alone: a cursor is never needed.
    if (typeof body.next === 'string' && body.next) body.next = String(pageNumber(req.query) + 1);
    const answer = ok(body);
    if (s.archiveSlowPage && pageNumber(req.query) === s.archiveSlowPage) answer.delayMs = s.archiveSlowMs;
    return answer;
  };
}

const TAG_COUNTS: Record<string, number> = { none: 0, one: 1, dozen: 12, popular: 1234, রমজান: 5 };
const KIND_OF_GROUP: Record<string, number | null> = { timeline: null, videos: 3, clips: 4, images: 2 };

/** The posts under a tag: `count` of them, kinds in turn (text, video, clip, image), at most 50 made. */
function tagRows(tag: string, count: number): Row[] {
  return Array.from({ length: Math.min(count, 50) }, (_, i) => {
    const kind = i % 4;
    const prefix = `h-${tag}-${kind}`;
    if (kind === 1) return videoPost(i, 3, prefix);
    if (kind === 2) return videoPost(i, 4, prefix);
    if (kind === 3) return imagePost(i, prefix);
    return {
      _id: `${prefix}-${i + 1}`,
      key: `${prefix}-row-${i + 1}`,
      type: 1,
      status: 1,
      user: authorOf(i),
      publishedAt: '2026-12-19T08:00:00.000Z',
      excerpt: `Post ${i + 1} about #${tag}`,
      hashtags: [tag],
      react: {},
      comment: 0,
    };
  });
}

const inGroup = (group: string) => (row: Row) => {
  const kind = KIND_OF_GROUP[group];
  return kind === null || kind === undefined || row.type === kind;
};

function tabPage(req: ApiRequest, rows: Row[]): Record<string, unknown> {
  const body = slice(req, rows, 20);
  if (galleryState(req.state).hashtagNoNext) delete body.next;
  return body;
}

function hashtag(req: ApiRequest): ApiAnswer {
  const group = req.params.group ?? '';
  if (!(group in KIND_OF_GROUP)) return fail(404, 'No such group');
  const tag = req.params.tag ?? '';
  const count = TAG_COUNTS[tag] ?? 4;
  const body = tabPage(req, tagRows(tag, count).filter(inGroup(group)));
  return ok(group === 'timeline' ? { ...body, meta: { post: count } } : body);
}

function history(req: ApiRequest): ApiAnswer {
  const s = galleryState(req.state);
  const group = req.params.group ?? '';
  if (!['timeline', 'videos', 'clips'].includes(group)) return fail(404, 'No such group');
  if (s.historyFail === 'all' || s.historyFail === group) return fail(500, 'The history is resting');
  if (s.historyEmpty) return ok({ docs: [], page: pageNumber(req.query), next: null });
  const rows = tagRows('seen', 45).filter(inGroup(group));
  return ok(tabPage(req, rows));
}

const gallerySeed = (): GalleryState => ({
  count: 30,
  gallerySize: 10,
  empty: '',
  repeatPage: 0,
  failPage: 0,
  slowPage: 0,
  slowMs: 1500,
  archiveEnd: 'null',
  archiveSlowPage: 0,
  archiveSlowMs: 1500,
  hashtagNoNext: false,
  historyEmpty: false,
  historyFail: '',
  served: {},
});

const galleryModule: DoubleModule<'gallery', GalleryState> = {
  key: 'gallery',
  seed: gallerySeed,
  routes: [
    api('GET', 'feed/gallery', gallery),
    api('GET', 'keys/video', () => ok(KEYS.video)),
    api('GET', 'keys/image', () => ok(KEYS.image)),
    api('GET', 'feed/archive/videos', archive('videos')),
    api('GET', 'feed/archive/images', archive('images')),
    api('GET', 'feed/hashtag/:group/:tag', hashtag),
    api('GET', 'feed/history/:group', history),
  ],
};

export default galleryModule;
