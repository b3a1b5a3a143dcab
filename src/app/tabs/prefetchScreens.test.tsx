import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '@dev/testing/render';
import { deferredLoads, greetingModule } from '@dev/testing/screenModules';

import { lazyScreen } from '@/app/lazyScreen';

import { prefetchWhenIdle, PREFETCH_AFTER_MS } from './prefetchScreens';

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
});
