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

describe('a picture attachment', () => {
  const picture = {
    url: 'data:image/png;base64,iVBORw0KGgo=',
    type: 'image/png',
    filename: 'amina_vezodud_profile',
    subject: 'Profile',
    message: 'Salam',
  };

  test('goes to the Web Share API as a PNG file where the browser accepts files', async () => {
    const webShare = jest.fn(async () => undefined);
    Object.defineProperty(nav, 'share', { value: webShare, configurable: true, writable: true });
    Object.defineProperty(nav, 'canShare', { value: () => true, configurable: true, writable: true });
    await share(picture);
    const [[data]] = webShare.mock.calls as unknown as [[ShareData]];
    expect(data.text).toBe('Salam');
    expect(data.files?.map((file) => [file.name, file.type, file.size])).toEqual([
      ['amina_vezodud_profile.png', 'image/png', 8],
    ]);
  });

  test('is downloaded under its name where the browser cannot share files', async () => {
    Object.defineProperty(nav, 'share', { value: undefined, configurable: true, writable: true });
    const created = jest.fn(() => 'blob:card');
    // Expo's URL stand-in cannot load under jsdom: the test brings the two functions it needs.
    Object.defineProperty(globalThis, 'URL', {
      value: { createObjectURL: created, revokeObjectURL: jest.fn() },
      configurable: true,
      writable: true,
    });
    const clicked: string[] = [];
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(`${this.download} ${this.href}`);
    });
    await expect(share(picture)).resolves.toEqual({ shared: true });
    expect(clicked).toEqual(['amina_vezodud_profile.png blob:card']);
  });
});
