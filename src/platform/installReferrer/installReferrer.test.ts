/*
 * The install referrer on Android, through the library's own JavaScript: its native module is
 * replaced at the bridge, and answers arrive as the module's events, as on a phone.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import type { InstallReferrerCallback } from './types';

const native = { getInstallReferrerInfo: jest.fn(), addListener: jest.fn(), removeListeners: jest.fn() };

function load(withNativeModule = true) {
  let layer!: typeof import('./index');
  jest.isolateModules(() => {
    if (withNativeModule) NativeModules.PlayInstallReferrer = native;
    else delete NativeModules.PlayInstallReferrer;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    layer = require('./index');
  });
  return layer;
}

const record = {
  installReferrer: 'utm_source=friend',
  installVersion: '1.1',
  googlePlayInstant: false,
  referrerClickTimestampSeconds: 1755640000,
  installBeginTimestampSeconds: 1755640010,
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test.each([
  ['the store answers with its record', 'play_install_referrer_value', record, [record, null]],
  [
    'the store reports an error',
    'play_install_referrer_error',
    { responseCode: 2, message: 'FEATURE_NOT_SUPPORTED' },
    [null, { responseCode: 2, message: 'FEATURE_NOT_SUPPORTED' }],
  ],
])('%s: the callback hears it once, and a later event reaches nobody', (_case, event, payload, expected) => {
  const { PlayInstallReferrer } = load();
  const callback = jest.fn<void, Parameters<InstallReferrerCallback>>();
  PlayInstallReferrer.getInstallReferrerInfo(callback);
  expect(native.getInstallReferrerInfo).toHaveBeenCalledTimes(1);

  DeviceEventEmitter.emit(event, payload);
  DeviceEventEmitter.emit(event, payload);
  jest.runAllTimers();
  expect(callback.mock.calls).toEqual([expected]);
});

test('a store that never answers reports an error after the wait, and its late answer is dropped', () => {
  const { PlayInstallReferrer, REFERRER_WAIT_MS } = load();
  const callback = jest.fn();
  PlayInstallReferrer.getInstallReferrerInfo(callback);
  jest.advanceTimersByTime(REFERRER_WAIT_MS - 1);
  expect(callback).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(callback).toHaveBeenCalledWith(null, { message: expect.stringContaining('did not answer') });

  DeviceEventEmitter.emit('play_install_referrer_value', record);
  expect(callback).toHaveBeenCalledTimes(1);
});

test('a native query that throws reports an error instead of throwing', () => {
  const { PlayInstallReferrer } = load();
  native.getInstallReferrerInfo.mockImplementationOnce(() => {
    throw new Error('binder died');
  });
  const callback = jest.fn();
  expect(() => PlayInstallReferrer.getInstallReferrerInfo(callback)).not.toThrow();
  expect(callback).toHaveBeenCalledWith(null, { message: 'binder died' });
});

test('without the native module the query reports an error', () => {
  const { PlayInstallReferrer } = load(false);
  const callback = jest.fn();
  PlayInstallReferrer.getInstallReferrerInfo(callback);
  jest.runAllTimers();
  expect(callback).toHaveBeenCalledWith(null, expect.objectContaining({ responseCode: 'FEATURE_NOT_SUPPORTED' }));
  expect(native.getInstallReferrerInfo).not.toHaveBeenCalled();
});
