/* Uploads: the file part rule, and the multipart POST as the upload service receives it. */
import { runApiDouble } from '@dev/testing/apiDouble';
import { commentsState } from '@dev/api/social/comments';

import { setAuthToken } from './client';
import { uploadFilePart, uploadFiles } from './upload';

const api = runApiDouble();
beforeAll(() => setAuthToken('demo-token-complete'));
afterAll(() => setAuthToken(null));

test.each([
  ['file:///cache/photo.jpg', 'image', { name: 'photo.jpg', type: 'image/jpg' }],
  ['file:///cache/photo.JPG', 'image', { name: 'photo.JPG', type: 'image/JPG' }],
  ['file:///cache/photo', 'image', { name: 'photo', type: 'image' }],
  ['file:///cache/photo.', 'image', { name: 'photo.', type: 'image' }],
  ['file:///cache/my.photo.we_bp', 'image', { name: 'my.photo.we_bp', type: 'image/we_bp' }],
  ['file:///cache/clip.mp4', 'video', { name: 'clip.mp4', type: 'video/mp4' }],
  ['file:///cache/clip.mp-4', 'video', { name: 'clip.mp-4', type: 'video' }],
  ['content://media/external/images/1234', 'image', { name: '1234', type: 'image' }],
] as const)('%s as %s', (uri, kind, expected) => {
  expect(uploadFilePart(uri, kind)).toEqual({ uri, ...expected });
});

test('a name the picker reported wins over the address (a blob: URL has none)', () => {
  expect(uploadFilePart('blob:http://localhost/5e1f', 'image', 'beach.png')).toEqual({
    uri: 'blob:http://localhost/5e1f',
    name: 'beach.png',
    type: 'image/png',
  });
});

test('the upload goes to the upload service as multipart, with the default headers', async () => {
  const result = await uploadFiles('/upload/comment/images', [
    ['images[]', uploadFilePart('file:///a/b.jpg', 'image')],
  ]);
  expect(result).toEqual({ ok: true, data: expect.anything() });
  const entry = api().log.find((row) => row.service === 'cdn');
  expect(entry).toMatchObject({ method: 'POST', path: 'upload/comment/images' });
  expect(String(entry?.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
  expect(entry?.headers.authorization).toBe('Bearer demo-token-complete');
  expect(entry?.headers.qoru).toBe('{"platform":"android","version":"1.1"}');
  expect(Object.keys(entry?.body as object)).toEqual(['images[]']);
});

test('a failed upload resolves with the server text', async () => {
  api().state.comments = { ...commentsState(api().state), uploadFail: true };
  await expect(
    uploadFiles('upload/comment/images', [['images[]', uploadFilePart('file:///b.jpg', 'image')]]),
  ).resolves.toEqual({ ok: false, message: 'Upload failed' });
});
