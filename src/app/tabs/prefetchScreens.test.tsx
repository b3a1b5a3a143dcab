import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '@dev/testing/render';
import { deferredLoads, greetingModule } from '@dev/testing/screenModules';

import { lazyScreen } from '@/app/lazyScreen';

import { prefetchWhenIdle, PREFETCH_AFTER_MS } from './prefetchScreens';

/**
 * A fresh copy of the module (its input watch and its queue start empty) asked for one chunk, under
 * fake timers, while the page's `name` is `hook`.
 */
async function withOneChunk(
  name: 'addEventListener' | 'requestIdleCallback',
  hook: unknown,
  run: (prefetching: typeof import('./prefetchScreens'), chunk: ReturnType<typeof deferredLoads>) => Promise<void>,
): Promise<void> {
  jest.useFakeTimers();
  const host = globalThis as Record<string, unknown>;
  const had = name in host;
  const before = host[name];
  host[name] = hook;
  try {
    await jest.isolateModulesAsync(async () => {
      const prefetching = await import('./prefetchScreens');
      const chunk = deferredLoads();
      prefetching.prefetchWhenIdle([lazyScreen(chunk.load, false)]);
      await run(prefetching, chunk);
    });
  } finally {
    if (had) host[name] = before;
    else delete host[name];
    jest.useRealTimers();
  }
}

describe('prefetchWhenIdle', () => {
  test('prefetching in idle moments: chunks one after another from a delay on, a failure skipped, modules at hand left alone', async () => {
    jest.useFakeTimers();
    try {
      const first = deferredLoads();
      const second = deferredLoads();
      const third = deferredLoads();
      const now = jest.fn(() => greetingModule);
      const screens = [lazyScreen(first.load, false), lazyScreen(jest.fn(), now), lazyScreen(second.load, false)];
      prefetchWhenIdle(screens);
      // Asked for later, fetched after those before.
      const later = lazyScreen(third.load, false);
      prefetchWhenIdle([later]);

      await act(async () => jest.advanceTimersByTime(PREFETCH_AFTER_MS - 1));
      expect(first.load).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      await act(async () => jest.runOnlyPendingTimers());
      expect(first.load).toHaveBeenCalledTimes(1);
      await act(async () => jest.runOnlyPendingTimers());
      expect(second.load).not.toHaveBeenCalled();

      await act(async () => first.pending[0]!.reject(new Error('offline')));
      await act(async () => jest.runAllTimers());
      expect(now).not.toHaveBeenCalled();
      expect(second.load).toHaveBeenCalledTimes(1);
      expect(third.load).not.toHaveBeenCalled();
      await act(async () => second.pending[0]!.resolve(greetingModule));
      await act(async () => jest.runAllTimers());
      expect(third.load).toHaveBeenCalledTimes(1);

      // A prefetched screen is drawn at once; the one whose prefetch failed asks again.
      const Fetched = screens[2]!();
      renderWithStore(<Fetched title="Salam" />);
      expect(screen.getByTestId('Greeting')).toHaveTextContent('Salam');
      expect(second.load).toHaveBeenCalledTimes(1);
      const Failed = screens[0]!();
      renderWithStore(<Failed title="Salam" />);
      expect(first.load).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([['wheel'], ['scroll'], ['touchmove'], ['keydown']])(
    'no chunk is fetched while the user is at the page (%s), only once the page is left alone',
    async (type) => {
      const listeners = new Map<string, () => void>();
      const listen = (name: string, listener: () => void) => listeners.set(name, listener);
      await withOneChunk('addEventListener', listen, async ({ PREFETCH_AFTER_MS: after, QUIET_MS: quiet }, chunk) => {
        // The user scrolls (or swipes, or types) every 100 ms from before the first fetch is due.
        for (let elapsed = 0; elapsed < after + 3 * quiet; elapsed += 100) {
          listeners.get(type)!();
          await act(async () => jest.advanceTimersByTime(100));
        }
        expect(chunk.load).not.toHaveBeenCalled();
        await act(async () => jest.advanceTimersByTime(quiet - 1));
        await act(async () => jest.runOnlyPendingTimers());
        expect(chunk.load).toHaveBeenCalledTimes(1);
      });
    },
  );

  test('a chunk waits for an idle period long enough to be the page at rest, not a gap between frames', async () => {
    const idle: ((deadline: { timeRemaining(): number }) => void)[] = [];
    const request = (run: (typeof idle)[number]) => idle.push(run);
    await withOneChunk(
      'requestIdleCallback',
      request,
      async ({ PREFETCH_AFTER_MS: after, IDLE_MIN_MS: least }, chunk) => {
        await act(async () => jest.advanceTimersByTime(after));
        // Frames being drawn: each idle period is a few milliseconds.
        for (const remaining of [4, 12, least - 1]) {
          expect(idle).toHaveLength(1);
          idle.shift()!({ timeRemaining: () => remaining });
          expect(chunk.load).not.toHaveBeenCalled();
        }
        idle.shift()!({ timeRemaining: () => least });
        expect(chunk.load).toHaveBeenCalledTimes(1);
      },
    );
  });
});
