import { Vibration } from 'react-native';

import { vibrate } from './index';

test('vibrates for the given time, and a device without a vibrator does not reach the caller', () => {
  const native = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  vibrate(70);
  expect(native).toHaveBeenCalledWith(70);
  native.mockImplementationOnce(() => {
    throw new Error('no vibrator');
  });
  expect(() => vibrate(50)).not.toThrow();
});
