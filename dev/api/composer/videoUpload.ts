/*
 * Video posts and clips: their uploads on the upload service, their creation and editing on the
 * post service, and the video limits of the post service's configuration.
 *
 * - POST "upload/post/video/regular" (kind 3) and "upload/post/video/clip" (kind 4): the
 *   multipart form is read part by part; each upload's parts (name, file name, type, size) are
 *   kept in order in `uploads`. The answer is {video: "<upload key>"}.
 * - POST "post/3" and "post/4": a new video post or clip of the signed-in user from an uploaded
 *   `video` key, put first on the home feed; a clip starts at `status` 2 (processing) and turns 1
 *   `clipReadyMs` later. PUT "post/3/<id>" and "post/4/<id>" change an own post's texts, layout,
 *   category, hashtags and mentions (never the video). Created and updated bodies are kept in
 *   `posts` in order.
 * - GET "post/content/p-own-video" (layout 2, a title in `excerpt`) and "p-own-clip": the signed-in
 *   demo user's own video and clip, in the feed's posts once the double starts.
 * - The post service's GET "config" (the composer module's, whose video limits pass the demo
 *   videos under /media/video) goes through `withVideoLimitSwitches`.
 *
 * Switches, set with POST /__control/state {"videoUpload": {...}}:
 * - `noVideo`: the upload answers without `video`; `uploadFail`: the upload answers 500;
 * - `uploadMs`: the upload answers that late (to watch the ring go 25, 35, 55, 75 %);
 * - `createFail`, `updateFail`: POST / PUT of a video post answers 500;
 * - `tooLong`, `tooShort`, `tooLarge`: limits that refuse every demo video (12 s longest, 40 s
 *   shortest, 0.01 MB largest); `noFileTypes`: the configuration names no `videoFileTypes`;
 * - `clipReadyMs`: how long a new clip stays processing (3,000 ms).
 */
import {
  fail,
  ok,
  cdnRoute,
  postRoute,
  type ApiAnswer,
  type ApiRequest,
  type DoubleModule,
  type DoubleState,
} from '../types';
import fixture from '../fixtures/feed.json';
import { feedState, shown, writeText } from '../state/posts';
import { authorOf } from '../state/users';

export interface UploadedPart {
  name: string;
  filename?: string;
  type?: string;
  size: number;
}

export interface VideoUploadState {
  uploads: { path: string; parts: UploadedPart[] }[];
  posts: { method: string; path: string; body: unknown }[];
  nextUpload: number;
  noVideo: boolean;
  uploadFail: boolean;
  uploadMs: number;
  createFail: boolean;
  updateFail: boolean;
  tooLong: boolean;
  tooShort: boolean;
  tooLarge: boolean;
  noFileTypes: boolean;
  clipReadyMs: number;
}

export const videoUploadState = (state: DoubleState): VideoUploadState => state.videoUpload;

/** The post service configuration (the composer module's) with the video limit switches applied. */
export function withVideoLimitSwitches(state: DoubleState, record: Record<string, unknown>): Record<string, unknown> {
  const switches = videoUploadState(state);
  const config: Record<string, unknown> = { ...record };
  if (switches.tooLong) Object.assign(config, { clipMaxDuration: 12, videoMaxDuration: 12 });
  if (switches.tooShort) Object.assign(config, { clipMinDuration: 40, videoMinDuration: 40 });
  if (switches.tooLarge) Object.assign(config, { clipMaxSize: 0.01, videoMaxSize: 0.01 });
  if (switches.noFileTypes) delete config.videoFileTypes;
  return config;
}

const VIDEO_OF_KIND: Record<number, { video: string; poster: string; ratio: number; duration: number }> = {
  3: { video: '/media/video/1.mp4', poster: '/media/feed/poster-1.png', ratio: 16 / 9, duration: 31 },
  4: { video: '/media/video/4.mp4', poster: '/media/feed/poster-2.png', ratio: 9 / 16, duration: 14 },
};

type Row = Record<string, unknown>;

const bodyOf = (req: ApiRequest): Row =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Row) : {};

/** The fields of a body that a video post keeps. */
function textFields(body: Row, kind: number): Row {
  const content = typeof body.content === 'string' ? body.content : '';
  return {
    layout: typeof body.layout === 'number' ? body.layout : 1,
    content,
    excerpt: kind === 3 && typeof body.excerpt === 'string' ? body.excerpt : content,
    privacy: typeof body.privacy === 'number' ? body.privacy : 1,
    commentPrivacy: typeof body.commentPrivacy === 'number' ? body.commentPrivacy : 1,
    mentions: Array.isArray(body.mentions) ? body.mentions : [],
    hashtags: Array.isArray(body.hashtags) ? body.hashtags : [],
    ...(typeof body.category === 'string' ? { category: body.category } : {}),
  };
}

function upload(kind: number) {
  return (req: ApiRequest): ApiAnswer => {
    const state = videoUploadState(req.state);
    // File parts as the browser sends them; a client that sends its parts as plain fields (the
    // Jest runs of the Android build) is logged by field name.
    const parts: UploadedPart[] =
      req.files.length > 0
        ? req.files.map((file) => ({
            name: file.field,
            filename: file.filename,
            ...(file.type ? { type: file.type } : {}),
            size: file.size,
          }))
        : Object.entries(bodyOf(req)).map(([name, value]) => ({ name, size: String(value).length }));
    state.uploads.push({ path: req.path, parts });
    const delay = state.uploadMs > 0 ? { delayMs: state.uploadMs } : {};
    if (state.uploadFail) return { ...fail(500, 'Upload failed'), ...delay };
    if (!parts.some((part) => part.name === 'video')) return { ...fail(422, 'No video file'), ...delay };
    if (state.noVideo) return { ...ok({ message: 'Uploaded' }), ...delay };
    state.nextUpload += 1;
    return { ...ok({ video: `upload-${kind}-${state.nextUpload}` }), ...delay };
  };
}

function create(kind: number) {
  return (req: ApiRequest): ApiAnswer => {
    if (!req.userId) return fail(401, 'Unauthenticated');
    const state = videoUploadState(req.state);
    const body = bodyOf(req);
    state.posts.push({ method: 'POST', path: req.path, body });
    if (state.createFail) return fail(500, 'The post could not be saved');
    if (typeof body.video !== 'string' || !body.video.startsWith('upload-')) return fail(422, 'Upload the video first');
    const feed = feedState(req.state);
    const id = `p-new-${feed.nextId++}`;
    const media = VIDEO_OF_KIND[kind] ?? VIDEO_OF_KIND[4]!;
    const record: Row = {
      _id: id,
      key: `row-${id}`,
      type: kind,
      status: kind === 4 ? 2 : 1,
      user: authorOf(req.state, req.userId),
      publishedAt: new Date().toISOString(),
      ...textFields(body, kind),
      files: [{ image: { m: media.poster, l: media.poster }, video: media.video, ratio: media.ratio }],
      video: { duration: media.duration },
      react: {},
      comment: 0,
      view: 0,
    };
    writeText(record, body, kind !== 3);
    feed.posts[id] = record;
    feed.home.unshift(id);
    if (kind === 4) {
      const timer = setTimeout(() => (record.status = 1), state.clipReadyMs);
      timer.unref?.();
    }
    return ok({ post: shown(req.state, record), message: 'Post published' }, 201);
  };
}

function update(kind: number) {
  return (req: ApiRequest): ApiAnswer => {
    const state = videoUploadState(req.state);
    const body = bodyOf(req);
    state.posts.push({ method: 'PUT', path: req.path, body });
    const record = feedState(req.state).posts[req.params.id ?? ''];
    if (!record || Number(record.type) !== kind) return fail(404, 'Post not found');
    if ((record.user as Row | undefined)?._id !== req.userId) return fail(403, 'Only the author can edit this post');
    if (state.updateFail) return fail(500, 'The post could not be updated');
    Object.assign(record, textFields(body, kind));
    writeText(record, body, kind !== 3);
    return ok({ post: shown(req.state, record), message: 'Post updated' });
  };
}

/** The demo user's own video (layout 2, with a title) and clip. */
export const OWN_VIDEO_POSTS: Row[] = [
  {
    _id: 'p-own-video',
    key: 'row-p-own-video',
    type: 3,
    status: 1,
    layout: 2,
    excerpt: 'Wudu, step by step',
    content: 'How the Prophet made wudu #wudu',
    hashtags: ['wudu'],
    mentions: [],
    privacy: 2,
    commentPrivacy: 1,
    files: [
      {
        image: { m: '/media/feed/poster-1.png', l: '/media/feed/poster-1.png' },
        video: '/media/video/1.mp4',
        ratio: 16 / 9,
      },
    ],
    video: { duration: 31 },
  },
  {
    _id: 'p-own-clip',
    key: 'row-p-own-clip',
    type: 4,
    status: 1,
    layout: 4,
    content: 'Morning adhkar',
    mentions: [],
    privacy: 1,
    commentPrivacy: 2,
    files: [
      {
        image: { m: '/media/feed/poster-2.png', l: '/media/feed/poster-2.png' },
        video: '/media/video/4.mp4',
        ratio: 9 / 16,
      },
    ],
    video: { duration: 14 },
  },
];

const videoUpload: DoubleModule<'videoUpload', VideoUploadState> = {
  key: 'videoUpload',
  seed: () => ({
    uploads: [],
    posts: [],
    nextUpload: 0,
    noVideo: false,
    uploadFail: false,
    uploadMs: 0,
    createFail: false,
    updateFail: false,
    tooLong: false,
    tooShort: false,
    tooLarge: false,
    noFileTypes: false,
    clipReadyMs: 3000,
  }),
  /** Puts the own video and clip among the feed's posts (not on the home feed). */
  join(state) {
    const author = fixture.authors.find((a) => a._id === 'u-complete');
    const feed = feedState(state);
    for (const post of OWN_VIDEO_POSTS) {
      feed.posts[String(post._id)] = {
        ...structuredClone(post),
        user: author,
        publishedAt: '2026-12-20T08:00:00.000Z',
      };
    }
  },
  routes: [
    cdnRoute('POST', 'upload/post/video/regular', upload(3)),
    cdnRoute('POST', 'upload/post/video/clip', upload(4)),
    // Video posts and clips are their kinds of the composer's "post/<kind>" and "post/<kind>/<id>".
    postRoute('POST', 'post/3', create(3)),
    postRoute('POST', 'post/4', create(4)),
    postRoute('PUT', 'post/3/:id', update(3)),
    postRoute('PUT', 'post/4/:id', update(4)),
  ],
};

export default videoUpload;
