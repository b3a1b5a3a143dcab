/* The root stack: the signed-in shell and the gate screens around it. */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Theme } from '@/ui/theme';

import EditProfileExternal from './account/EditProfileExternal';
import RecoveryActivity from './account/RecoveryActivity';
import EmailLoginActivity from './auth/EmailLoginActivity';
import OtpVerificationActivity from './auth/OtpVerificationActivity';
import SocialLoginActivity from './auth/SocialLoginActivity';
import OfflineActivity from './gate/OfflineActivity';
import PrivacyPolicyActivity from './pages/PrivacyPolicyActivity';
import TermsActivity from './pages/TermsActivity';
import HomeNavigation from './shell/HomeNavigation';
import type { RootRouteName, RootStackParamList } from './routes';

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

/* The screens take the navigator's props; their own prop types are looser than the stack's. */
type AnyScreen = React.ComponentType<any>;

export default function RootStack({ initialRouteName, update }: RootStackProps) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={rootScreenOptions}>
      <Stack.Screen name="MainNavigation" component={HomeNavigation as AnyScreen} />
      <Stack.Screen name="RecoveryActivity" component={RecoveryActivity as AnyScreen} />
      <Stack.Screen
        name="OfflineActivity"
        component={OfflineActivity as AnyScreen}
        initialParams={{ update }}
        options={{ animation: 'default' }}
      />
      <Stack.Screen name="LoginActivity" component={SocialLoginActivity as AnyScreen} />
      <Stack.Screen name="EmailLoginActivity" component={EmailLoginActivity as AnyScreen} />
      <Stack.Screen name="OtpVerificationActivity" component={OtpVerificationActivity as AnyScreen} />
      <Stack.Screen name="ExternalEditProfileActivity" component={EditProfileExternal as AnyScreen} />
      <Stack.Screen name="TermsConditionsExtActivity" component={TermsActivity as AnyScreen} />
      <Stack.Screen name="PrivacyPolicyExtActivity" component={PrivacyPolicyActivity as AnyScreen} />
    </Stack.Navigator>
  );
}
