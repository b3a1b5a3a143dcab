/*
 * Push messages on Android: Firebase messaging (@react-native-firebase/app and
 * @react-native-firebase/messaging, TurboModules; their config plugins are added by app.config.ts
 * when the build is given the Firebase project's google-services.json). The device token, its
 * refresh, its deletion at sign-out, foreground, opened and initial messages, and the background
 * handler that index.ts registers before the app mounts.
 *
 * Firebase is chosen on first use, when the build's Firebase app exists (service.ts). A build
 * without the Firebase file, Jest and the web build (service.web.ts) keep the in-memory service of
 * memory.ts, which the simulators drive; with Firebase they reach nothing.
 *
 * A message that arrives in the background is drawn by Firebase from the manifest's defaults: the
 * white crescent as small icon, the accent colour and the channel service.ts creates. Kotlin and
 * the Firebase BoM: the libraries are compiled in every build, and @react-native-firebase/app 27.1
 * asks for BoM 35, whose artefacts carry Kotlin 2.4 metadata, while React Native 0.86 compiles Kotlin
 * 2.1.20, which reads metadata up to 2.2. The build pins BoM 34.17.0 through the library's own
 * override (plugins/firebaseAndroid.js), the last BoM before Kotlin 2.3 metadata: the smallest
 * change a Gradle build accepts. Raising Kotlin for the whole build was not chosen: this SDK's
 * Kotlin version setting does not reach the compiler on the build script's class path, and every
 * Expo module would compile with a Kotlin (and KSP) it was not released with.
 */

import { push } from './service';

export type { BackgroundHandler, MessageListener, PushMessage, PushService, PushSimulator } from './types';
export { createMemoryPush } from './memory';
export { push };

export const {
  getToken,
  deleteToken,
  onMessage,
  onNotificationOpenedApp,
  getInitialNotification,
  setBackgroundMessageHandler,
  onTokenRefresh,
  simulateForegroundMessage,
  simulateOpenedMessage,
  setInitialMessage,
  simulateBackgroundMessage,
  simulateTokenRefresh,
  backgroundHandler,
  resetPush,
} = push;
