import { act, renderHook } from '@testing-library/react-native';

import type { ShownRecord } from './useProfileRecord';
import { useRefreshSpinner } from './useRefreshSpinner';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const spinner = () =>
  renderHook(({ record }: { record: ShownRecord }) => useRefreshSpinner(record), {
    initialProps: { record: { _id: 'u-1' } as ShownRecord },
  });
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('a pull spins until the record shows again', () => {
  const view = spinner();
  act(() => view.result.current[1]());
  view.rerender({ record: null });
  after(1000);
  expect(view.result.current[0]).toBe(true);
  view.rerender({ record: { _id: 'u-1' } });
  expect(view.result.current[0]).toBe(false);
});

test('while the record stays null or false the spinner stops 2,000 ms after the last change', () => {
  const view = spinner();
  act(() => view.result.current[1]());
  view.rerender({ record: null });
  after(1500);
  view.rerender({ record: false });
  after(1999);
  expect(view.result.current[0]).toBe(true);
  after(1);
  expect(view.result.current[0]).toBe(false);
});
