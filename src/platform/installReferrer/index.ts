/*
 * The app store's install referrer, shaped like PlayInstallReferrer of
 * react-native-play-install-referrer: `getInstallReferrerInfo` calls back once with the record or
 * with an error. The web build and Jest have no store, so it always reports an error.
 *
 * Android: install react-native-play-install-referrer and re-export its PlayInstallReferrer here
 * in an index.android.ts.
 */

export interface InstallReferrerInfo {
  installReferrer?: string;
  referrerClickTimestampSeconds?: string;
  installBeginTimestampSeconds?: string;
  referrerClickTimestampServerSeconds?: string;
  installBeginTimestampServerSeconds?: string;
  installVersion?: string;
  googlePlayInstant?: boolean;
  [field: string]: unknown;
}

export interface InstallReferrerError {
  responseCode?: string;
  message: string;
}

export type InstallReferrerCallback = (info: InstallReferrerInfo | null, error: InstallReferrerError | null) => void;

export const PlayInstallReferrer = {
  getInstallReferrerInfo(callback: InstallReferrerCallback): void {
    setTimeout(
      () => callback(null, { responseCode: 'FEATURE_NOT_SUPPORTED', message: 'No install referrer on this platform' }),
      0,
    );
  },
};
