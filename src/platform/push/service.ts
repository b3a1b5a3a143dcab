/*
 * The phone build's messaging service: Firebase when the build has a Firebase app, else the
 * in-memory one (see index.ts).
 */
import { createFirebasePush } from './firebase';
import { createMemoryPush } from './memory';
import type { PushService, PushSimulator } from './types';

const memory = createMemoryPush();
let chosen: PushService | null = null;

/**
 * The channel Firebase posts a message on while the app is in the background: app.json names its
 * id as expo-notifications' `defaultChannel` (the manifest's default channel), and the app creates
 * it when Firebase is chosen, since Android posts nothing on a channel that does not exist
 * (Firebase would fall back to a "Miscellaneous" channel of its own).
 */
export const DEFAULT_CHANNEL = { id: 'default', name: 'Notifications' };

function createDefaultChannel() {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Notifications = require('expo-notifications') as typeof import('expo-notifications');
    Notifications.setNotificationChannelAsync(DEFAULT_CHANNEL.id, {
      name: DEFAULT_CHANNEL.name,
      importance: Notifications.AndroidImportance.DEFAULT,
    }).catch((error: unknown) => console.warn('the notification channel was not created', error));
  } catch (error) {
    console.warn('the notification channel was not created', error);
  }
}

/** Firebase messaging when this build has a Firebase app, else null. */
function firebase(): PushService | null {
  try {
    type App = typeof import('@react-native-firebase/app');
    type Messaging = typeof import('@react-native-firebase/messaging');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    if ((require('@react-native-firebase/app') as App).getApps().length === 0) return null;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const library = require('@react-native-firebase/messaging') as Messaging;
    const service = createFirebasePush(library, library.getMessaging());
    createDefaultChannel();
    return service;
  } catch {
    return null;
  }
}

const service = (): PushService => (chosen ??= firebase() ?? memory);

/** The app's one messaging service. */
export const push: PushService & PushSimulator = {
  ...memory,
  getToken: () => service().getToken(),
  deleteToken: () => service().deleteToken(),
  onMessage: (listener) => service().onMessage(listener),
  onNotificationOpenedApp: (listener) => service().onNotificationOpenedApp(listener),
  getInitialNotification: () => service().getInitialNotification(),
  setBackgroundMessageHandler: (handler) => service().setBackgroundMessageHandler(handler),
  onTokenRefresh: (listener) => service().onTokenRefresh(listener),
};
