/*
 * Drives the hook through a rendered host and checks one guard from several sides: it is taken
 * synchronously by a press, and freed by `done`, a settled promise or a throw. Attempts are stubs
 * that either keep `done` for later or end by themselves, so a test decides when the guard opens.
 * Calls that change `busy` run inside `act`, and `result.current` is read again afterwards because
 * a re-render replaces that object.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmitOnce, type SubmitDone } from './useSubmitOnce';

describe('useSubmitOnce', () => {
  test('two presses in the same tick send once; busy holds until the attempt ends', () => {
    const { result } = renderHook(() => useSubmitOnce());
    const sends: SubmitDone[] = [];
    const press = () => result.current.run((done) => void sends.push(done));
    let started: boolean[] = [];
    act(() => {
      // Both presses see the same render: a state flag would let the second through.
      started = [press(), press()];
    });
    expect(started).toEqual([true, false]);
    expect(sends).toHaveLength(1);
    expect(result.current.busy).toBe(true);

    // Ending the first attempt clears the ref as well as `busy`, so the next press is accepted and
    // `sends` grows from 1 to 2.
    act(() => sends[0]!());
    expect(result.current.busy).toBe(false);
    act(() => void press());
    expect(sends).toHaveLength(2);
  });

  // The first row returns undefined, so only `done` can release it; the other two ignore `done`
  // and depend on the promise settling.
  test.each([
    ['calls done from its failure callback', (done: SubmitDone) => void setTimeout(done, 0)],
    [
      'returns a promise that rejects',
      () => new Promise((_, reject) => setTimeout(() => reject(new Error('offline')), 0)),
    ],
    ['returns a promise that resolves without calling done', () => new Promise((resolve) => setTimeout(resolve, 0))],
  ])('an attempt that %s releases the guard', async (_name, attempt) => {
    const { result } = renderHook(() => useSubmitOnce());
    act(() => void result.current.run(attempt));
    expect(result.current.busy).toBe(true);
    // Waiting 5 ms outlasts the 0 ms timers above, and the async `act` flushes the state update
    // they cause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(result.current.busy).toBe(false);
    const again = jest.fn();
    act(() => void result.current.run(again));
    expect(again).toHaveBeenCalledTimes(1);
  });

  test('an attempt that ends at once (a failed form check) never shows busy and can be pressed again', () => {
    const { result } = renderHook(() => useSubmitOnce());
    const renders: boolean[] = [];
    // `done` runs before the attempt returns, so `run` finds it already ended and skips
    // `setBusy(true)`.
    const check = jest.fn((done: SubmitDone) => done());
    act(() => void result.current.run(check));
    renders.push(result.current.busy);
    act(() => void result.current.run(check));
    expect(check).toHaveBeenCalledTimes(2);
    expect(renders).toEqual([false]);
  });

  test('an attempt that throws releases the guard and the error reaches the caller', () => {
    const { result } = renderHook(() => useSubmitOnce());
    expect(() =>
      result.current.run(() => {
        throw new Error('bad body');
      }),
    ).toThrow('bad body');
    // Returns true only because the catch path called `done` before rethrowing.
    expect(result.current.run((done) => done())).toBe(true);
  });

  test('an attempt that never ends keeps the guard held', () => {
    const { result } = renderHook(() => useSubmitOnce());
    act(() => void result.current.run(() => undefined));
    // Needs no `act`: a refused press returns before touching state.
    expect(result.current.run(() => undefined)).toBe(false);
    expect(result.current.busy).toBe(true);
  });

  test('unmounting mid-attempt is safe: the late end changes nothing and throws nothing', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, unmount } = renderHook(() => useSubmitOnce());
    let finish: SubmitDone = () => undefined;
    act(() => void result.current.run((done) => void (finish = done)));
    // Cleanup marks the hook unmounted, so the late `done` still clears the ref but skips
    // `setBusy`.
    unmount();
    expect(() => finish()).not.toThrow();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
