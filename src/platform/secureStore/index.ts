/*
 * The secure store: values encrypted at rest by the system keystore, through expo-secure-store
 * (Android and Jest, where it is replaced by an in-memory stand-in). The web build uses
 * index.web.ts.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { checkKey, type SecureStore } from './types';

export const secureStore: SecureStore = {
  getItem: async (key) => (await ExpoSecureStore.getItemAsync(checkKey(key))) ?? null,
  setItem: async (key, value) => ExpoSecureStore.setItemAsync(checkKey(key), value),
  removeItem: async (key) => ExpoSecureStore.deleteItemAsync(checkKey(key)),
};

export type { SecureStore } from './types';
