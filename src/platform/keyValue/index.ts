/*
 * The key-value store of texts ("config", "profile", caches), through AsyncStorage
 * (@react-native-async-storage/async-storage: SQLite on Android, localStorage on the web build,
 * its own in-memory mock under Jest). Values are not encrypted: secrets go to the secure store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const keyValue: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
