/*
 * The push-message service kept in memory: the web build's, and the phone build's when the build
 * has no Firebase project (no google-services.json). Tests and the development hooks of the web
 * build drive it with `simulateForegroundMessage`, `simulateOpenedMessage`, `setInitialMessage`,
 * `simulateBackgroundMessage` and `simulateTokenRefresh`.
 */
import type { BackgroundHandler, MessageListener, PushMessage, PushService, PushSimulator } from './types';

function newToken(): string {
  const random = () => Math.random().toString(36).slice(2, 12);
  return `local-${random()}${random()}`;
}

export function createMemoryPush(): PushService & PushSimulator {
  let token: string | null = null;
  let initial: PushMessage | null = null;
  let background: BackgroundHandler | null = null;
  const foreground = new Set<MessageListener>();
  const opened = new Set<MessageListener>();
  const refreshed = new Set<(token: string) => void>();

  const subscribe = (set: Set<MessageListener>, listener: MessageListener) => {
    // Wrapped so the same function subscribed twice is also told twice, as the real service does.
    const entry: MessageListener = (message) => listener(message);
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  };
  const deliver = (set: Set<MessageListener>, message: PushMessage) => {
    for (const listener of [...set]) {
      try {
        listener(message);
      } catch (error) {
        console.warn('push listener failed', error);
      }
    }
  };

  return {
    async getToken() {
      token ??= newToken();
      return token;
    },
    async deleteToken() {
      token = null;
    },
    onMessage: (listener) => subscribe(foreground, listener),
    onNotificationOpenedApp: (listener) => subscribe(opened, listener),
    async getInitialNotification() {
      const message = initial;
      initial = null;
      return message;
    },
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    onTokenRefresh(listener) {
      const entry = (next: string) => listener(next);
      refreshed.add(entry);
      return () => {
        refreshed.delete(entry);
      };
    },

    simulateForegroundMessage: (message) => deliver(foreground, message),
    simulateOpenedMessage: (message) => deliver(opened, message),
    setInitialMessage(message) {
      initial = message;
    },
    async simulateBackgroundMessage(message) {
      await background?.(message);
    },
    async simulateTokenRefresh() {
      token = newToken();
      for (const listener of [...refreshed]) {
        try {
          listener(token);
        } catch (error) {
          console.warn('push token listener failed', error);
        }
      }
      return token;
    },
    backgroundHandler: () => background,
    resetPush() {
      token = null;
      initial = null;
      background = null;
      foreground.clear();
      opened.clear();
      refreshed.clear();
    },
  };
}
