import { Alert } from 'react-native';

import { showAlert } from './index';

test('the native alert gets one "OK" button when none is given, and is not dismissed by a tap outside', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  showAlert('Failed', 'Try again');
  expect(alert).toHaveBeenCalledWith('Failed', 'Try again', [{ text: 'OK' }], { cancelable: false });
  const onPress = jest.fn();
  showAlert('Warning', 'Sure?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Confirm', onPress },
  ]);
  expect(alert.mock.calls[1]![2]).toEqual([
    { text: 'Cancel', style: 'cancel' },
    { text: 'Confirm', onPress },
  ]);
});
