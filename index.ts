/*
 * The entry, run once when the process loads the app: the background push handler, the root
 * component under the manifest's name, and the media player's playback service.
 */
// First: the browser's layout reports are set up before any view asks for one.
import '@/app/startup/layoutReports';
import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import App from '@/app/App';
import { installStartupDevHooks } from '@/app/startup/devHooks';
import { PlaybackService } from '@/app/startup/playbackService';
import { mediaPlayer } from '@/platform/mediaPlayer';
import { setBackgroundMessageHandler } from '@/platform/push';
import { keepSplashVisible } from '@/platform/splash';

/** The manifest's `name` (app.json), under which the native side starts the root component. */
export const APP_NAME = 'ridozavorerez';

LogBox.ignoreLogs(['new NativeEventEmitter']);
keepSplashVisible();

// Messages that arrive in the background need no work: a tap opens them through the shell.
setBackgroundMessageHandler(async () => undefined);

AppRegistry.registerComponent(APP_NAME, () => App);
// Expo's own name ("main") too: the web build and Expo's default native entry start that one.
registerRootComponent(App);

mediaPlayer.registerPlaybackService(() => PlaybackService);

installStartupDevHooks();
