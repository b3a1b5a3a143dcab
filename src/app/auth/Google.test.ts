/*
 * The Google button's attempt on the phone build: the library's own JavaScript over its Jest
 * mock of the native module, with the native answers the library documents.
 */
import path from 'path';

const libraryRoot = path.join(__dirname, '../../../node_modules/@react-native-google-signin/google-signin');
// The library's Jest mock replaces its native module (a setup file, loaded here for this file only).
// eslint-disable-next-line @typescript-eslint/no-require-imports
require(path.join(libraryRoot, 'jest/build/jest/setup.js'));

type NativeMock = Record<'configure' | 'playServicesAvailable' | 'signIn', jest.Mock>;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const native = (): NativeMock => require(path.join(libraryRoot, 'lib/module/spec/NativeGoogleSignin.js')).NativeModule;

const nativeError = (code: string) => Object.assign(new Error(code), { code });

/* eslint-disable import/first */
import { googleWebClientId } from '@/api/hosts';

import { googleIdToken } from './Google';
import { configureGoogleSignIn } from './signIn';
/* eslint-enable import/first */

beforeEach(() => jest.clearAllMocks());

test('the native module is configured with the "email" scope and the web client id', () => {
  configureGoogleSignIn();
  expect(native().configure).toHaveBeenCalledWith({ scopes: ['email'], webClientId: googleWebClientId });
});

test('a signed-in account hands over its ID token, after the services check without the update dialog', async () => {
  expect(await googleIdToken()).toBe('mockIdToken');
  expect(native().playServicesAvailable).toHaveBeenCalledWith(false);
  expect(native().signIn).toHaveBeenCalledTimes(1);
});

test.each([
  ['the chooser is cancelled', () => native().signIn.mockRejectedValueOnce(nativeError('mock_SIGN_IN_CANCELLED'))],
  ['a sign-in is already under way', () => native().signIn.mockRejectedValueOnce(nativeError('mock_IN_PROGRESS'))],
  [
    'Play services are missing',
    () => native().playServicesAvailable.mockRejectedValueOnce(nativeError('mock_PLAY_SERVICES_NOT_AVAILABLE')),
  ],
  ['the services check answers false', () => native().playServicesAvailable.mockResolvedValueOnce(false)],
  [
    'the account comes without an ID token (no web client id)',
    () => native().signIn.mockResolvedValueOnce({ user: { id: '1', email: 'a@b.c', name: null }, idToken: null }),
  ],
  ['the native sign-in fails otherwise', () => native().signIn.mockRejectedValueOnce(nativeError('10'))],
])('%s: the attempt ends with no token and no error', async (_case, arrange) => {
  arrange();
  await expect(googleIdToken()).resolves.toBeNull();
});
