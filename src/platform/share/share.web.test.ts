/**
 * @jest-environment jsdom
 */
import { share } from './index.web';

const nav = globalThis.navigator as Navigator & { share?: unknown };
const original = nav.share;

afterEach(() => {
  Object.defineProperty(nav, 'share', { value: original, configurable: true, writable: true });
});

test('rejects where the browser has no share sheet', async () => {
  Object.defineProperty(nav, 'share', { value: undefined, configurable: true, writable: true });
  await expect(share({ message: 'x' })).rejects.toThrow('Sharing is not available');
});

test('hands the text to the Web Share API, and only web addresses as its url', async () => {
  const webShare = jest.fn(async () => undefined);
  Object.defineProperty(nav, 'share', { value: webShare, configurable: true, writable: true });
  await expect(share({ message: 'Read', url: 'https://v.example/post/1', subject: 'Post' })).resolves.toEqual({
    shared: true,
  });
  await share({ message: 'Card', url: 'data:image/png;base64,AA' });
  expect(webShare.mock.calls).toEqual([
    [{ text: 'Read', title: 'Post', url: 'https://v.example/post/1' }],
    [{ text: 'Card', title: undefined }],
  ]);
});
