/* The players' slider: where a drag puts the value, what it reports, and the sizes it is drawn at. */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sliderValueAt, VideoSlider } from './VideoSlider';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const touch = (locationX: number, pageX: number) => ({ nativeEvent: { locationX, pageX } });

function show(props: Partial<React.ComponentProps<typeof VideoSlider>> = {}) {
  const calls: [string, number][] = [];
  const record = (name: string) => (value: number) => calls.push([name, value]);
  const view = render(
    <VideoSlider
      testID="Slider"
      value={0.1}
      onSlidingStart={record('start')}
      onValueChange={record('change')}
      onSlidingComplete={record('complete')}
      {...props}
    />,
  );
  fireEvent(screen.getByTestId('Slider'), 'layout', { nativeEvent: { layout: { width: 200, height: 20 } } });
  return { ...view, calls };
}

test.each([
  [50, 200, 0.25],
  [-30, 200, 0],
  [260, 200, 1],
  [50, 0, 0],
  [Number.NaN, 200, 0],
])('x %p on a track %p wide is the value %p', (x, width, value) => {
  expect(sliderValueAt(x, width, 0, 1)).toBe(value);
});

test('a drag starts where the finger lands, follows it past the end, and ends where it lifts', () => {
  const { calls } = show();
  const slider = screen.getByTestId('Slider');
  fireEvent(slider, 'responderGrant', touch(50, 150));
  fireEvent(slider, 'responderMove', touch(0, 250)); // the finger moved 100 to the right
  expect(styleOf('Slider.thumb')).toMatchObject({ left: 150 - 6 });
  fireEvent(slider, 'responderMove', touch(0, 900));
  fireEvent(slider, 'responderRelease', touch(0, 190));
  expect(calls).toEqual([
    ['start', 0.25],
    ['change', 0.25],
    ['change', 0.75],
    ['change', 1],
    ['complete', 0.45],
  ]);
});

test('a new value while the finger is down leaves the thumb under the finger; afterwards it moves it', () => {
  const { rerender } = show();
  fireEvent(screen.getByTestId('Slider'), 'responderGrant', touch(100, 100));
  rerender(<VideoSlider testID="Slider" value={0.9} />);
  expect(styleOf('Slider.thumb').left).toBe(100 - 6);
  fireEvent(screen.getByTestId('Slider'), 'responderRelease', touch(0, 100));
  expect(styleOf('Slider.thumb').left).toBe(180 - 6);
});

test('a touch the system takes away ends the drag where the finger was', () => {
  const { calls } = show();
  fireEvent(screen.getByTestId('Slider'), 'responderGrant', touch(20, 20));
  fireEvent(screen.getByTestId('Slider'), 'responderTerminate', touch(0, 60));
  expect(calls.at(-1)).toEqual(['complete', 0.3]);
});

test.each([
  ['increment', 0.2],
  ['decrement', 0],
])('a screen reader\'s "%s" moves the value a tenth and completes', (actionName, value) => {
  const { calls } = show();
  fireEvent(screen.getByTestId('Slider'), 'accessibilityAction', { nativeEvent: { actionName } });
  expect(calls.at(-1)![0]).toBe('complete');
  expect(calls.at(-1)![1]).toBeCloseTo(value);
});

test('the track, the filled part and the thumb take the sizes and colours given', () => {
  show({
    value: 0.5,
    trackHeight: 3,
    thumbSize: 10,
    thumbBorderWidth: 2,
    thumbBorderColor: 'white',
    thumbTintColor: 'teal',
    minimumTrackTintColor: 'teal',
  });
  expect(styleOf('Slider.filled')).toMatchObject({ width: 100, height: 3, backgroundColor: 'teal' });
  expect(styleOf('Slider.thumb')).toMatchObject({
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: 'white',
    backgroundColor: 'teal',
    left: 95,
    top: 5,
  });
});
