/* The first screen of a start, chosen once from the start status and the profile flags. */
import type { RootRouteName } from '@/ui/routes';

export interface StartResult {
  /** The start status: `system.status` of the configuration, 9 when it was missing or 0 or the start failed, 0 after a 401. */
  update: number;
  signedIn: boolean;
  profileCompleted: boolean;
  profileDeleted: boolean;
}

/** Tested in order: unavailable service, not signed in, incomplete profile, deleted profile. */
export function firstScreen({ update, signedIn, profileCompleted, profileDeleted }: StartResult): RootRouteName {
  if (update > 2) return 'OfflineActivity';
  if (!signedIn) return 'LoginActivity';
  if (!profileCompleted) return 'ExternalEditProfileActivity';
  if (profileDeleted) return 'RecoveryActivity';
  return 'MainNavigation';
}
