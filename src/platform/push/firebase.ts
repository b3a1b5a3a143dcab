/*
 * The push-message service over Firebase messaging (the modular functions of
 * @react-native-firebase/messaging, given with the messaging instance). It hands the app
 * messages in the app's own shape, keeps a throwing listener or background handler from reaching
 * the library, and never lets a token query hold a sign-in: one that has not answered within
 * `TOKEN_WAIT_MS` is rejected (Firebase keeps retrying without a network).
 */
import type { BackgroundHandler, MessageListener, PushMessage, PushService } from './types';

type Messaging = import('@react-native-firebase/messaging').Messaging;
type RemoteMessage = import('@react-native-firebase/messaging').RemoteMessage;

/** The functions of the library this service calls. */
export type MessagingLibrary = Pick<
  typeof import('@react-native-firebase/messaging'),
  | 'getToken'
  | 'deleteToken'
  | 'onMessage'
  | 'onNotificationOpenedApp'
  | 'getInitialNotification'
  | 'setBackgroundMessageHandler'
  | 'onTokenRefresh'
>;

export const TOKEN_WAIT_MS = 5000;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** A Firebase message in the app's shape: `data` values as texts (an object value as its JSON). */
export function toPushMessage(remote: RemoteMessage): PushMessage {
  const message: PushMessage = {};
  const id = text(remote?.messageId);
  if (id !== undefined) message.messageId = id;
  if (remote?.data && typeof remote.data === 'object') {
    message.data = {};
    for (const [key, value] of Object.entries(remote.data)) {
      const asText = text(value) ?? (value && typeof value === 'object' ? JSON.stringify(value) : undefined);
      if (asText !== undefined) message.data[key] = asText;
    }
  }
  if (remote?.notification && typeof remote.notification === 'object') {
    const title = text(remote.notification.title);
    const body = text(remote.notification.body);
    message.notification = { ...(title !== undefined ? { title } : {}), ...(body !== undefined ? { body } : {}) };
  }
  if (typeof remote?.sentTime === 'number') message.sentTime = remote.sentTime;
  return message;
}

function guarded(listener: MessageListener) {
  return (remote: RemoteMessage) => {
    try {
      listener(toPushMessage(remote));
    } catch (error) {
      console.warn('push listener failed', error);
    }
  };
}

function within<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} did not answer within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export function createFirebasePush(library: MessagingLibrary, messaging: Messaging): PushService {
  return {
    getToken: () => within(library.getToken(messaging), TOKEN_WAIT_MS, 'the push token'),
    deleteToken: () => library.deleteToken(messaging),
    onMessage: (listener) => library.onMessage(messaging, guarded(listener)),
    onNotificationOpenedApp: (listener) => library.onNotificationOpenedApp(messaging, guarded(listener)),
    async getInitialNotification() {
      try {
        const remote = await library.getInitialNotification(messaging);
        return remote ? toPushMessage(remote) : null;
      } catch {
        return null;
      }
    },
    setBackgroundMessageHandler(handler: BackgroundHandler) {
      library.setBackgroundMessageHandler(messaging, async (remote) => {
        try {
          await handler(toPushMessage(remote));
        } catch (error) {
          console.warn('background push handler failed', error);
        }
      });
    },
    onTokenRefresh: (listener) =>
      library.onTokenRefresh(messaging, (token) => {
        try {
          if (typeof token === 'string' && token !== '') listener(token);
        } catch (error) {
          console.warn('push token listener failed', error);
        }
      }),
  };
}
