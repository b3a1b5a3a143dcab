/** A store of small secrets (the access token) by key. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Keys are fixed names of the app's own: letters, digits, ".", "-" and "_". */
export function checkKey(key: string): string {
  if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) throw new Error('Invalid secure store key');
  return key;
}
