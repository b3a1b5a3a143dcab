/* Publishing a video post or clip: the order of what is shown and sent, failures and a closed screen. */
import type { MentionEntry } from '../records';
import { mentionsIn } from '../mentions';
import { savePost, updatePost, type PublishControls, type PublishServices } from './publishVideo';
import type { VideoPostDraft } from './videoComposer';

const info = { uri: 'file:///v/clip.mp4', thumbnail: 'file:///f/1000.jpg', width: 180, height: 320, ratio: 0.5625 };
const draft = (fields: Partial<VideoPostDraft<MentionEntry>> = {}): VideoPostDraft<MentionEntry> => ({
  kind: 4,
  privacy: 1,
  commentPrivacy: 1,
  layout: 1,
  category: '',
  list: [],
  hashtags: [],
  pureText: 'A caption',
  title: '',
  ...fields,
});

function setUp(
  upload: unknown = { ok: true, data: { video: 'upload-1' } },
  write: [unknown, unknown?] = [{ data: {} }],
) {
  const events: unknown[][] = [];
  let live = true;
  const services: PublishServices = {
    upload: jest.fn(async (path, parts) => {
      events.push(['upload', path, parts.map(([name]) => name)]);
      return upload as never;
    }),
    create: jest.fn((suffix, body, callback) => {
      events.push(['create', suffix, body]);
      callback(...write);
    }),
    update: jest.fn((suffix, body, callback) => {
      events.push(['update', suffix, body]);
      callback(...write);
    }),
    mentionsIn,
  };
  const controls: PublishControls = {
    live: () => live,
    setBusy: (busy) => events.push(['busy', busy]),
    setProgress: (progress) => events.push(['progress', progress]),
    setProgressText: (text) => events.push(['text', text]),
    alert: (refusal) => events.push(['alert', refusal.title, refusal.message]),
    toast: (text) => events.push(['toast', text]),
    vibrate: () => events.push(['vibrate']),
    leaveAfter: (ms) => events.push(['leave', ms]),
  };
  return { events, services, controls, close: () => (live = false) };
}

test('a new clip uploads the thumbnail before the video, then creates the post with the uploaded video', async () => {
  const { events, services, controls } = setUp();
  await savePost({ draft: draft(), info, config: null }, services, controls);
  expect(events).toEqual([
    ['busy', true],
    ['vibrate'],
    ['progress', 0.25],
    ['text', 'Uploading video ...'],
    ['upload', 'upload/post/video/clip', ['thumbnail', 'video']],
    ['progress', 0.85],
    ['text', 'Saving content ...'],
    ['progress', -1],
    ['create', '/4', { privacy: 1, commentPrivacy: 1, layout: 1, content: 'A caption', video: 'upload-1' }],
    ['progress', 0.95],
    ['toast', 'Your post has been created'],
    ['leave', 500],
  ]);
});

test('a new video uploads to the regular path and sends its title as the excerpt', async () => {
  const { events, services, controls } = setUp();
  await savePost({ draft: draft({ kind: 3, title: 'Wudu' }), info, config: null }, services, controls);
  expect(events).toContainEqual(['upload', 'upload/post/video/regular', ['thumbnail', 'video']]);
  expect(events).toContainEqual([
    'create',
    '/3',
    { privacy: 1, commentPrivacy: 1, layout: 1, content: 'A caption', excerpt: 'Wudu', video: 'upload-1' },
  ]);
});

test.each([
  ['an answer without video', { ok: true, data: { message: 'ok' } }],
  ['a failed upload', { ok: false, message: 'Network Error' }],
])('%s: "Failed to add post" and no create', async (_case, upload) => {
  const { events, services, controls } = setUp(upload);
  await savePost({ draft: draft(), info, config: null }, services, controls);
  expect(services.create).not.toHaveBeenCalled();
  expect(events).toContainEqual(['alert', 'Failed', 'Failed to add post']);
  expect(events[events.length - 1]).toEqual(['busy', false]);
});

test('a refused text sends nothing', async () => {
  const { events, services, controls } = setUp();
  await savePost({ draft: draft({ pureText: '' }), info, config: null }, services, controls);
  expect(events).toEqual([
    ['busy', true],
    ['vibrate'],
    ['alert', 'Caption Required', 'Please give a caption for your clip'],
    ['busy', false],
  ]);
  expect(services.upload).not.toHaveBeenCalled();
});

test.each([
  ['with the error text', [false, 'Server says no'], 'Server says no'],
  ['without one', [false, ''], 'Failed to post.'],
] as const)('a failed create toasts %s and keeps the screen', async (_case, write, text) => {
  const { events, services, controls } = setUp(undefined, [...write]);
  await savePost({ draft: draft(), info, config: null }, services, controls);
  expect(events.slice(-3)).toEqual([
    ['busy', false],
    ['progress', -1],
    ['toast', text],
  ]);
});

test('an upload answer after the screen closed does nothing more', async () => {
  const { events, services, controls, close } = setUp();
  jest.mocked(services.upload).mockImplementationOnce(async () => {
    close();
    return { ok: true, data: { video: 'upload-1' } };
  });
  await savePost({ draft: draft(), info, config: null }, services, controls);
  expect(services.create).not.toHaveBeenCalled();
  expect(events[events.length - 1]).toEqual(['text', 'Uploading video ...']);
});

describe('an update', () => {
  const config = { clipCaptionMaxLimit: 3 };
  test('skips the length check and the upload, sends no video and leaves after 1,000 ms', async () => {
    const { events, services, controls } = setUp();
    await updatePost({ id: 'p/1', draft: draft({ layout: 4 }), info, config }, services, controls);
    expect(services.upload).not.toHaveBeenCalled();
    expect(events).toEqual([
      ['vibrate'],
      ['busy', true],
      ['text', 'Saving content ...'],
      ['progress', -1],
      ['update', '/4/p%2F1', { privacy: 1, commentPrivacy: 1, layout: 4, content: 'A caption' }],
      ['progress', 0.95],
      ['toast', 'Your post has been updated'],
      ['leave', 1000],
    ]);
  });

  test('a refused text is not busy', async () => {
    const { events, services, controls } = setUp();
    await updatePost({ id: 'p1', draft: draft({ kind: 3, title: '' }), info, config }, services, controls);
    expect(events).toEqual([
      ['vibrate'],
      ['alert', 'Title & Description', 'Please give a title and description for your video'],
    ]);
  });

  test.each([
    ['half an emoji in the id is sent as U+FFFD', 'p1\uD83C', '/4/p1%EF%BF%BD'],
    ['an id that would leave its path gives no path, which the service sends nowhere', '..', null],
  ])('%s, and a failure lifts the cover', async (_case, id, suffix) => {
    const { events, services, controls } = setUp(undefined, [false, 'Server error']);
    await updatePost({ id, draft: draft(), info, config }, services, controls);
    expect(events.slice(-4)).toEqual([
      ['update', suffix, expect.any(Object)],
      ['busy', false],
      ['progress', -1],
      ['toast', 'Server error'],
    ]);
  });

  test('a failure without a text toasts "Failed to post"', async () => {
    const { events, services, controls } = setUp(undefined, [false]);
    await updatePost({ id: 'p1', draft: draft(), info, config }, services, controls);
    expect(events[events.length - 1]).toEqual(['toast', 'Failed to post']);
  });
});
