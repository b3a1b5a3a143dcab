/*
 * The "Clips" tab: a stack of its own whose one route is the clip player. The player comes from the
 * media screens' chunk (on web the same chunk the main stack's "ClipActivity" fetches), so its
 * code is neither in the first bundle nor in two chunks at once.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen, type ScreenModule } from '@/app/lazyScreen';
import type { ClipStackParamList, ClipStackScreenProps } from '@/ui/routes';
import { Theme } from '@/ui/theme';

const Stack = createNativeStackNavigator<ClipStackParamList>();

/** False in the web build, where folding drops the `native && …` below (see `lazyScreen`). */
const native = process.env.EXPO_OS !== 'web';

const clipScreen = lazyScreen<ClipStackScreenProps<'ClipActivity'>>(
  () =>
    import('@/media/screens').then((screens): ScreenModule<ClipStackScreenProps<'ClipActivity'>> => ({
      default: screens.ShortsActivity,
    })),
  native && (() => require('@/media/ShortsActivity')),
  Theme.surface.dark,
);

// On web the player's chunk is fetched as soon as this tab's code is in (also when fetched ahead
// of the first open), so the tab's first open does not wait for a second chunk.
if (!native) clipScreen.preload();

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
      <Stack.Screen name="ClipActivity" getComponent={clipScreen} />
    </Stack.Navigator>
  );
}
