/* The icon-only control: a button named in the current language, pressable, holding its icon. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '@dev/testing/render';

import { setStrings } from '@/state';
import { bengaliStrings } from '@/strings';

import { IconButton } from './IconButton';

test('is a button with the spoken name of its key, in the current language', () => {
  const onPress = jest.fn();
  const { store } = renderWithStore(
    <IconButton testID="Bar.back" label="back" onPress={onPress}>
      <Text>icon</Text>
    </IconButton>,
  );
  const button = screen.getByRole('button', { name: 'Back' });
  expect(button.props.testID).toBe('Bar.back');
  expect(screen.getByText('icon')).toBeTruthy();
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);

  act(() => {
    store.dispatch(setStrings(bengaliStrings));
  });
  expect(screen.getByRole('button', { name: 'পিছনে' })).toBeTruthy();
});
