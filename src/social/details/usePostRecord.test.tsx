/* The details screen's post: applied 200 ms after it arrives, dropped once the screen closed. */
import { act, renderHook } from '@testing-library/react-native';

import { getPostByID } from '@/feed';

import { APPLY_DELAY, usePostRecord } from './usePostRecord';

jest.mock('@/feed/api/feed', () => ({ getPostByID: jest.fn() }));

type Answer = (record: unknown) => void;
type Failure = (text: string) => void;
const answers = () =>
  jest.mocked(getPostByID).mock.calls.map(([, done, failed]) => ({ done: done as Answer, failed: failed as Failure }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(getPostByID).mockReset();
});
afterEach(() => jest.useRealTimers());

test('a record shows 200 ms after it arrives, not before', () => {
  const { result } = renderHook(() => usePostRecord('p-1', 5));
  act(() => answers()[0]!.done({ _id: 'p-1' }));
  act(() => jest.advanceTimersByTime(APPLY_DELAY - 1));
  expect(result.current.post).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.post).toEqual({ _id: 'p-1' });
});

test('closing the screen drops a record on its way: its timer is cleared, a late answer sets none', () => {
  const { unmount } = renderHook(() => usePostRecord('p-1', 5));
  act(() => answers()[0]!.done({ _id: 'p-1' }));
  expect(jest.getTimerCount()).toBe(1);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
  answers()[0]!.done({ _id: 'p-1' });
  expect(jest.getTimerCount()).toBe(0);
});

test.each([
  ['an error text holds it', 'Post not found', 'Post not found'],
  ['no text leaves the placeholder', '', null],
])('a failure with %s', (_name, text, held) => {
  const { result } = renderHook(() => usePostRecord('p-1', 5));
  act(() => {
    answers()[0]!.failed(text);
    answers()[0]!.done(false);
  });
  act(() => jest.advanceTimersByTime(APPLY_DELAY));
  expect(result.current).toMatchObject({ post: null, errorText: held });
});

test('a new reload value asks again and the new record replaces the old after 200 ms', () => {
  const { result, rerender } = renderHook(({ reload }: { reload: number }) => usePostRecord('p-1', reload), {
    initialProps: { reload: 5 },
  });
  act(() => answers()[0]!.done({ _id: 'p-1', comment: 1 }));
  act(() => jest.advanceTimersByTime(APPLY_DELAY));
  rerender({ reload: 70 });
  expect(getPostByID).toHaveBeenCalledTimes(2);
  act(() => answers()[1]!.done({ _id: 'p-1', comment: 2 }));
  expect(result.current.post).toEqual({ _id: 'p-1', comment: 1 });
  act(() => jest.advanceTimersByTime(APPLY_DELAY));
  expect(result.current.post).toEqual({ _id: 'p-1', comment: 2 });
});
