/* The app store's install referrer, in the shape of PlayInstallReferrer's query. */

/** The record as the store reports it; the sign-in sends it whole. */
export interface InstallReferrerInfo {
  installReferrer?: string | null;
  installVersion?: string | null;
  googlePlayInstant?: boolean;
  referrerClickTimestampSeconds?: number;
  installBeginTimestampSeconds?: number;
  referrerClickTimestampServerSeconds?: number;
  installBeginTimestampServerSeconds?: number;
  [field: string]: unknown;
}

export interface InstallReferrerError {
  /** The store's response code where it gave one (2: the feature is not supported). */
  responseCode?: number | string;
  message: string;
}

/** Called once: with the record, or with an error. */
export type InstallReferrerCallback = (info: InstallReferrerInfo | null, error: InstallReferrerError | null) => void;

export interface InstallReferrerService {
  getInstallReferrerInfo(callback: InstallReferrerCallback): void;
}
