/*
 * The install referrer on Android: PlayInstallReferrer of react-native-play-install-referrer,
 * which asks the Play Store's referrer service and answers through its native module's events
 * (a module of the old kind, reached through React Native's interop layer).
 *
 * Each query calls back exactly once: a throwing query, or one the store has not answered within
 * `REFERRER_WAIT_MS` (the sign-in waits for it), reports an error, and a later answer is
 * dropped. Where the native module is missing (Jest) the stand-in of unavailable.ts answers.
 */
import { NativeModules } from 'react-native';

import type { InstallReferrerCallback, InstallReferrerService } from './types';
import { unavailableInstallReferrer } from './unavailable';

export type { InstallReferrerCallback, InstallReferrerError, InstallReferrerInfo } from './types';

export const REFERRER_WAIT_MS = 5000;

let service: InstallReferrerService | null = null;

function library(): InstallReferrerService {
  if (service) return service;
  try {
    if (!NativeModules.PlayInstallReferrer) throw new Error('no native module');
    type Library = typeof import('react-native-play-install-referrer');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    service = (require('react-native-play-install-referrer') as Library).PlayInstallReferrer;
  } catch {
    service = unavailableInstallReferrer;
  }
  return service;
}

export const PlayInstallReferrer: InstallReferrerService = {
  getInstallReferrerInfo(callback: InstallReferrerCallback) {
    let answered = false;
    const answer: InstallReferrerCallback = (info, error) => {
      if (answered) return;
      answered = true;
      clearTimeout(timer);
      callback(info, error);
    };
    const timer = setTimeout(
      () => answer(null, { message: 'The store did not answer the install referrer query' }),
      REFERRER_WAIT_MS,
    );
    try {
      library().getInstallReferrerInfo((info, error) => (error ? answer(null, error) : answer(info ?? null, null)));
    } catch (error) {
      answer(null, { message: error instanceof Error ? error.message : String(error) });
    }
  },
};
