/* The screen read hook, over real HTTP against the API double. */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Query } from '@/api/query';
import { runApiDouble } from '@dev/testing/apiDouble';

import { useLoad, useRead, type ReadLoader, type ReadOutcome } from './useRead';

const double = runApiDouble();
const requests = (path: string) => double().log.filter((entry) => entry.path === path);
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const titleOf = (payload: unknown) => {
  const title = (payload as { title?: unknown } | null)?.title;
  return typeof title === 'string' ? title : null;
};

describe('useRead', () => {
  test('loading, then ready with what `read` made of the payload; the query is sent', async () => {
    double().setNext({ path: 'page/about', body: { data: { title: 'About us' } } });
    const { result } = renderHook(() => useRead('page/about', titleOf, { lang: 'bn' }));
    expect(result.current).toMatchObject({ status: 'loading', data: null });
    await waitFor(() => expect(result.current).toMatchObject({ status: 'ready', data: 'About us' }));
    expect(requests('page/about').map((entry) => entry.query)).toEqual([{ lang: 'bn' }]);
  });

  test.each([
    ['a 500 answer', { status: 500, body: { message: 'down' } }, 'failed', null],
    ['malformed JSON', { raw: '{"data": [' }, 'failed', null],
    ['an answer without data (empty, not failed)', { body: { message: 'ok' } }, 'ready', null],
  ])('%s: %s', async (_name, answer, status, data) => {
    double().setNext({ path: 'page/about', ...answer });
    const { result } = renderHook(() => useRead('page/about', titleOf));
    await waitFor(() => expect(result.current.status).not.toBe('loading'));
    expect(result.current).toMatchObject({ status, data });
  });

  test('a `read` that throws on a bad payload gives failed, not a crash', async () => {
    const { result } = renderHook(() =>
      useRead('page/about', () => {
        throw new Error('not a page');
      }),
    );
    await waitFor(() => expect(result.current.status).toBe('failed'));
  });

  test('reload after a failure asks again and shows the new answer', async () => {
    double().setNext({ path: 'page/about', status: 500, body: {} });
    const { result } = renderHook(() => useRead('page/about', titleOf));
    await waitFor(() => expect(result.current.status).toBe('failed'));
    act(() => result.current.reload());
    expect(result.current.status).toBe('loading');
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(requests('page/about')).toHaveLength(2);
  });

  test('a late answer to the old inputs is dropped after they change', async () => {
    double().setNext({ path: 'page/slow', delayMs: 150, body: { data: { title: 'Old' } } });
    double().setNext({ path: 'page/fast', body: { data: { title: 'New' } } });
    const { result, rerender } = renderHook(({ path }: { path: string }) => useRead(path, titleOf), {
      initialProps: { path: 'page/slow' },
    });
    rerender({ path: 'page/fast' });
    expect(result.current.status).toBe('loading');
    await waitFor(() => expect(result.current).toMatchObject({ status: 'ready', data: 'New' }));
    await wait(250);
    expect(requests('page/slow')).toHaveLength(1);
    expect(result.current).toMatchObject({ status: 'ready', data: 'New' });
  });

  test('going back to earlier inputs asks afresh instead of showing the old answer', async () => {
    double().setNext({ path: 'page/about', body: { data: { title: 'First' } } });
    const { result, rerender } = renderHook(({ path }: { path: string }) => useRead(path, titleOf), {
      initialProps: { path: 'page/about' },
    });
    await waitFor(() => expect(result.current.data).toBe('First'));
    rerender({ path: 'page/contact' });
    double().setNext({ path: 'page/about', delayMs: 100, body: { data: { title: 'Second' } } });
    rerender({ path: 'page/about' });
    expect(result.current).toMatchObject({ status: 'loading', data: null });
    await waitFor(() => expect(result.current.data).toBe('Second'));
  });

  test('a new query object with the same text asks nothing new', async () => {
    const { result, rerender } = renderHook(({ query }: { query: Query }) => useRead('page/about', titleOf, query), {
      initialProps: { query: { page: 1 } },
    });
    await waitFor(() => expect(result.current.status).toBe('ready'));
    rerender({ query: { page: 1 } });
    await wait(50);
    expect(requests('page/about')).toHaveLength(1);
  });

  test('an answer after unmount is dropped quietly', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    double().setNext({ path: 'page/about', delayMs: 50, body: { data: { title: 'Late' } } });
    const { unmount } = renderHook(() => useRead('page/about', titleOf));
    unmount();
    await wait(150);
    expect(requests('page/about')).toHaveLength(1);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  test('no path asks nothing and reports failed; reload does nothing', async () => {
    const { result } = renderHook(() => useRead(null, titleOf));
    expect(result.current.status).toBe('failed');
    act(() => result.current.reload());
    await wait(50);
    expect(result.current.status).toBe('failed');
    expect(double().log.filter((entry) => entry.path.startsWith('page'))).toEqual([]);
  });

  test('a failed request carries its error text', async () => {
    double().setNext({ path: 'page/about', status: 422, body: { message: 'Page is hidden' } });
    const { result } = renderHook(() => useRead('page/about', titleOf));
    await waitFor(() => expect(result.current.status).toBe('failed'));
    expect(result.current.error).toBe('Page is hidden');
  });

  test('the delay holds the first request back, a reload asks at once, and closing cancels the wait', async () => {
    const { result, unmount } = renderHook(() => useRead('page/about', titleOf, undefined, { delay: 120 }));
    await wait(60);
    expect(requests('page/about')).toHaveLength(0);
    expect(result.current.status).toBe('loading');
    await waitFor(() => expect(result.current.status).toBe('ready'));
    act(() => result.current.reload());
    await wait(30);
    expect(requests('page/about')).toHaveLength(2);
    unmount();

    renderHook(() => useRead('page/contact', titleOf, undefined, { delay: 60 })).unmount();
    await wait(120);
    expect(requests('page/contact')).toHaveLength(0);
  });

  test('with finishWait a wait cut off by closing or a new key still sends its own request; its answer is dropped', async () => {
    const { result, rerender, unmount } = renderHook(
      ({ path }: { path: string }) => useRead(path, titleOf, undefined, { delay: 60, finishWait: true }),
      { initialProps: { path: 'page/about' } },
    );
    rerender({ path: 'page/contact' });
    await wait(100);
    expect(requests('page/about')).toHaveLength(1);
    expect(requests('page/contact')).toHaveLength(1);
    await waitFor(() => expect(result.current.status).toBe('ready'));
    unmount();

    renderHook(() => useRead('page/help', titleOf, undefined, { delay: 60, finishWait: true })).unmount();
    await wait(120);
    expect(requests('page/help')).toHaveLength(1);
  });

  test('while not enabled nothing is asked and the status is loading; enabling asks after the delay', async () => {
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useRead('page/about', titleOf, undefined, { enabled, delay: 40 }),
      { initialProps: { enabled: false } },
    );
    act(() => result.current.reload());
    await wait(80);
    expect(requests('page/about')).toHaveLength(0);
    expect(result.current.status).toBe('loading');
    rerender({ enabled: true });
    await wait(10);
    expect(requests('page/about')).toHaveLength(0);
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(requests('page/about')).toHaveLength(1);
  });
});

/** A loader whose answers the test gives by hand, one per request. */
function manualLoader() {
  const pending: ((outcome: ReadOutcome<string>) => void)[] = [];
  const load: ReadLoader<string> = (answer) => {
    pending.push(answer);
  };
  return {
    load,
    pending,
    answer: (index: number, outcome: ReadOutcome<string>) => act(() => pending[index]!(outcome)),
  };
}

describe('useLoad', () => {
  test('without keep, a new key or a reload shows loading and nothing old; with keep, the last answer stays', () => {
    const plain = manualLoader();
    const kept = manualLoader();
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) => ({
        plain: useLoad(key, plain.load),
        kept: useLoad(key, kept.load, { keep: true }),
      }),
      { initialProps: { key: 'a' } },
    );
    plain.answer(0, { ok: true, data: 'A' });
    kept.answer(0, { ok: true, data: 'A' });
    rerender({ key: 'b' });
    expect(result.current.plain).toMatchObject({ status: 'loading', data: null });
    expect(result.current.kept).toMatchObject({ status: 'loading', data: 'A' });

    kept.answer(1, { ok: false, error: 'No such thing' });
    expect(result.current.kept).toMatchObject({ status: 'failed', data: 'A', error: 'No such thing' });
    act(() => result.current.kept.reload());
    expect(result.current.kept).toMatchObject({ status: 'loading', data: 'A', error: 'No such thing' });
    kept.answer(2, { ok: true, data: 'B' });
    expect(result.current.kept).toMatchObject({ status: 'ready', data: 'B', error: '' });
  });

  test('only the first answer of a request is heard, and a loader that throws is failed', () => {
    const loader = manualLoader();
    const { result } = renderHook(() => useLoad('a', loader.load));
    loader.answer(0, { ok: true, data: 'first' });
    loader.answer(0, { ok: true, data: 'second' });
    expect(result.current.data).toBe('first');

    const throwing = renderHook(() =>
      useLoad<string>('a', () => {
        throw new Error('broken');
      }),
    );
    expect(throwing.result.current.status).toBe('failed');
  });

  test('applyDelay holds data back after it arrives (a failure shows at once); closing drops it with its timer', () => {
    jest.useFakeTimers();
    try {
      const loader = manualLoader();
      const { result, rerender, unmount } = renderHook(
        ({ key }: { key: string }) => useLoad(key, loader.load, { applyDelay: 200 }),
        {
          initialProps: { key: 'a' },
        },
      );
      loader.answer(0, { ok: true, data: 'A' });
      act(() => jest.advanceTimersByTime(199));
      expect(result.current.status).toBe('loading');
      act(() => jest.advanceTimersByTime(1));
      expect(result.current).toMatchObject({ status: 'ready', data: 'A' });

      rerender({ key: 'b' });
      loader.answer(1, { ok: false, error: 'gone' });
      expect(result.current).toMatchObject({ status: 'failed', error: 'gone' });

      act(() => result.current.reload());
      loader.answer(2, { ok: true, data: 'B' });
      unmount();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
