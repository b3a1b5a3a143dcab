import { fireEvent, render, screen } from '@testing-library/react-native';

import { Badge } from './Badge';

describe('Badge', () => {
  test.each([
    [false, '#000', '#FFFFFF'],
    [true, '#eee', '#222'],
  ])('inactive %p: background %s, text %s', (inactive, background, color) => {
    const onPress = jest.fn();
    render(<Badge testID="c" text="all" inactive={inactive} onPress={onPress} />);
    expect(screen.getByTestId('c')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('all')).toHaveStyle({ color, fontSize: 10 });
    fireEvent.press(screen.getByTestId('c'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('componentStyle wins over the inactive look', () => {
    render(<Badge testID="c" text="x" inactive componentStyle={{ backgroundColor: '#123' }} />);
    expect(screen.getByTestId('c')).toHaveStyle({ backgroundColor: '#123' });
  });
});
