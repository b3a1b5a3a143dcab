/*
 * Links handed to the app by the system: the one that started it and those that arrive while it
 * runs. React Native's Linking serves both on Android (intent filters for the app's scheme and
 * web host) and on the web build (the page address).
 */
import { Linking } from 'react-native';

export type UrlListener = (url: string) => void;

/** The link that started the app, or null. */
export async function getInitialUrl(): Promise<string | null> {
  try {
    const url = await Linking.getInitialURL();
    return typeof url === 'string' && url !== '' ? url : null;
  } catch {
    return null;
  }
}

/** Calls the listener with every link handed to the running app; returns the unsubscribe function. */
export function onUrl(listener: UrlListener): () => void {
  let subscription: { remove(): void } | undefined;
  try {
    subscription = Linking.addEventListener('url', (event: { url?: unknown }) => {
      if (typeof event?.url === 'string') listener(event.url);
    });
  } catch {
    subscription = undefined;
  }
  return () => subscription?.remove();
}
