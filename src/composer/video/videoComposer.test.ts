/* The video composer's rules: layouts, the edited video, checks, the body, the upload and the triggers. */
import { readPostConfig } from '../records';

import {
  checkVideoPost,
  editVideoInfo,
  layoutHeight,
  readVideoInfo,
  textFieldLines,
  textTriggers,
  uploadedVideoOf,
  uploadPathOf,
  videoPostBody,
  videoUploadParts,
  type VideoPostDraft,
} from './videoComposer';

describe('layout heights (B = 400)', () => {
  const wide = { width: 320, height: 180 };
  test.each([
    [1, wide, 225],
    [2, wide, 225],
    [3, wide, 400],
    [4, wide, 711.2],
    [1, { width: 180, height: 320 }, 400 / 0.5625],
    [1, null, 0],
    [1, { width: 0, height: 0 }, 0],
  ] as const)('layout %s of %j', (layout, info, height) => {
    expect(layoutHeight(layout, 400, info)).toBeCloseTo(height, 6);
  });

  test('"Original" on an edit of a 16:9 post gives back its layout box', () => {
    const info = editVideoInfo({ image: { m: 'poster.png' }, video: 'v.mp4', ratio: 1 }, 2, 412);
    expect(info).toEqual({ thumbnail: 'poster.png', width: 412, height: (412 / 16) * 9, uri: 'v.mp4', ratio: 1 });
    expect(layoutHeight(1, 388, info)).toBeCloseTo(388 * (9 / 16), 6);
  });

  test.each([
    ['an "Original" edit takes the file ratio', { ratio: 0.5 }, 1, 824],
    ['a file without a usable ratio is square', { ratio: 0 }, 1, 412],
    ['no file at all', undefined, 4, (412 / 9) * 16],
  ] as const)('%s', (_case, file, layout, height) => {
    expect(editVideoInfo(file, layout, 412).height).toBeCloseTo(height, 6);
  });
});

test.each([
  [
    'the whole record',
    '{"duration":14,"size":21212,"uri":"file:///v.mp4","width":180,"height":320,"ratio":0.5625,"thumbnail":"file:///t.jpg"}',
    { duration: 14, uri: 'file:///v.mp4', thumbnail: 'file:///t.jpg', ratio: 0.5625 },
  ],
  ['mistyped fields are absent', '{"width":"180","uri":7}', { width: undefined, uri: undefined }],
])('video information: %s', (_case, text, expected) => {
  expect(readVideoInfo(text)).toMatchObject(expected);
});
test.each([undefined, '', 'not json', '[1]', 'null'])('unreadable video information %j is none', (text) => {
  expect(readVideoInfo(text)).toBeNull();
});

describe('checks before sending', () => {
  const config = readPostConfig({ active: true, clipCaptionMaxLimit: 5, videoDescriptionMaxLimit: 8 });
  test.each([
    ['a clip without a caption', 4, '', '', config, false, ['Caption Required', 'Please give a caption for your clip']],
    [
      'a clip one over its limit',
      4,
      '123456',
      '',
      config,
      false,
      ['Caption too long', 'Maximum 5 characters are allowed'],
    ],
    ['the same clip text on an update', 4, '123456', '', config, true, null],
    ['a clip without a limit in the configuration', 4, '123456789', '', readPostConfig({}), false, null],
    [
      'a video without a title',
      3,
      'text',
      '',
      config,
      false,
      ['Title & Description', 'Please give a title and description for your video'],
    ],
    [
      'a video without a description',
      3,
      '',
      'Title',
      config,
      true,
      ['Title & Description', 'Please give a title and description for your video'],
    ],
    [
      'a video over its description limit',
      3,
      '123456789',
      'T',
      config,
      false,
      ['Description too long', 'Maximum 8 characters are allowed'],
    ],
    ['a whole video', 3, 'text', 'Title', config, false, null],
  ] as const)('%s', (_case, kind, text, title, cfg, editing, refusal) => {
    const result = checkVideoPost(kind, text, title, cfg, editing);
    expect(result).toEqual(refusal ? { title: refusal[0], message: refusal[1] } : null);
  });
});

describe('the body', () => {
  type M = { display: string };
  const byDisplay = (text: string, list: readonly M[]) => list.filter((m) => text.includes(m.display));
  const draft = (fields: Partial<VideoPostDraft<M>>): VideoPostDraft<M> => ({
    kind: 3,
    privacy: 2,
    commentPrivacy: 1,
    layout: 2,
    category: '',
    list: [],
    hashtags: [],
    pureText: '',
    title: '',
    ...fields,
  });
  test.each([
    [
      'a new video with everything, keys in order',
      draft({
        category: 'c1',
        list: [{ display: '@Ali' }],
        hashtags: ['wudu'],
        pureText: 'Hi @Ali',
        title: 'T',
        video: { id: 'v' },
      }),
      '{"privacy":2,"commentPrivacy":1,"layout":2,"category":"c1","mentions":[{"display":"@Ali"}],"hashtags":["wudu"],"content":"Hi @Ali","excerpt":"T","video":{"id":"v"}}',
    ],
    [
      'a clip has no excerpt',
      draft({ kind: 4, pureText: 'Hi', title: 'T', video: 'k' }),
      '{"privacy":2,"commentPrivacy":1,"layout":2,"content":"Hi","video":"k"}',
    ],
    [
      'deleted mentions send an empty list',
      draft({ list: [{ display: '@Ali' }], pureText: 'Hi' }),
      '{"privacy":2,"commentPrivacy":1,"layout":2,"mentions":[],"content":"Hi","excerpt":""}',
    ],
    ['an update: no text, no excerpt, no video', draft({ title: 'T' }), '{"privacy":2,"commentPrivacy":1,"layout":2}'],
  ])('%s', (_case, given, json) => {
    expect(JSON.stringify(videoPostBody(given, byDisplay))).toBe(json);
  });
});

describe('the upload', () => {
  test.each([
    [3, 'upload/post/video/regular'],
    [4, 'upload/post/video/clip'],
    [7, 'upload/post/video/clip'],
  ])('kind %s goes to %s', (kind, path) => expect(uploadPathOf(kind)).toBe(path));

  test('"thumbnail" comes before "video", each typed by its extension', () => {
    expect(videoUploadParts({ uri: 'file:///c/v.MP4', thumbnail: 'blob:http://x/9f' })).toEqual([
      ['thumbnail', { uri: 'blob:http://x/9f', name: '9f', type: 'image' }],
      ['video', { uri: 'file:///c/v.MP4', name: 'v.MP4', type: 'video/MP4' }],
    ]);
    expect(videoUploadParts({ uri: 'file:///v.mp4' }).map(([name]) => name)).toEqual(['video']);
  });

  test.each([
    [{ video: 'k' }, 'k'],
    [{ video: { id: 1 } }, { id: 1 }],
    [{ message: 'ok' }, undefined],
    [{ video: null }, undefined],
    [null, undefined],
  ])('the answer %j carries %j', (data, video) => expect(uploadedVideoOf(data)).toEqual(video));
});

describe('triggers', () => {
  test.each([
    ['@', 0, true, false],
    ['Hi @', 3, true, false],
    ['Hi *', 3, false, true],
    ['Hi abc*', 6, false, false],
    ['Hi @Ali', 6, false, false],
    ['a@', 1, false, false],
    ['Hi @ there', 3, true, false],
    ['Hi @ there', 9, false, false],
  ])('%j with the cursor at %s', (text, cursor, mention, reference) => {
    expect(textTriggers(text, cursor)).toEqual({ mention, reference });
  });

  test.each([
    [4, 50, 8],
    [3, 20, 24],
    [3, 33, 33],
  ])('kind %s with %s measured lines gets %s', (kind, measured, lines) => {
    expect(textFieldLines(kind, measured)).toBe(lines);
  });
});
