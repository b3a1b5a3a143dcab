/*
 * The root stack: the signed-in shell and the gate screens around it. Each screen's module is
 * evaluated when its route is first drawn (as in the main stack), so a start evaluates only the
 * first screen it shows. The two usual first screens, the signed-in shell and the sign-in screen,
 * are in the first bundle of every build; on web each other screen is a chunk of its own, fetched
 * when it is first drawn (see `lazyScreen`). The `typeof import` beside each require and the
 * `import()` of each lazy screen check the screen against its route's params.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RootRouteName, RootStackParamList, RootStackScreenProps } from '@/ui/routes';
import { Theme } from '@/ui/theme';

import { lazyScreen, type ScreenModule } from './lazyScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** False in the web build, where folding drops each `native && …` below (see `lazyScreen`). */
const native = process.env.EXPO_OS !== 'web';

/** A root screen that takes its route's props, loaded on first use. */
function rootScreen<Name extends RootRouteName>(
  load: () => Promise<ScreenModule<RootStackScreenProps<Name>>>,
  now: false | (() => unknown),
) {
  return lazyScreen(load, now);
}

const screens = {
  RecoveryActivity: rootScreen<'RecoveryActivity'>(
    () => import('./account/RecoveryActivity'),
    native && (() => require('./account/RecoveryActivity')),
  ),
  OfflineActivity: rootScreen<'OfflineActivity'>(
    () => import('./gate/OfflineActivity'),
    native && (() => require('./gate/OfflineActivity')),
  ),
  EmailLoginActivity: rootScreen<'EmailLoginActivity'>(
    () => import('./auth/EmailLoginActivity'),
    native && (() => require('./auth/EmailLoginActivity')),
  ),
  OtpVerificationActivity: rootScreen<'OtpVerificationActivity'>(
    () => import('./auth/OtpVerificationActivity'),
    native && (() => require('./auth/OtpVerificationActivity')),
  ),
  ExternalEditProfileActivity: rootScreen<'ExternalEditProfileActivity'>(
    () => import('./account/EditProfileExternal'),
    native && (() => require('./account/EditProfileExternal')),
  ),
  TermsConditionsExtActivity: rootScreen<'TermsConditionsExtActivity'>(
    () => import('./pages/TermsActivity'),
    native && (() => require('./pages/TermsActivity')),
  ),
  PrivacyPolicyExtActivity: rootScreen<'PrivacyPolicyExtActivity'>(
    () => import('./pages/PrivacyPolicyActivity'),
    native && (() => require('./pages/PrivacyPolicyActivity')),
  ),
};

export const rootScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  statusBarStyle: 'dark',
  statusBarBackgroundColor: Theme.systemBar.light,
  statusBarTranslucent: false,
  statusBarAnimation: 'fade',
};

export interface RootStackProps {
  initialRouteName: RootRouteName;
  /** The start status, handed to the offline gate. */
  update: number;
}

export default function RootStack({ initialRouteName, update }: RootStackProps) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={rootScreenOptions}>
      <Stack.Screen
        name="MainNavigation"
        getComponent={() => (require('./shell/HomeNavigation') as typeof import('./shell/HomeNavigation')).default}
      />
      <Stack.Screen name="RecoveryActivity" getComponent={screens.RecoveryActivity} />
      <Stack.Screen
        name="OfflineActivity"
        getComponent={screens.OfflineActivity}
        initialParams={{ update }}
        options={{ animation: 'default' }}
      />
      <Stack.Screen
        name="LoginActivity"
        getComponent={() =>
          (require('./auth/SocialLoginActivity') as typeof import('./auth/SocialLoginActivity')).default
        }
      />
      <Stack.Screen name="EmailLoginActivity" getComponent={screens.EmailLoginActivity} />
      <Stack.Screen name="OtpVerificationActivity" getComponent={screens.OtpVerificationActivity} />
      <Stack.Screen name="ExternalEditProfileActivity" getComponent={screens.ExternalEditProfileActivity} />
      <Stack.Screen name="TermsConditionsExtActivity" getComponent={screens.TermsConditionsExtActivity} />
      <Stack.Screen name="PrivacyPolicyExtActivity" getComponent={screens.PrivacyPolicyExtActivity} />
    </Stack.Navigator>
  );
}
