/* The "Clips" tab: a stack of its own whose one route is the clip player. */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import ShortsActivity from '@/media/ShortsActivity';
import type { ClipStackParamList } from '@/ui/routes';
import { Theme } from '@/ui/theme';

const Stack = createNativeStackNavigator<ClipStackParamList>();

export default function ShortNavigation() {
  return (
    <Stack.Navigator
      initialRouteName="ClipActivity"
      screenOptions={{
        headerShown: false,
        statusBarStyle: 'light',
        statusBarBackgroundColor: Theme.systemBar.dark,
        navigationBarColor: Theme.systemBar.dark,
      }}
    >
      <Stack.Screen name="ClipActivity" component={ShortsActivity} />
    </Stack.Navigator>
  );
}
