/*
 * Drives the bottom sheet through opening, dismissal and its close trigger on a fake clock,
 * reading the sheet's height and the calls to `setVisible`. `renderSheet` draws the sheet and
 * hands back the mock and an `update` that changes props; `advance` then moves time to the moment
 * being checked. The mock does not feed back into `visible`, so after a close the sheet still
 * counts as shown until a test updates that prop itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { ModalChild, type ModalChildProps } from './ModalChild';
import { loadIconFonts } from '@dev/testing/render';

beforeAll(loadIconFonts);
// The clock is faked before each render, so the delays the sheet starts on mounting are already
// under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The style may be a nested list, so it is flattened before the height is read; during the motion
 * this is the height at that moment.
 */
const sheetHeight = (testID = 'ModalChild') =>
  StyleSheet.flatten(screen.getByTestId(`${testID}.sheet`).props.style).height;
/**
 * Wrapped in `act` so that state set by a timer is rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The test renderer has no back key, so the handler that React Native's Modal calls for it is run
 * directly.
 */
const pressBackKey = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

function renderSheet(props: Partial<ModalChildProps> = {}) {
  const setVisible = jest.fn();
  const all: ModalChildProps = { visible: true, setVisible, ...props };
  const utils = render(
    <ModalChild {...all}>
      <Text>inside</Text>
    </ModalChild>,
  );
  // New props are merged into the earlier ones, so a test names just what changes. The rerender
  // keeps the same component, and with it the last trigger value the sheet remembers.
  const update = (next: Partial<ModalChildProps>) => {
    Object.assign(all, next);
    utils.rerender(
      <ModalChild {...all}>
        <Text>inside</Text>
      </ModalChild>,
    );
  };
  return { setVisible, update };
}

describe('opening', () => {
  test.each([
    ['without a height', undefined, 256],
    ['with a height', 400, 400],
  ])('%s: waits 50 ms, grows in 200 ms, shows content at 300 ms', (_label, height, full) => {
    // Growth runs from 50 to 250 ms. The steps below add up to 50 (still 0), 150 (partly grown),
    // 250 (full), 299 (no content yet) and 300 (content drawn).
    renderSheet({ height });
    expect(sheetHeight()).toBe(0);
    advance(50);
    expect(sheetHeight()).toBe(0);
    advance(100);
    expect(sheetHeight()).toBeGreaterThan(0);
    expect(sheetHeight()).toBeLessThan(full);
    advance(100);
    expect(sheetHeight()).toBe(full);
    advance(49);
    expect(screen.queryByText('inside')).toBeNull();
    advance(1);
    expect(screen.getByText('inside')).toBeTruthy();
  });

  test('opens when the owner sets visible later, and removes its content when hidden', () => {
    const { update } = renderSheet({ visible: false });
    advance(1000);
    expect(screen.queryByText('inside')).toBeNull();
    // Never opened: no window at all, not even a closed one.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    update({ visible: true });
    advance(300);
    expect(sheetHeight()).toBe(256);
    expect(screen.getByText('inside')).toBeTruthy();
    // No time is advanced after this: hiding by the owner removes the content at once, without the
    // shrinking that the sheet's own dismissal goes through.
    update({ visible: false });
    expect(screen.queryByText('inside')).toBeNull();
    // Once opened the window stays, closed, so that its closing can fade out.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  test('lives in a transparent fading window under the status bar, over a dimmed backdrop', () => {
    renderSheet({ modalBackground: '#101010' });
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      transparent: true,
      animationType: 'fade',
      statusBarTranslucent: true,
    });
    expect(screen.getByTestId('ModalChild.backdrop')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.36)' });
    expect(screen.getByTestId('ModalChild.frame')).toHaveStyle({ backgroundColor: '#101010' });
  });

  test('a header row shows from the start with its title', () => {
    // The clock stays at 0, so the header is found while the content is still held back.
    renderSheet({ fullHeight: true });
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.queryByText('inside')).toBeNull();
  });
});

describe('own dismissal', () => {
  const cancels: [string, () => void][] = [
    ['backdrop', () => fireEvent.press(screen.getByTestId('ModalChild.backdrop'))],
    ['back key', pressBackKey],
  ];

  // The owner hears of the close at 250 ms, after the shrink: at 249 ms `setVisible` is still
  // uncalled. Hiding sooner would cut the motion short.
  test.each(cancels)('%s: waits 50 ms, shrinks in 200 ms, then tells the owner', (_label, cancel) => {
    const { setVisible } = renderSheet();
    advance(300);
    cancel();
    advance(50);
    expect(sheetHeight()).toBe(256);
    advance(199);
    expect(setVisible).not.toHaveBeenCalled();
    advance(1);
    expect(sheetHeight()).toBe(0);
    expect(setVisible).toHaveBeenCalledTimes(1);
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  test.each(cancels)('%s does nothing with disableCancel', (_label, cancel) => {
    const { setVisible } = renderSheet({ disableCancel: true });
    advance(300);
    cancel();
    advance(1000);
    expect(setVisible).not.toHaveBeenCalled();
    expect(sheetHeight()).toBe(256);
  });

  // `disableCancel` covers the backdrop and the back key; the header row calls the close directly
  // and skips that check.
  test('the header row closes the sheet even with disableCancel', () => {
    const { setVisible } = renderSheet({ fullHeight: true, disableCancel: true, headerTitle: 'Pick one' });
    advance(300);
    fireEvent.press(screen.getByText('Pick one'));
    advance(250);
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  test('a cancel during the growth still closes', () => {
    const { setVisible } = renderSheet();
    // At 100 ms the sheet is 50 ms into its growth, so the close has to take over from a motion
    // still running and bring the height back to 0.
    advance(100);
    fireEvent.press(screen.getByTestId('ModalChild.backdrop'));
    advance(250);
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(sheetHeight()).toBe(0);
  });

  // The header's colours depend on whether a background is given, not on how light or dark it is.
  test.each([
    ['given', '#123456', '#000', '#FFFFFF'],
    ['absent', undefined, '#FFFFFF', '#000'],
  ])('with modalBackground %s the header row is %s', (_label, modalBackground, headerBg, textColor) => {
    renderSheet({ fullHeight: true, modalBackground });
    expect(StyleSheet.flatten(screen.getByTestId('ModalChild.header').props.style).backgroundColor).toBe(headerBg);
    expect(StyleSheet.flatten(screen.getByText('Back').props.style).color).toBe(textColor);
  });
});

describe('close trigger', () => {
  // Each case starts from 5 and changes the trigger once. The bound is exclusive: 10 leaves the
  // sheet open, 10.5 closes it.
  test.each([
    ['changes to 10', 10, false],
    ['changes to 7', 7, false],
    ['changes to 10.5', 10.5, true],
    ['changes to 100.3', 100.3, true],
  ])('a trigger that %s closes: %s', (_label, value, closes) => {
    const { setVisible, update } = renderSheet({ randomClick: 5 });
    advance(300);
    update({ randomClick: value });
    advance(250);
    expect(setVisible.mock.calls.length).toBe(closes ? 1 : 0);
  });

  // Call counts follow the trigger: 24.2 closes the shown sheet (1), 15.7 arrives while it is
  // hidden (still 1), and 25.1 closes it after reopening (2). The hidden change is remembered as
  // the latest value, so reopening with 15.7 is no change and the sheet stays open.
  test('a change while hidden does nothing; after reopening only a further value closes', () => {
    const { setVisible, update } = renderSheet({ randomClick: 5 });
    advance(300);
    update({ randomClick: 24.2 });
    advance(250);
    expect(setVisible).toHaveBeenCalledTimes(1);
    update({ visible: false });

    update({ randomClick: 15.7 });
    advance(1000);
    expect(setVisible).toHaveBeenCalledTimes(1);

    update({ visible: true });
    advance(1000);
    expect(sheetHeight()).toBe(256);
    expect(setVisible).toHaveBeenCalledTimes(1);

    update({ randomClick: 25.1 });
    advance(250);
    expect(setVisible).toHaveBeenCalledTimes(2);
  });

  // The trigger's first value is a starting point, even above 10; otherwise a sheet mounted with
  // an old trigger would close as soon as it opened.
  test('a sheet drawn anew with a trigger already above 10 stays open', () => {
    const { setVisible } = renderSheet({ randomClick: 24.9 });
    advance(1000);
    expect(setVisible).not.toHaveBeenCalled();
    expect(sheetHeight()).toBe(256);
  });
});
