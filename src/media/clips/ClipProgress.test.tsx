/* A clip page's slider: thin at rest, thick with the time band while the user drags it. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '@dev/testing/render';

import { ClipProgress, type ClipProgressHandle } from './ClipProgress';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const touch = (locationX: number, pageX: number) => ({ nativeEvent: { locationX, pageX } });
const look = () => ({
  track: styleOf('VideoComponent.slider.filled').height,
  thumb: styleOf('VideoComponent.slider.thumb').width,
  band: screen.queryByTestId('VideoComponent.time') !== null,
});

test('the track goes from 2 to 8 and the thumb from 4 to 14 while dragged; the release seeks', () => {
  const onSeeking = jest.fn();
  const onRelease = jest.fn();
  renderWithStore(
    <ClipProgress
      ref={createRef<ClipProgressHandle>()}
      firstLabel="0:00 / 00:30"
      duration={30}
      shown
      onSeeking={onSeeking}
      onRelease={onRelease}
    />,
  );
  const slider = screen.getByTestId('VideoComponent.slider');
  fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 300, height: 20 } } });
  expect(look()).toEqual({ track: 2, thumb: 4, band: false });

  fireEvent(slider, 'responderGrant', touch(150, 150));
  fireEvent(slider, 'responderMove', touch(0, 225));
  expect(look()).toEqual({ track: 8, thumb: 14, band: true });
  expect(screen.getByTestId('VideoComponent.time')).toHaveTextContent('00:22 / 00:30');

  fireEvent(slider, 'responderRelease', touch(0, 225));
  expect(look()).toEqual({ track: 2, thumb: 4, band: false });
  expect(onSeeking.mock.calls).toEqual([[true], [false]]);
  expect(onRelease).toHaveBeenCalledWith(0.75);
});

describe('progress reports move the slider unless the user drags it', () => {
  function showWithHandle() {
    const handle = createRef<ClipProgressHandle>();
    renderWithStore(
      <ClipProgress
        ref={handle}
        firstLabel="0:00 / 00:32"
        duration={32}
        shown
        onSeeking={jest.fn()}
        onRelease={jest.fn()}
      />,
    );
    const slider = screen.getByTestId('VideoComponent.slider');
    fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 300, height: 20 } } });
    const report = (currentTime: number, seekableDuration: number) =>
      act(() => handle.current!.report({ currentTime, seekableDuration }));
    const shown = () => ({
      now: slider.props['aria-valuenow'] as number,
      filled: styleOf('VideoComponent.slider.filled').width as number,
    });
    return { slider, report, shown };
  }

  test.each([
    [8, 32, { now: 25, filled: 75 }],
    [30, 32, { now: 94, filled: 281.25 }],
    [40, 32, { now: 100, filled: 300 }],
    [5, 0, { now: 0, filled: 0 }],
  ])('at %p s of a clip whose seekable part is %p s', (currentTime, seekableDuration, expected) => {
    const { report, shown } = showWithHandle();
    report(currentTime, seekableDuration);
    expect(shown()).toEqual(expected);
  });

  test('a report while the finger is down leaves the thumb under it; the next after the release moves it', () => {
    const { slider, report, shown } = showWithHandle();
    report(8, 32);
    fireEvent(slider, 'responderGrant', touch(150, 150));
    report(16, 32);
    expect(screen.getByTestId('VideoComponent.time')).not.toHaveTextContent('00:16');
    fireEvent(slider, 'responderRelease', touch(0, 150));
    expect(shown().now).toBe(50);
    report(24, 32);
    expect(shown()).toEqual({ now: 75, filled: 225 });
  });
});
