/*
 * The post service as the composers use it, and the post picture upload.
 *
 * Post service: GET "config" (every field), "categories/<kind>", "backgrounds" (pictures in
 * dev/api/static/composer, drawn by its draw.ts), "post/content/<id>" (fixtures/composer.json's
 * `edits`: own posts of kinds 1, 2, 5 and 6 with each shape of `edit`; "e-empty" answers without a
 * payload and "e-fail" fails; any other id is the feed's post), POST "post/<kind>" (a new post
 * heads "feed/home"; kind 7, a share, is the feed's) and PUT "post/<kind>/<id>".
 * Upload service: POST "upload/post/images" logs each file part (field, file name, type, size) in
 * order in `uploads` and answers one picture per part: the picture itself, kept and served under
 * /media/uploads/ (a part sent without its bytes gets a stock picture).
 *
 * Switches, set with POST /__control/state {"composer": {...}}:
 * - `inactive`: the configuration says `active` false with its message;
 * - `configFail`: GET "config" answers 500;
 * - `limitsAbsent`: the configuration has no picture, text or hashtag limits;
 * - `uploadEmpty`: the upload answers an empty `images` list;
 * - `uploadFail`: the upload answers 500;
 * - `uploadSlowMs`: the upload answers after that many milliseconds;
 * - `postFail`: POST and PUT fail, "message" with the server's message, "plain" without one;
 * - `postSlowMs`: POST and PUT answer after that many milliseconds.
 */
import fixture from '../fixtures/composer.json';
import feedFixture from '../fixtures/feed.json';
import {
  fail,
  ok,
  type ApiAnswer,
  type ApiRequest,
  type DoubleModule,
  type DoubleState,
  type FilePart,
  cdnRoute,
  postRoute as post,
} from '../types';
import { createPost, feedPostContent, feedState, findPost, updatePost } from '../state/posts';
import { keepPictures } from '../state/uploads';
import { withMentionLanguages } from './mentions';
import { withVideoLimitSwitches } from './videoUpload';

type Row = Record<string, unknown>;

export interface ComposerState {
  edits: Record<string, Row>;
  /** The file parts of every picture upload, in order. */
  uploads: FilePart[][];
  /** Every post written: method, kind, id (updates) and body. */
  sent: { method: string; kind: number; id?: string; body: unknown }[];
  inactive: boolean;
  configFail: boolean;
  limitsAbsent: boolean;
  uploadEmpty: boolean;
  uploadFail: boolean;
  uploadSlowMs: number;
  postFail: '' | 'message' | 'plain';
  postSlowMs: number;
}

export const composerState = (state: DoubleState): ComposerState => state.composer;

/** Media paths on the double's own origin. */
function onOrigin<T>(state: DoubleState, value: T): T {
  const origin = state.origin;
  return JSON.parse(JSON.stringify(value).replace(/"\/media\//g, `"${origin}/media/`)) as T;
}

const param = (req: ApiRequest, name: string): string => req.params[name] ?? '';
const bodyOf = (req: ApiRequest): Row => (req.body && typeof req.body === 'object' ? (req.body as Row) : {});
const later = (answer: ApiAnswer, delayMs: number): ApiAnswer => (delayMs > 0 ? { ...answer, delayMs } : answer);

const LIMITS = ['imageMaxLimit', 'imageMaxSize', 'imageFileTypes', 'contentMaxLimit', 'hashtagMaxLimit'];

function config(req: ApiRequest): ApiAnswer {
  const state = composerState(req.state);
  if (state.configFail) return fail(500, 'Configuration unavailable');
  const record: Row = {
    ...fixture.config,
    postPrivacies: feedFixture.postConfig.postPrivacies,
    commentPrivacies: feedFixture.postConfig.commentPrivacies,
    mentionLanguages: feedFixture.postConfig.mentionLanguages,
  };
  if (state.inactive) Object.assign(record, { active: false, message: fixture.inactiveMessage });
  if (state.limitsAbsent) for (const key of LIMITS) delete record[key];
  // The video module's limit switches (too long, too short, too large, no file types).
  return ok(withVideoLimitSwitches(req.state, withMentionLanguages(req.state, record)));
}

function content(req: ApiRequest): ApiAnswer {
  const id = param(req, 'id');
  if (id === 'e-fail') return fail(500, 'Could not read the post');
  if (id === 'e-empty') return { status: 200, body: { message: 'ok' } };
  const record = composerState(req.state).edits[id];
  if (!record) return feedPostContent(req, id);
  return ok(onOrigin(req.state, record));
}

function writeFailure(state: ComposerState): ApiAnswer | null {
  if (state.postFail === 'message') return fail(422, 'Your post could not be saved right now');
  if (state.postFail === 'plain') return { status: 500, body: {} };
  return null;
}

/** The fields a composer sends beside the text, kept on the stored post. */
function extras(body: Row): Row {
  const images = Array.isArray(body.images) ? (body.images as Row[]) : [];
  return {
    ...(images.length > 0 ? { files: images.map((file) => ({ ...file, url: (file.image as Row)?.l })) } : {}),
    ...(Array.isArray(body.mentions) ? { mentions: body.mentions } : {}),
    ...(Array.isArray(body.hashtags) ? { hashtags: body.hashtags } : {}),
    ...(typeof body.background === 'string' ? { background: body.background } : {}),
    ...(typeof body.category === 'string' ? { category: body.category } : {}),
  };
}

function create(req: ApiRequest): ApiAnswer {
  const kind = Number(param(req, 'kind')) || 1;
  if (kind === 7) return createPost(req, kind);
  const state = composerState(req.state);
  state.sent.push({ method: 'POST', kind, body: req.body });
  const refused = writeFailure(state);
  if (refused) return later(refused, state.postSlowMs);
  const answer = createPost(req, kind);
  const id = feedState(req.state).home[0];
  const record = id ? findPost(req.state, id) : undefined;
  if (record && (answer.status ?? 200) < 300) Object.assign(record, extras(bodyOf(req)));
  return later(answer, state.postSlowMs);
}

function update(req: ApiRequest): ApiAnswer {
  const kind = Number(param(req, 'kind')) || 1;
  const id = param(req, 'id');
  const state = composerState(req.state);
  if (kind !== 7) state.sent.push({ method: 'PUT', kind, id, body: req.body });
  const refused = kind === 7 ? null : writeFailure(state);
  if (refused) return later(refused, state.postSlowMs);
  const edit = state.edits[id];
  const body = bodyOf(req);
  if (edit) {
    Object.assign(edit, { ...body, ...extras(body), mentions: body.mentions ?? edit.mentions });
    if (!findPost(req.state, id)) return later(ok({ message: 'Post updated' }), state.postSlowMs);
  }
  return later(updatePost(req, id), state.postSlowMs);
}

function uploadImages(req: ApiRequest): ApiAnswer {
  const state = composerState(req.state);
  const parts = req.files;
  state.uploads.push(parts);
  const delay = state.uploadSlowMs;
  if (state.uploadFail) return later(fail(500, 'Upload failed'), delay);
  // Under Jest the app's parts are React Native's {uri, name, type} records, which Node's form
  // sends as text fields: they count as parts too.
  const sent = bodyOf(req)['images[]'];
  const count =
    parts.filter((part) => part.field === 'images[]').length || (Array.isArray(sent) ? sent.length : sent ? 1 : 0);
  if (count === 0) return later(fail(400, 'No images[] part'), delay);
  if (state.uploadEmpty) return later(ok({ images: [] }), delay);
  // The pictures as sent, where their bytes came; stock pictures for parts sent as text fields.
  const kept = keepPictures(req, 'images[]');
  const images = Array.from({ length: count }, (_part, index) => index).map((index) => {
    const picture = kept[index]?.path ?? `/media/composer/upload-${(index % 3) + 1}.png`;
    return { image: { s: picture, m: picture, l: picture }, ratio: kept[index]?.ratio ?? 4 / 3 };
  });
  return later(ok(onOrigin(req.state, { images })), delay);
}

const composer: DoubleModule<'composer', ComposerState> = {
  key: 'composer',
  seed: () => ({
    edits: structuredClone(fixture.edits) as Record<string, Row>,
    uploads: [],
    sent: [],
    inactive: false,
    configFail: false,
    limitsAbsent: false,
    uploadEmpty: false,
    uploadFail: false,
    uploadSlowMs: 0,
    postFail: '',
    postSlowMs: 0,
  }),
  routes: [
    post('GET', 'config', config),
    post('GET', 'categories/:kind', (req) =>
      ok(onOrigin(req.state, (fixture.categories as Record<string, unknown>)[param(req, 'kind')] ?? [])),
    ),
    post('GET', 'backgrounds', (req) => ok(onOrigin(req.state, { docs: fixture.backgrounds, page: 1, next: null }))),
    post('GET', 'post/content/:id', content),
    post('POST', 'post/:kind', create),
    post('PUT', 'post/:kind/:id', update),
    cdnRoute('POST', 'upload/post/images', uploadImages),
  ],
};

export default composer;
