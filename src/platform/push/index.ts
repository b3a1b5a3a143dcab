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
