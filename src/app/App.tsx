/*
 * The root component: error boundary, gesture root, store, navigation and toasts. Draws nothing
 * (the launch splash stays up) until the start-up step has chosen the first screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastHost } from '@/platform/toast';
import { hideSplash } from '@/platform/splash';
import { store as appStore, useAppDispatch, type AppStore } from '@/state';
import { loadFonts } from '@/ui/fonts';
import { GestureRoot } from '@/ui/gestures';

import { useBrowserBack } from './browserBack';
import ErrorFallback from './gate/ErrorFallback';
import { navigationRef } from './navigationRef';
import RootStack from './RootStack';
import { preloadTabBar } from './shell/mainRoutes';
import { firstScreen, type StartResult } from './startup/firstScreen';
import { loadEssentials } from './startup/loadEssentials';
import { scheduleMediaPlayerSetup } from './startup/playerSetup';
import { preloadHome } from './tabs/homeScreen';

function Fallback({ error, resetErrorBoundary }: FallbackProps) {
  return <ErrorFallback error={error} resetError={resetErrorBoundary} />;
}

const ignoreError = () => undefined;

/** A stored token means the signed-in shell comes first: its tab bar and Home are fetched beside the configuration request. */
function preloadSignedIn(): void {
  preloadTabBar();
  preloadHome();
}

function Root() {
  const dispatch = useAppDispatch();
  // The window's size as it was when the app first rendered.
  const [windowSize] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });
  const [start, setStart] = useState<StartResult | null>(null);
  // On the web build the browser's Back is taken as the back key (before any screen takes the key).
  useBrowserBack(navigationRef);

  useEffect(() => {
    let mounted = true;
    loadFonts().catch(ignoreError);
    const cancelPlayerSetup = scheduleMediaPlayerSetup();
    loadEssentials({ dispatch, window: windowSize, onStoredToken: preloadSignedIn }).then((result) => {
      if (mounted) setStart(result);
    });
    return () => {
      mounted = false;
      cancelPlayerSetup();
    };
  }, [dispatch, windowSize]);

  if (!start) return null;
  return (
    <>
      <NavigationContainer ref={navigationRef} onReady={() => void hideSplash()}>
        <RootStack initialRouteName={firstScreen(start)} update={start.update} />
      </NavigationContainer>
      <ToastHost />
    </>
  );
}

/** The app on a given store; `App` uses the app's one store. */
export function AppFrame({ store }: { store: AppStore }) {
  return (
    <ErrorBoundary FallbackComponent={Fallback} onError={ignoreError}>
      <GestureRoot style={styles.fill}>
        <View style={styles.fill}>
          <SafeAreaProvider>
            <Provider store={store}>
              <Root />
            </Provider>
          </SafeAreaProvider>
        </View>
      </GestureRoot>
    </ErrorBoundary>
  );
}

export default function App() {
  return <AppFrame store={appStore} />;
}

// A text can be selected only where it says so (`selectable`): a phone's own rule, which the browser
// takes from here (a view's `userSelect` means nothing to a phone's views). In the browser a tap on
// any other text left the page's caret in it, placed again at every layout. Fields keep their own.
const styles = StyleSheet.create({ fill: { flex: 1, userSelect: 'none' } as ViewStyle });
