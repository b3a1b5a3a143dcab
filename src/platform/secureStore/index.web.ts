/*
 * The secure store of the web build, a development target: values are kept in the browser's
 * localStorage under "vezodud.secure.<key>" and are NOT encrypted. (Android uses
 * expo-secure-store, see index.ts.) Falls back to memory where localStorage is unavailable.
 */
import { checkKey, type SecureStore } from './types';

/** The localStorage key a value is kept under; browser tests preset a token through it. */
export const webStorageKey = (key: string) => `vezodud.secure.${checkKey(key)}`;

const memory = new Map<string, string>();

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const secureStore: SecureStore = {
  async getItem(key) {
    const name = webStorageKey(key);
    const local = storage();
    return local ? local.getItem(name) : (memory.get(name) ?? null);
  },
  async setItem(key, value) {
    const name = webStorageKey(key);
    const local = storage();
    if (local) local.setItem(name, value);
    else memory.set(name, value);
  },
  async removeItem(key) {
    const name = webStorageKey(key);
    const local = storage();
    if (local) local.removeItem(name);
    else memory.delete(name);
  },
};

export type { SecureStore } from './types';
