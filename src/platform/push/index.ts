/*
 * Push messages: the device token, foreground, opened and initial messages, and the background
 * handler.
 *
 * On Android @react-native-firebase/messaging plugs in behind this interface (its
 * `messaging()` instance has the same method names). This machine has no Firebase, so the
 * implementation here keeps everything in memory: tests and the development hooks of the web
 * build drive it with `simulateForegroundMessage`, `simulateOpenedMessage`, `setInitialMessage`
 * and `simulateBackgroundMessage`.
 */

/** A push message as the messaging service hands it over. `data` values are texts. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
  sentTime?: number;
}

export type MessageListener = (message: PushMessage) => void;
export type BackgroundHandler = (message: PushMessage) => Promise<void>;

export interface PushService {
  /** The device's push token (a new one after `deleteToken`). */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe function. */
  onMessage(listener: MessageListener): () => void;
  /** Messages whose notification was tapped while the app ran in the background. */
  onNotificationOpenedApp(listener: MessageListener): () => void;
  /** The message whose notification started the app, once; null when there is none. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** The handler for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: BackgroundHandler): void;
}

/** What tests and development hooks use to play the messaging service. */
export interface PushSimulator {
  simulateForegroundMessage(message: PushMessage): void;
  simulateOpenedMessage(message: PushMessage): void;
  /** The message that `getInitialNotification` hands out (once). */
  setInitialMessage(message: PushMessage | null): void;
  /** Runs the registered background handler, as the service does for a message in the background. */
  simulateBackgroundMessage(message: PushMessage): Promise<void>;
  /** The background handler registered so far, if any. */
  backgroundHandler(): BackgroundHandler | null;
  /** Back to a fresh state: no listeners, no initial message, no background handler, a new token. */
  resetPush(): void;
}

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

    simulateForegroundMessage: (message) => deliver(foreground, message),
    simulateOpenedMessage: (message) => deliver(opened, message),
    setInitialMessage(message) {
      initial = message;
    },
    async simulateBackgroundMessage(message) {
      await background?.(message);
    },
    backgroundHandler: () => background,
    resetPush() {
      token = null;
      initial = null;
      background = null;
      foreground.clear();
      opened.clear();
    },
  };
}

/** The app's one messaging service. */
export const push = createMemoryPush();

export const {
  getToken,
  deleteToken,
  onMessage,
  onNotificationOpenedApp,
  getInitialNotification,
  setBackgroundMessageHandler,
  simulateForegroundMessage,
  simulateOpenedMessage,
  setInitialMessage,
  simulateBackgroundMessage,
  backgroundHandler,
  resetPush,
} = push;
