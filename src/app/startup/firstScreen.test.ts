import { firstScreen } from './firstScreen';

describe('first screen', () => {
  // update, signed in, profile completed, profile deleted -> route
  test.each<[number, boolean, boolean, boolean, string]>([
    [1, true, true, false, 'MainNavigation'],
    [2, true, true, false, 'MainNavigation'],
    [0, true, true, false, 'MainNavigation'],
    [3, true, true, false, 'OfflineActivity'],
    [9, true, true, false, 'OfflineActivity'],
    [9, false, false, false, 'OfflineActivity'],
    [4, false, false, false, 'OfflineActivity'],
    [1, false, false, false, 'LoginActivity'],
    [1, false, true, true, 'LoginActivity'],
    [0, false, false, false, 'LoginActivity'],
    [2, false, false, false, 'LoginActivity'],
    [1, true, false, false, 'ExternalEditProfileActivity'],
    [1, true, false, true, 'ExternalEditProfileActivity'],
    [2, true, false, false, 'ExternalEditProfileActivity'],
    [1, true, true, true, 'RecoveryActivity'],
    [2, true, true, true, 'RecoveryActivity'],
  ])(
    'status %p, signed in %p, completed %p, deleted %p: %s',
    (update, signedIn, profileCompleted, profileDeleted, route) => {
      expect(firstScreen({ update, signedIn, profileCompleted, profileDeleted })).toBe(route);
    },
  );
});
