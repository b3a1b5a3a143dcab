import * as Clipboard from 'expo-clipboard';

import { getClipboardText, setClipboardText } from './index';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(), getStringAsync: jest.fn() }));

const set = jest.mocked(Clipboard.setStringAsync);
const get = jest.mocked(Clipboard.getStringAsync);

test.each([
  ['the text got there', () => set.mockResolvedValueOnce(true), true],
  ['the browser refused', () => set.mockResolvedValueOnce(false), false],
  ['the module failed', () => set.mockRejectedValueOnce(new Error('denied')), false],
])('setClipboardText when %s resolves %p', async (_case, arrange, expected) => {
  arrange();
  await expect(setClipboardText('Copied text')).resolves.toBe(expected);
  expect(set).toHaveBeenLastCalledWith('Copied text');
});

test('getClipboardText reads the text, and "" when it cannot', async () => {
  get.mockResolvedValueOnce('hello').mockRejectedValueOnce(new Error('denied'));
  await expect(getClipboardText()).resolves.toBe('hello');
  await expect(getClipboardText()).resolves.toBe('');
});
