/*
 * The key-value store of texts ("config", "profile", caches), through AsyncStorage
 * (@react-native-async-storage/async-storage: SQLite on Android, localStorage on the web build,
 * its own in-memory mock under Jest). Values are not encrypted: secrets go to the secure store.
 *
 * Each stored key has a kind (`StoredKind`): the check that a stored text is one of its values.
 * Writers go through `writeChecked`, so nothing is kept that a later start would refuse, and
 * readers through `readChecked`, so a text that fails the check (an older build's, or a damaged
 * one) is dropped instead of shown.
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

/** What one stored key may hold. */
export interface StoredKind<T> {
  /** The value a stored text holds, or null when the text is not one of the key's values. */
  read(text: string): T | null;
  /** The text a value is written as. */
  text(value: T): string;
}

/** A kind kept as JSON text: `check` gives the value when the parsed text has its shape, else null. */
export function jsonKind<T>(check: (value: unknown) => T | null): StoredKind<T> {
  return {
    read(text) {
      let value: unknown;
      try {
        value = JSON.parse(text);
      } catch {
        return null;
      }
      return check(value);
    },
    text: (value) => JSON.stringify(value),
  };
}

/** The text a value would be stored as, when it reads back as one of the kind's values; else null. */
export function checkedText<T>(kind: StoredKind<T>, value: T): string | null {
  let text: string;
  try {
    text = kind.text(value);
  } catch {
    return null;
  }
  return typeof text === 'string' && kind.read(text) !== null ? text : null;
}

/**
 * Writes a value only when its text passes the key's check; otherwise the kept value stays.
 * Resolves with whether it wrote; never rejects (a store that cannot write keeps what it had).
 */
export async function writeChecked<T>(key: string, kind: StoredKind<T>, value: T): Promise<boolean> {
  const text = checkedText(kind, value);
  if (text === null) return false;
  try {
    await keyValue.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

/** Removes a stored text that failed its key's check; a store that cannot remove keeps it unread. */
export const dropStored = (key: string): Promise<void> => keyValue.removeItem(key).catch(() => undefined);

/**
 * The value stored under a key, or null when nothing is stored. A text that fails the key's check
 * is dropped and reads as nothing stored. Rejects when the store cannot be read.
 */
export async function readChecked<T>(key: string, kind: StoredKind<T>): Promise<T | null> {
  const text = await keyValue.getItem(key);
  if (text === null) return null;
  const value = kind.read(text);
  if (value === null) await dropStored(key);
  return value;
}
