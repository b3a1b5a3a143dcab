import { act, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { hideToast, showToast, TOAST_MS, ToastHost } from './index';

test('the host draws a shown toast as the black pill with white text', () => {
  render(<ToastHost />);
  act(() => showToast('Copied'));
  expect(screen.getByTestId('Toast.text').props.children).toBe('Copied');
  expect(screen.getByTestId('Toast')).toHaveStyle({
    backgroundColor: 'rgba(0,0,0,1)',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 24,
  });
  expect(screen.getByTestId('Toast.text')).toHaveStyle({ color: '#fff' });
  act(() => hideToast());
});

describe('a window of its own (a sheet) draws the toast above itself while it is open', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => hideToast());
    jest.useRealTimers();
  });

  /** The root's host, and a sheet's window with its own host while `open`. */
  const App = ({ open }: { open: boolean }) => (
    <>
      <View testID="root">
        <ToastHost />
      </View>
      {open ? (
        <View testID="window">
          <ToastHost />
        </View>
      ) : null}
    </>
  );
  const drawnIn = (testID: string) => within(screen.getByTestId(testID)).queryByTestId('Toast.text')?.props.children;

  test.each([
    ['soon after the toast: the rest of it moves to the root', 1000, 'Folder created'],
    ['with the toast nearly over: it ends with the window', TOAST_MS - 100, undefined],
  ])('the window closes %s', (_case, after, atRoot) => {
    const view = render(<App open />);
    act(() => showToast('Folder created'));
    expect(drawnIn('window')).toBe('Folder created');
    expect(drawnIn('root')).toBeUndefined();

    act(() => jest.advanceTimersByTime(after));
    view.rerender(<App open={false} />);
    act(() => jest.advanceTimersByTime(1));
    expect(drawnIn('root')).toBe(atRoot);
  });

  test('a toast shown with no window open stays at the root when a window opens and closes', () => {
    const view = render(<App open={false} />);
    act(() => showToast('Copied'));
    view.rerender(<App open />);
    expect(drawnIn('window')).toBeUndefined();
    view.rerender(<App open={false} />);
    act(() => jest.advanceTimersByTime(1));
    expect(drawnIn('root')).toBe('Copied');
  });
});
