/* The send of a comment or reply: what is uploaded, what is posted, what the user is told. */
import type { ImageUpload } from '../api/comments';
import { sendComment, type Draft, type SendOutcome } from './sendComment';

const photo = { uri: 'file:///cache/ImagePicker/photo.JPG' };
const sticker = { _id: 's-3', image: { s: 'http://x/sticker.png' } };
const stored = [{ image: { s: 's.png', m: 'm.png', l: 'l.png' }, ratio: 1.5 }];

interface Case {
  name: string;
  draft: Partial<Draft>;
  parent?: string;
  upload?: ImageUpload;
  post?: { ok: boolean; message: string };
  outcome: SendOutcome;
  uploaded: boolean;
  body?: object;
  toast?: string;
}

const cases: Case[] = [
  {
    name: 'nothing typed or attached',
    draft: {},
    outcome: 'empty',
    uploaded: false,
    toast: 'Please type your comment',
  },
  {
    name: 'an empty reply',
    draft: {},
    parent: 'c-1',
    outcome: 'empty',
    uploaded: false,
    toast: 'Please insert a comment first.',
  },
  {
    name: 'spaces only, sent as typed',
    draft: { text: '   ' },
    outcome: 'posted',
    uploaded: false,
    body: { text: '   ' },
  },
  { name: 'a sticker only', draft: { sticker }, outcome: 'posted', uploaded: false, body: { sticker: 's-3' } },
  {
    name: 'a sticker with text uploads nothing, even with a photo picked',
    draft: { text: 'hi', sticker, image: photo },
    outcome: 'posted',
    uploaded: false,
    body: { text: 'hi', sticker: 's-3' },
  },
  {
    name: 'a photo with text: upload, then the POST with its files',
    draft: { text: 'look', image: photo },
    upload: { ok: true, images: stored },
    outcome: 'posted',
    uploaded: true,
    body: { text: 'look', files: stored },
  },
  {
    name: 'a reply starts with its parent',
    draft: { text: 'yes' },
    parent: 'c-1',
    outcome: 'posted',
    uploaded: false,
    body: { parent: 'c-1', text: 'yes' },
  },
  {
    name: 'an upload that lists no images is a failed upload, even with text',
    draft: { text: 'look', image: photo },
    upload: { ok: true, images: [] },
    outcome: 'uploadFailed',
    uploaded: true,
    toast: 'Failed to add comment',
  },
  {
    name: 'an upload answer without an images list',
    draft: { image: photo },
    upload: { ok: true, images: null },
    outcome: 'uploadFailed',
    uploaded: true,
    toast: 'Failed to add comment',
  },
  {
    name: 'a failed upload',
    draft: { text: 'look', image: photo },
    upload: { ok: false },
    outcome: 'uploadFailed',
    uploaded: true,
    toast: 'Failed to add comment',
  },
  {
    name: 'a failed POST with the server text',
    draft: { text: 'hello' },
    post: { ok: false, message: 'You are blocked' },
    outcome: 'postFailed',
    uploaded: false,
    body: { text: 'hello' },
    toast: 'You are blocked',
  },
  {
    name: 'a failed POST without a text',
    draft: { sticker },
    post: { ok: false, message: '' },
    outcome: 'postFailed',
    uploaded: false,
    body: { sticker: 's-3' },
    toast: 'Failed to add comment',
  },
];

test.each(cases)('$name', async ({ draft, parent, upload, post, outcome, uploaded, body, toast }) => {
  const services = {
    upload: jest.fn(() => Promise.resolve(upload ?? { ok: true as const, images: stored })),
    post: jest.fn(() => Promise.resolve(post ?? { ok: true, message: 'Comment added' })),
    toast: jest.fn(),
    vibrate: jest.fn(),
  };
  const full: Draft = { text: '', image: null, sticker: null, ...draft };
  await expect(sendComment('p-1', full, services, parent ? { parent } : {})).resolves.toBe(outcome);
  expect(services.upload).toHaveBeenCalledTimes(uploaded ? 1 : 0);
  if (uploaded) expect(services.upload).toHaveBeenCalledWith(photo);
  if (body) expect(services.post).toHaveBeenCalledWith(body);
  else expect(services.post).not.toHaveBeenCalled();
  if (toast) expect(services.toast).toHaveBeenCalledWith(toast);
  else expect(services.toast).not.toHaveBeenCalled();
  // The strong vibration is the press's, empty or not.
  expect(services.vibrate).toHaveBeenCalledTimes(1);
});

test('the upload is awaited before the POST goes out', async () => {
  const order: string[] = [];
  let finishUpload: (value: ImageUpload) => void = () => undefined;
  const services = {
    upload: jest.fn(
      () =>
        new Promise<ImageUpload>((resolve) => {
          order.push('upload');
          finishUpload = resolve;
        }),
    ),
    post: jest.fn(() => {
      order.push('post');
      return Promise.resolve({ ok: true, message: '' });
    }),
    toast: jest.fn(),
  };
  const sent = sendComment('p-1', { text: '', image: photo, sticker: null }, services);
  await Promise.resolve();
  expect(order).toEqual(['upload']);
  finishUpload({ ok: true, images: stored });
  await expect(sent).resolves.toBe('posted');
  expect(order).toEqual(['upload', 'post']);
});
