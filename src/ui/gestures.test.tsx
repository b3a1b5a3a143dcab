/* Gestures in the browser build, where the library arrives after the view that uses it. */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GestureArea, useGestureHandler, withGestureHandler, type AnyGesture } from './gestures';

jest.mock('./gestureLibrary', () => jest.requireActual('./gestureLibrary.web'));
jest.mock('react-native-gesture-handler', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    GestureDetector: ({ children }: { children: unknown }) => createElement(View, { testID: 'detector' }, children),
    Gesture: { Pan: () => ({ kind: 'pan' }) },
  };
});

function Panned() {
  const handler = useGestureHandler();
  const gesture = (handler?.Gesture.Pan() ?? null) as AnyGesture | null;
  return (
    <GestureArea gesture={gesture}>
      <Text testID="content">drag me</Text>
    </GestureArea>
  );
}

test('a view is drawn at once, and its gesture is attached once the library has arrived', async () => {
  render(<Panned />);
  expect(screen.getByTestId('content')).toBeTruthy();
  expect(screen.queryByTestId('detector')).toBeNull();
  await act(async () => undefined);
  expect(screen.getByTestId('detector')).toContainElement(screen.getByTestId('content'));
});

test('code loaded with the library is handed over once both are in; later views have gestures at once', async () => {
  const code = await withGestureHandler(Promise.resolve({ default: Panned }));
  expect(code.default).toBe(Panned);
  render(<code.default />);
  expect(screen.getByTestId('detector')).toContainElement(screen.getByTestId('content'));
});
