/* A browser has no system navigation bar: nothing is set. */
import type { NavigationBarLook, NavigationBarService } from './types';

export type { NavigationBarLook, NavigationBarService } from './types';

export const navigationBar: NavigationBarService = {
  set(_look: NavigationBarLook) {},
};
