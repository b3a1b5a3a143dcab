/*
 * The navigation bar on the phone build: the library's own JavaScript over the Jest mock of its
 * native module (jest-expo loads the one the library ships).
 */
import path from 'path';

import { navigationBar } from './index';

const libraryRoot = path.join(__dirname, '../../../node_modules/expo-navigation-bar');
const native = (): { setStyle: jest.Mock } =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require(path.join(libraryRoot, 'src/ExpoNavigationBar.android.ts')).default;

beforeEach(() => native().setStyle.mockClear());

test('dark buttons and light buttons reach the native bar as its styles, one call each', () => {
  navigationBar.set({ background: '#000000', buttons: 'light' });
  navigationBar.set({ background: '#FFFFFF', buttons: 'dark' });
  navigationBar.set({ background: '#000000', buttons: 'light' });
  expect(native().setStyle.mock.calls).toEqual([['light'], ['dark'], ['light']]);
});

test('a failing native bar does not reach the caller', () => {
  native().setStyle.mockImplementationOnce(() => {
    throw new Error('no window');
  });
  expect(() => navigationBar.set({ background: '#FFFFFF', buttons: 'dark' })).not.toThrow();
});
