/* The composers' post service and picture upload in the API double. */
import { runApiDouble } from '@dev/testing/apiDouble';

import { composerState } from './composer';
import { DEMO_TOKENS } from '../shell/users';

const api = runApiDouble();
const token = Object.entries(DEMO_TOKENS).find(([, id]) => id === 'u-complete')![0];

async function call(path: string, init: RequestInit = {}) {
  const res = await fetch(`${api().origin}${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${token}`, ...(init.headers as Record<string, string>) },
  });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}
const setState = (patch: Record<string, unknown>) =>
  fetch(`${api().origin}/__control/state`, { method: 'POST', body: JSON.stringify({ composer: patch }) });

test('the configuration and its switches', async () => {
  const { body } = await call('/post-service/config');
  expect(body.data).toMatchObject({ active: true, imageMaxLimit: 10, imageMaxSize: 10, videoTitleMaxLimit: 100 });
  expect(body.data.postPrivacies.length).toBeGreaterThan(0);

  await setState({ inactive: true, limitsAbsent: true });
  const paused = (await call('/post-service/config')).body.data;
  expect(paused).toMatchObject({ active: false, message: expect.stringContaining('paused') });
  expect(paused).not.toHaveProperty('imageMaxLimit');
  await setState({ configFail: true });
  expect((await call('/post-service/config')).status).toBe(500);
});

test('the picture upload logs each part in order and answers one picture per part', async () => {
  const form = new FormData();
  form.append('images[]', new Blob([new Uint8Array(1200)], { type: 'image/png' }), 'a.png');
  form.append('images[]', new Blob([new Uint8Array(300)], { type: 'image/jpeg' }), 'b.jpg');
  const { body } = await call('/cdn/upload/post/images', { method: 'POST', body: form });
  expect(body.data.images).toHaveLength(2);
  expect(composerState(api().state).uploads).toEqual([
    [
      { field: 'images[]', filename: 'a.png', type: 'image/png', size: 1200 },
      { field: 'images[]', filename: 'b.jpg', type: 'image/jpeg', size: 300 },
    ],
  ]);
});

test('a new post heads the home feed and keeps its pictures; edit contents by id', async () => {
  const images = [{ image: { s: '/x.png', m: '/x.png', l: '/x.png' }, ratio: 1 }];
  const created = await call('/post-service/post/2', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ privacy: 1, commentPrivacy: 1, content: 'Garden', images }),
  });
  expect(created.status).toBe(201);
  const home = (await call('/api/feed/home')).body.data.docs;
  expect(home[0]).toMatchObject({ type: 2, excerpt: 'Garden', files: [{ ratio: 1 }] });

  expect((await call('/post-service/post/content/p-11')).body.data.mentions).toHaveLength(2);
  expect((await call('/post-service/post/content/e-fail')).status).toBe(500);
  expect((await call('/post-service/post/content/e-empty')).body.data).toBeUndefined();

  await setState({ postFail: 'message' });
  const refused = await call('/post-service/post/1/e-locked', { method: 'PUT', body: '{}' });
  expect(refused).toMatchObject({ status: 422, body: { message: expect.any(String) } });
});
