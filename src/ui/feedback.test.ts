import { showAlert } from '@/platform/alert';
import { setClipboardText } from '@/platform/clipboard';
import { vibrate } from '@/platform/haptics';
import { openExternalUrl } from '@/platform/links';
import { share } from '@/platform/share';
import { showToast as platformToast } from '@/platform/toast';

import {
  CopyToClipboard,
  getPostLayoutHeight,
  isValidUrl,
  OpenExternalLinks,
  ShareContent,
  ShowAlert,
  ShowConfirm,
  ShowDialog,
  showToast,
  Vibrate,
  VibrateSoft,
} from './feedback';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/clipboard', () => ({ setClipboardText: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));
jest.mock('@/platform/links', () => ({ openExternalUrl: jest.fn(async () => true) }));
jest.mock('@/platform/share', () => ({ share: jest.fn() }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.clearAllMocks());

describe('vibration', () => {
  test.each([
    ['Vibrate', Vibrate, 70],
    ['VibrateSoft', VibrateSoft, 50],
  ])('%s vibrates %p ms whatever it is given', (_name, fn, ms) => {
    fn({ nativeEvent: {} });
    expect(vibrate).toHaveBeenCalledWith(ms);
  });
});

describe('showToast', () => {
  test('shows the text at the bottom, 54 above the edge, unless told otherwise', () => {
    showToast('Saved');
    showToast('Up there', 'top', 100);
    expect(jest.mocked(platformToast).mock.calls).toEqual([
      ['Saved', 'bottom', 54],
      ['Up there', 'top', 100],
    ]);
  });

  test('a toast that cannot be shown does not reach the caller', () => {
    jest.mocked(platformToast).mockImplementationOnce(() => {
      throw new Error('no host');
    });
    expect(() => showToast('x')).not.toThrow();
  });
});

describe('alerts', () => {
  const buttons = () => jest.mocked(showAlert).mock.calls[0]![2]!;

  test('ShowAlert has one button "OK" by default, calling nothing', () => {
    ShowAlert('Failed', 'Please fill up all the fields');
    expect(jest.mocked(showAlert).mock.calls[0]!.slice(0, 2)).toEqual(['Failed', 'Please fill up all the fields']);
    expect(buttons().map((b) => b.text)).toEqual(['OK']);
    expect(() => buttons()[0]!.onPress?.()).not.toThrow();
  });

  test('ShowAlert with a button text and function calls it on the press', () => {
    const onPress = jest.fn();
    ShowAlert('Sorry', 'Not now', 'Close', onPress);
    expect(buttons().map((b) => b.text)).toEqual(['Close']);
    buttons()[0]!.onPress?.();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('ShowConfirm offers "Cancel" then "Confirm"; only "Confirm" confirms', () => {
    const onConfirm = jest.fn();
    ShowConfirm('Warning', 'Are you sure?', onConfirm);
    expect(buttons().map((b) => b.text)).toEqual(['Cancel', 'Confirm']);
    buttons()[0]!.onPress?.();
    expect(onConfirm).not.toHaveBeenCalled();
    buttons()[1]!.onPress?.();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  test('ShowDialog hands the alert layer its options only when given (a tap outside closes none by default)', () => {
    const later = [{ text: 'Later' }];
    ShowDialog('Regular video', 'Switch first', later, { cancelable: true });
    ShowDialog('Failed', undefined, later);
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      ['Regular video', 'Switch first', later, { cancelable: true }],
      ['Failed', undefined, later],
    ]);
  });

  test('a failing alert layer does not reach the caller', () => {
    jest.mocked(showAlert).mockImplementationOnce(() => {
      throw new Error('no dialog');
    });
    expect(() => ShowAlert('Failed', 'x')).not.toThrow();
  });
});

describe('CopyToClipboard', () => {
  test('copies, then vibrates 50 ms and shows "Copied"', async () => {
    jest.mocked(setClipboardText).mockResolvedValueOnce(true);
    CopyToClipboard('Bismillah');
    await flush();
    expect(setClipboardText).toHaveBeenCalledWith('Bismillah');
    expect(vibrate).toHaveBeenCalledWith(50);
    expect(platformToast).toHaveBeenCalledWith('Copied', 'bottom', 54);
  });

  test.each([
    ['refused', () => jest.mocked(setClipboardText).mockResolvedValueOnce(false)],
    ['failing', () => jest.mocked(setClipboardText).mockRejectedValueOnce(new Error('denied'))],
  ])('a %s clipboard shows and vibrates nothing', async (_case, arrange) => {
    arrange();
    CopyToClipboard('x');
    await flush();
    expect(vibrate).not.toHaveBeenCalled();
    expect(platformToast).not.toHaveBeenCalled();
  });
});

describe('ShareContent', () => {
  test.each([
    ['a message', 'Read this', { title: 'Card', url: 'data:image/png;base64,AA' }, { message: 'Read this' }],
    [
      'an empty message',
      '',
      { title: 'Card', url: 'data:image/png;base64,AA' },
      { title: 'Card', url: 'data:image/png;base64,AA' },
    ],
  ])('with %s shares %p', async (_case, message, record, expected) => {
    jest.mocked(share).mockResolvedValueOnce({ shared: true });
    ShareContent(message, record);
    expect(share).toHaveBeenCalledWith(expected);
    expect(vibrate).not.toHaveBeenCalled(); // not before the sheet has closed
    await flush();
    expect(vibrate).toHaveBeenCalledWith(50);
  });

  test('a share sheet that cannot open is ignored', async () => {
    jest.mocked(share).mockRejectedValueOnce(new Error('Sharing is not available'));
    ShareContent('x');
    await flush();
    expect(vibrate).not.toHaveBeenCalled();
  });

  test('nothing to share opens nothing', () => {
    ShareContent('');
    expect(share).not.toHaveBeenCalled();
  });
});

test('OpenExternalLinks vibrates 50 ms and hands the address on without waiting', () => {
  OpenExternalLinks('mailto:help@vezodud.example');
  expect(vibrate).toHaveBeenCalledWith(50);
  expect(openExternalUrl).toHaveBeenCalledWith('mailto:help@vezodud.example');
});

describe('isValidUrl', () => {
  test.each([
    'vezodud.example/post/12?ref=home&x=1#top',
    'https://www.vezodud.example',
    'HTTP://Sub-Domain.Example.ORG/a/b/',
    'http://192.168.1.20:8080/path',
    '10.0.0.1',
    'example.com:443',
    'example.com/a%20b/~c+d_e.f-g',
    'example.com?q=a;b&c=%20',
    'example.com#frag_1-2',
    'a.b.example.co',
    'example.com//double',
  ])('accepts %p', (text) => {
    expect(isValidUrl(text)).toBe(true);
  });

  test.each([
    'localhost',
    'example.c',
    'example.c0m',
    'exa mple.com',
    'example.com/a b',
    ' example.com',
    '-example.com',
    'example-.com',
    'ftp://example.com',
    'javascript:alert(1)',
    'example.com/<script>',
    'example.com#frag#2',
    '1.2.3',
    '',
  ])('rejects %p', (text) => {
    expect(isValidUrl(text)).toBe(false);
  });

  test('rejects what is not text', () => {
    expect(isValidUrl(undefined)).toBe(false);
    expect(isValidUrl(42)).toBe(false);
  });

  test('a long label without a dot is refused promptly', () => {
    expect(isValidUrl(`${'a'.repeat(5000)}!`)).toBe(false);
  });
});

test.each([
  [300, 3, 300],
  [320, 2, 180],
  [180, 4, 320],
  [300, 1, 300],
  [300, undefined, 300],
])('getPostLayoutHeight(%p, %p) is %p', (width, layout, height) => {
  expect(getPostLayoutHeight(width, layout as number)).toBe(height);
});
