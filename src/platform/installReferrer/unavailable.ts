/*
 * The install referrer where there is no app store to ask (the web build, and the phone build
 * when the library's native module is missing): the query always reports an error.
 */
import type { InstallReferrerService } from './types';

export const unavailableInstallReferrer: InstallReferrerService = {
  getInstallReferrerInfo(callback) {
    setTimeout(
      () => callback(null, { responseCode: 'FEATURE_NOT_SUPPORTED', message: 'No install referrer on this platform' }),
      0,
    );
  },
};
