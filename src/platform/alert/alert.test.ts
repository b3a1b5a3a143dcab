import { Alert } from 'react-native';

import { showAlert } from './index';

test('the native alert gets one "OK" button when none is given', () => {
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

test.each([
  ['no options', undefined, false],
  ['cancelable unset', {}, false],
  ['cancelable false', { cancelable: false }, false],
  ['cancelable true', { cancelable: true }, true],
])('with %s, a tap outside closes the native alert: %p', (_case, options, cancelable) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  showAlert('Regular video', 'Switch first', [{ text: 'Later' }], options);
  expect(alert).toHaveBeenLastCalledWith('Regular video', 'Switch first', [{ text: 'Later' }], { cancelable });
});
