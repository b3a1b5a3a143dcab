/* The video upload, video post and limit switches of the API double. */
import { runApiDouble } from '@dev/testing/apiDouble';

import { feedState } from '../feed/feed';
import { videoUploadState } from './videoUpload';

const api = runApiDouble();
const auth = { authorization: 'Bearer demo-token-complete' };
const switches = (values: object) => Object.assign(videoUploadState(api().state), values);

async function uploadTo(kind: 'regular' | 'clip', parts: [string, Blob, string][]) {
  const form = new FormData();
  for (const [name, blob, file] of parts) form.append(name, blob, file);
  const answer = await fetch(`${api().cdnUrl}/upload/post/video/${kind}`, {
    method: 'POST',
    headers: auth,
    body: form,
  });
  return { status: answer.status, body: (await answer.json()) as { data?: { video?: string } } };
}

const thumbnail = (): [string, Blob, string] => [
  'thumbnail',
  new Blob(['x'.repeat(10)], { type: 'image/jpeg' }),
  't.jpg',
];
const video = (): [string, Blob, string] => ['video', new Blob(['v'.repeat(300)], { type: 'video/mp4' }), 'c.mp4'];

async function sendPost(method: 'POST' | 'PUT', path: string, body: object) {
  const answer = await fetch(`${api().postUrl}/${path}`, {
    method,
    headers: { ...auth, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as { data?: { post?: Record<string, unknown> } } };
}

test('an upload keeps its parts in order with their types and sizes, and answers a video key', async () => {
  const answer = await uploadTo('clip', [thumbnail(), video()]);
  expect(answer.status).toBe(200);
  expect(answer.body.data?.video).toMatch(/^upload-4-/);
  expect(videoUploadState(api().state).uploads).toEqual([
    {
      path: 'upload/post/video/clip',
      parts: [
        { name: 'thumbnail', filename: 't.jpg', type: 'image/jpeg', size: 10 },
        { name: 'video', filename: 'c.mp4', type: 'video/mp4', size: 300 },
      ],
    },
  ]);
});

test.each([
  ['no video in the answer', { noVideo: true }, 200, undefined],
  ['a failing upload', { uploadFail: true }, 500, undefined],
])('%s', async (_case, values, status, key) => {
  switches(values);
  const answer = await uploadTo('regular', [video()]);
  expect([answer.status, answer.body.data?.video]).toEqual([status, key]);
});

test('a new clip is processing, then published; it needs an uploaded video', async () => {
  switches({ clipReadyMs: 50 });
  expect((await sendPost('POST', 'post/4', { privacy: 1, content: 'Hi' })).status).toBe(422);
  const { body } = await sendPost('POST', 'post/4', {
    privacy: 1,
    commentPrivacy: 1,
    layout: 4,
    content: 'Hi',
    video: 'upload-4-1',
  });
  const id = String(body.data?.post?._id);
  const feed = feedState(api().state);
  expect(feed.home[0]).toBe(id);
  expect(feed.posts[id]).toMatchObject({ type: 4, status: 2, layout: 4, content: 'Hi' });
  await new Promise((resolve) => setTimeout(resolve, 80));
  expect(feed.posts[id]).toMatchObject({ status: 1 });
});

test('the own video reads for editing and takes an update; another kind or author is refused', async () => {
  const read = await fetch(`${api().postUrl}/post/content/p-own-video`, { headers: auth });
  expect(((await read.json()) as { data: object }).data).toMatchObject({
    type: 3,
    layout: 2,
    excerpt: 'Wudu, step by step',
    edit: { editable: true },
  });
  expect((await sendPost('PUT', 'post/3/p-own-video', { layout: 3, excerpt: 'New', content: 'Text' })).status).toBe(
    200,
  );
  expect(feedState(api().state).posts['p-own-video']).toMatchObject({ layout: 3, excerpt: 'New', content: 'Text' });
  expect((await sendPost('PUT', 'post/4/p-own-video', { content: 'x' })).status).toBe(404);
  expect((await sendPost('PUT', 'post/3/p-4', { content: 'x' })).status).toBe(403);
});

test.each([
  [{}, { clipMaxDuration: 90, clipMinDuration: 3, videoFileTypes: ['video/mp4'] }],
  [{ tooLong: true }, { clipMaxDuration: 12, videoMaxDuration: 12 }],
  [{ tooShort: true }, { clipMinDuration: 40, videoMinDuration: 40 }],
  [{ tooLarge: true }, { clipMaxSize: 0.01, videoMaxSize: 0.01 }],
])('the configuration with %j', async (values, expected) => {
  switches(values);
  const answer = await fetch(`${api().postUrl}/config`, { headers: auth });
  expect(((await answer.json()) as { data: object }).data).toMatchObject(expected);
});

test('without file types the configuration names none', async () => {
  switches({ noFileTypes: true });
  const answer = await fetch(`${api().postUrl}/config`, { headers: auth });
  expect(((await answer.json()) as { data: object }).data).not.toHaveProperty('videoFileTypes');
});
