/*
 * Opening addresses in other apps, through React Native's Linking (Android intents; on the web
 * build, a new browser tab). Links that open this app come through incomingLinks.
 * Only web, e-mail and telephone addresses are handed to the system.
 */
import { Linking } from 'react-native';

const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

/** True for an http, https, mailto or tel address. */
export function isOpenableUrl(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim()) && !/\s/.test(url.trim());
}

/** Asks the system to open the address; refuses any other scheme. Resolves false on refusal. */
export async function openExternalUrl(url: unknown): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
