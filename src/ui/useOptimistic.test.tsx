import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { useOptimistic, type Settle } from './useOptimistic';

/** A send whose answer the test gives later. */
function pendingSends() {
  const settles: Settle[] = [];
  return { settles, send: (settle: Settle) => void settles.push(settle) };
}

describe('useOptimistic', () => {
  test('shows the new value at once; success keeps it, failure puts back the value before the tap', () => {
    const { result } = renderHook(() => useOptimistic(false));
    const { settles, send } = pendingSends();
    const onFailure = jest.fn();

    act(() => result.current.change(true, send, { onFailure }));
    expect(result.current.value).toBe(true);
    act(() => settles[0]!(true));
    expect(result.current.value).toBe(true);

    act(() => result.current.change(false, send, { onFailure }));
    act(() => settles[1]!(false, 'Not allowed'));
    expect(result.current.value).toBe(true);
    expect(onFailure).toHaveBeenCalledWith('Not allowed', true);
  });

  test('a late failure of an earlier tap leaves the later tap alone, and still reports', () => {
    const { result } = renderHook(() => useOptimistic(0));
    const { settles, send } = pendingSends();
    const onFailure = jest.fn();
    act(() => result.current.change(1, send, { onFailure }));
    act(() => result.current.change(2, send, { onFailure }));
    act(() => settles[0]!(false));
    expect(result.current.value).toBe(2);
    expect(onFailure).toHaveBeenCalledTimes(1);
    // Both failed: what comes back is the value before the first tap, not the first's own.
    act(() => settles[1]!(false));
    expect(result.current.value).toBe(0);
  });

  test.each([
    [
      'throws',
      () => {
        throw new Error('offline');
      },
    ],
    ['returns a rejected promise', () => Promise.reject(new Error('offline'))],
    ['returns a promise of false', () => Promise.resolve(false)],
  ])('a send that %s counts as a failure', async (_name, send) => {
    const { result } = renderHook(() => useOptimistic('none'));
    const onFailure = jest.fn();
    await act(async () => result.current.change('love', send, { onFailure }));
    expect(result.current.value).toBe('none');
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  test('a settle called twice counts once; restore names what comes back', () => {
    const { result } = renderHook(() => useOptimistic(3));
    const { settles, send } = pendingSends();
    const onFailure = jest.fn();
    act(() => result.current.change(0, send, { onFailure, restore: 1 }));
    act(() => {
      settles[0]!(false);
      settles[0]!(false);
    });
    expect(result.current.value).toBe(1);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  test('state held by a holder above is shown and mended through its setter', () => {
    const { result } = renderHook(() => {
      const [held, setHeld] = useState(false);
      return { held, toggle: useOptimistic(held, setHeld) };
    });
    const { settles, send } = pendingSends();
    act(() => result.current.toggle.change(true, send));
    expect(result.current.held).toBe(true);
    expect(result.current.toggle.value).toBe(true);
    act(() => settles[0]!(false));
    expect(result.current.held).toBe(false);
  });
});
