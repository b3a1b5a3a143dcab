/* What the app uses of the push-message service, in the shape of Firebase messaging. */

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
  /** Told each new token the service issues in place of the old one; returns the unsubscribe function. */
  onTokenRefresh(listener: (token: string) => void): () => void;
}

/** What tests and development hooks use to play the messaging service. */
export interface PushSimulator {
  simulateForegroundMessage(message: PushMessage): void;
  simulateOpenedMessage(message: PushMessage): void;
  /** The message that `getInitialNotification` hands out (once). */
  setInitialMessage(message: PushMessage | null): void;
  /** Runs the registered background handler, as the service does for a message in the background. */
  simulateBackgroundMessage(message: PushMessage): Promise<void>;
  /** Issues a new token and tells the refresh listeners, as the service does when it rotates one. */
  simulateTokenRefresh(): Promise<string>;
  /** The background handler registered so far, if any. */
  backgroundHandler(): BackgroundHandler | null;
  /** Back to a fresh state: no listeners, no initial message, no background handler, a new token. */
  resetPush(): void;
}
