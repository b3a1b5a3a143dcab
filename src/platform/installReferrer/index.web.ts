/* The install referrer on the web build: there is no app store, so the query reports an error. */
import type { InstallReferrerService } from './types';
import { unavailableInstallReferrer } from './unavailable';

export type { InstallReferrerCallback, InstallReferrerError, InstallReferrerInfo } from './types';

export const PlayInstallReferrer: InstallReferrerService = unavailableInstallReferrer;
