/*
 * The signed-in shell, the root stack's route "MainNavigation": the main stack of every screen of
 * the signed-in app, with the floating mini player and the quick-access popup drawn above it. It
 * opens push messages and links inside the main stack, counts foreground messages, and applies
 * each configuration that arrives (update alert, autoplay).
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazy, Suspense, useCallback, useEffect, useMemo } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { coveredScreenLayout, coveredStackOptions, coveredStackRouter } from '@/app/coveredScreens';
import { QuickAccess } from '@/app/menu/QuickAccess';
import type { FloatingVideo } from '@/feed';
import { setPopup, useAppDispatch, useAppSelector, useAppStore } from '@/state';
import { useLabel } from '@/ui/accessibility';
import type { MainStackParamList, RootStackScreenProps } from '@/ui/routes';
import { Theme } from '@/ui/theme';

import { watchConfig } from './configWatch';
import { installShellDevHooks } from './devHooks';
import { mainRoutes } from './mainRoutes';
import { startShellServices } from './shellServices';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The mini player, drawn only while a video floats: its code is loaded the first time one does. */
const VideoPlayer = lazy(() => import('@/feed/video/VideoPlayer'));

/**
 * Every main-stack route: no header, a slide from the right, an opaque white status bar. A screen
 * covered by another is frozen (Android): it stays mounted, its effects and timers run on, but
 * React draws it again only when it is uncovered, so work for a covered screen (a feed's rows,
 * store changes it reads) waits until it is seen. The mini player and the recitation's follower
 * are drawn above the stack, not in a screen, and play on.
 */
export const mainStackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  freezeOnBlur: true,
  animation: 'slide_from_right',
  statusBarStyle: 'dark',
  statusBarBackgroundColor: Theme.systemBar.light,
  statusBarTranslucent: false,
  ...coveredStackOptions,
};

/** The video address the mini player is given: the first file's `video`, when there is one. */
export function floatingVideoUrl(floating: FloatingVideo | null | undefined): string | undefined {
  const files = (floating?.item as { files?: unknown } | undefined)?.files;
  const first = Array.isArray(files) ? (files[0] as { video?: unknown } | undefined) : undefined;
  return typeof first?.video === 'string' ? first.video : undefined;
}

/** The root stack's navigation object: push messages, links and the popup open screens through it. */
export type HomeNavigationProps = Pick<RootStackScreenProps<'MainNavigation'>, 'navigation'>;

export default function HomeNavigation({ navigation }: HomeNavigationProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const config = useAppSelector((state) => state.config.config);
  const floating = useAppSelector((state) => state.config.floating);
  const popup = useAppSelector((state) => state.config.popup);
  const recordedWidth = useAppSelector((state) => state.config.globalDimension?.width ?? 0);
  const window = useWindowDimensions();
  const label = useLabel();

  useEffect(() => {
    installShellDevHooks(store.getState);
    return startShellServices(navigation, dispatch);
  }, [navigation, dispatch, store]);

  useEffect(() => {
    void watchConfig(config, dispatch);
  }, [config, dispatch]);

  // Sent only while a popup is open: every navigation event calls it, and each action sent makes
  // every mounted card check the store.
  const closePopup = useCallback(() => {
    if (store.getState().config.popup) dispatch(setPopup(null));
  }, [dispatch, store]);

  // Any navigation event of the main stack (or of a tab inside it) closes the popup.
  const screenListeners = useMemo(
    () => ({ focus: closePopup, blur: closePopup, state: closePopup, beforeRemove: closePopup }),
    [closePopup],
  );

  return (
    <View
      testID="MainNavigation"
      style={{ flex: 1, width: '100%', maxWidth: recordedWidth > 0 ? recordedWidth : window.width }}
    >
      {floating ? (
        <Suspense fallback={null}>
          <VideoPlayer
            navigation={navigation}
            url={floatingVideoUrl(floating)}
            item={floating.item}
            seek={floating.seek}
            placement={floating.placement}
          />
        </Suspense>
      ) : null}
      {popup ? (
        <Pressable
          testID="MainNavigation.popup.close"
          accessibilityLabel={label('close')}
          onPress={closePopup}
          style={{
            position: 'absolute',
            top: 48,
            left: 0,
            width: window.width,
            height: window.height - 96,
            padding: 6,
            paddingBottom: 8,
            backgroundColor: Theme.backdrop.popup,
            justifyContent: 'flex-end',
            zIndex: 99,
            elevation: 99,
          }}
        >
          <View style={{ width: '100%', backgroundColor: Theme.surface.light, borderRadius: 16, padding: 8 }}>
            <QuickAccess popup={popup} navigation={navigation} width={window.width} />
          </View>
        </Pressable>
      ) : null}
      <Stack.Navigator
        initialRouteName="TabNavigation"
        screenOptions={mainStackOptions}
        screenListeners={screenListeners}
        screenLayout={coveredScreenLayout}
        UNSTABLE_router={coveredStackRouter}
      >
        {mainRoutes.map(({ name, getComponent, options }) => (
          <Stack.Screen key={name} name={name} getComponent={getComponent} options={options} />
        ))}
      </Stack.Navigator>
    </View>
  );
}
