/*
 * The root stack: the signed-in shell and the gate screens around it. Each screen's module is
 * required when its route is first drawn (as in the main stack), so a start evaluates only the
 * first screen it shows; the `typeof import` beside each require is a type only.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RootRouteName, RootStackParamList } from '@/ui/routes';
import { Theme } from '@/ui/theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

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
      <Stack.Screen
        name="RecoveryActivity"
        getComponent={() =>
          (require('./account/RecoveryActivity') as typeof import('./account/RecoveryActivity')).default
        }
      />
      <Stack.Screen
        name="OfflineActivity"
        getComponent={() => (require('./gate/OfflineActivity') as typeof import('./gate/OfflineActivity')).default}
        initialParams={{ update }}
        options={{ animation: 'default' }}
      />
      <Stack.Screen
        name="LoginActivity"
        getComponent={() =>
          (require('./auth/SocialLoginActivity') as typeof import('./auth/SocialLoginActivity')).default
        }
      />
      <Stack.Screen
        name="EmailLoginActivity"
        getComponent={() =>
          (require('./auth/EmailLoginActivity') as typeof import('./auth/EmailLoginActivity')).default
        }
      />
      <Stack.Screen
        name="OtpVerificationActivity"
        getComponent={() =>
          (require('./auth/OtpVerificationActivity') as typeof import('./auth/OtpVerificationActivity')).default
        }
      />
      <Stack.Screen
        name="ExternalEditProfileActivity"
        getComponent={() =>
          (require('./account/EditProfileExternal') as typeof import('./account/EditProfileExternal')).default
        }
      />
      <Stack.Screen
        name="TermsConditionsExtActivity"
        getComponent={() => (require('./pages/TermsActivity') as typeof import('./pages/TermsActivity')).default}
      />
      <Stack.Screen
        name="PrivacyPolicyExtActivity"
        getComponent={() =>
          (require('./pages/PrivacyPolicyActivity') as typeof import('./pages/PrivacyPolicyActivity')).default
        }
      />
    </Stack.Navigator>
  );
}
