/*
 * Written by `npm run routes` from the route table (src/app/routeTable.ts): change the table, not this file.
 *
 * The root stack's screens, read by `RootStack.tsx`.
 * Each screen's two loaders (see `lazyScreen`), by route: first the `import()` of the chunk that
 * holds the screen, then the `require()` of the screen's own module where the build keeps it. The
 * web build drops each `native && …` when it folds constants, so there the screen comes from its
 * chunk. Each loader is checked against its route's props.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScreenLoaders } from '@/app/lazyScreen';
import type { ROOT_SCREENS } from '@/app/routeTable';
import type { RootStackScreenProps } from '@/ui/routes';

/** False in the web build, where folding drops each `native && …` below. */
const native = process.env.EXPO_OS !== 'web';

export const rootLoaders: { [Name in keyof typeof ROOT_SCREENS]: ScreenLoaders<RootStackScreenProps<Name>> } = {
  MainNavigation: [() => import('@/app/shell/HomeNavigation'), () => require('@/app/shell/HomeNavigation')],
  RecoveryActivity: [
    () => import('@/app/account/RecoveryActivity'),
    native && (() => require('@/app/account/RecoveryActivity')),
  ],
  OfflineActivity: [
    () => import('@/app/gate/OfflineActivity'),
    native && (() => require('@/app/gate/OfflineActivity')),
  ],
  LoginActivity: [() => import('@/app/auth/SocialLoginActivity'), () => require('@/app/auth/SocialLoginActivity')],
  EmailLoginActivity: [
    () => import('@/app/auth/EmailLoginActivity'),
    native && (() => require('@/app/auth/EmailLoginActivity')),
  ],
  OtpVerificationActivity: [
    () => import('@/app/auth/OtpVerificationActivity'),
    native && (() => require('@/app/auth/OtpVerificationActivity')),
  ],
  ExternalEditProfileActivity: [
    () => import('@/app/account/EditProfileExternal'),
    native && (() => require('@/app/account/EditProfileExternal')),
  ],
  TermsConditionsExtActivity: [
    () => import('@/app/pages/TermsActivity'),
    native && (() => require('@/app/pages/TermsActivity')),
  ],
  PrivacyPolicyExtActivity: [
    () => import('@/app/pages/PrivacyPolicyActivity'),
    native && (() => require('@/app/pages/PrivacyPolicyActivity')),
  ],
};
