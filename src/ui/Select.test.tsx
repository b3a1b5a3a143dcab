import { fireEvent, screen } from '@testing-library/react-native';

import { Select } from './Select';
import { renderWithStore } from '@dev/testing/render';

describe('Select', () => {
  test.each([
    [true, true],
    [false, false],
  ])('selected %p shows the dot: %p', (selected, dot) => {
    const onPress = jest.fn();
    renderWithStore(<Select testID="s" text="male" selected={selected} onPress={onPress} />);
    expect(screen.queryByTestId('s.dot') !== null).toBe(dot);
    fireEvent.press(screen.getByTestId('s'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
