/* The sticker picker against the API double: its first request, searches, pages and the choice. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { runApiDouble } from '@dev/testing/apiDouble';
import { loadIconFonts, renderWithStore } from '@dev/testing/render';

import { vibrate } from '@/platform/haptics';

import EmojiPicker from './EmojiPicker';

jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));

const api = runApiDouble();
beforeAll(loadIconFonts);

const stickerRequests = () =>
  api()
    .log.filter((entry) => entry.path === 'comment/stickers')
    .map((entry) => entry.query);
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
afterEach(() => wait(150));

function show() {
  const setVisible = jest.fn();
  const setEmoji = jest.fn();
  renderWithStore(<EmojiPicker visible="sticker" setVisible={setVisible} setEmoji={setEmoji} />);
  return { setVisible, setEmoji };
}

test('asks for the first page without a query 200 ms after it shows; the end asks page 2, then nothing', async () => {
  show();
  expect(screen.getByText('Choose Sticker')).toBeTruthy();
  await wait(150);
  expect(stickerRequests()).toEqual([]);
  await screen.findByTestId('EmojiPicker.sticker.s-1');
  expect(stickerRequests()).toEqual([{}]);
  const grid = screen.getByTestId('EmojiPicker.grid');
  await act(() => fireEvent(grid, 'endReached'));
  await waitFor(() => expect(stickerRequests()).toEqual([{}, { page: '2' }]));
  await wait(100);
  // Page 2 has no `next`: the list has ended.
  await act(() => fireEvent(grid, 'endReached'));
  expect(stickerRequests()).toHaveLength(2);
});

test('every change of the search text asks at once with the text so far; emptying asks without it', async () => {
  show();
  await screen.findByTestId('EmojiPicker.sticker.s-1');
  const field = screen.getByTestId('EmojiPicker.search');
  for (const text of ['s', 'sa', 'sal']) fireEvent.changeText(field, text);
  await waitFor(() => expect(stickerRequests()).toHaveLength(4));
  expect(stickerRequests().slice(1)).toEqual([{ keyword: 's' }, { keyword: 'sa' }, { keyword: 'sal' }]);
  // Only the answer to the latest text is shown: "salam".
  await screen.findByTestId('EmojiPicker.sticker.s-3');
  await waitFor(() => expect(screen.queryByTestId('EmojiPicker.sticker.s-4')).toBeNull());
  fireEvent.changeText(field, '');
  await waitFor(() => expect(stickerRequests().at(-1)).toEqual({}));
});

test('a tap chooses the sticker with the strong vibration and closes the picker', async () => {
  const { setEmoji, setVisible } = show();
  fireEvent.press(await screen.findByTestId('EmojiPicker.sticker.s-2'));
  expect(vibrate).toHaveBeenCalledWith(70);
  expect(setEmoji).toHaveBeenCalledWith(expect.objectContaining({ _id: 's-2' }));
  expect(setVisible).toHaveBeenCalledWith(false);
});
