/* A clip page's slider: thin at rest, thick with the time band while the user drags it. */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '@dev/testing/render';

import { ClipProgress } from './ClipProgress';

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
    <ClipProgress firstLabel="0:00 / 00:30" duration={30} shown onSeeking={onSeeking} onRelease={onRelease} />,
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
