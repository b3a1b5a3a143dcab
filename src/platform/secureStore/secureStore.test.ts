import { secureStore } from './index';
import { secureStore as webSecureStore, webStorageKey } from './index.web';

describe('secure store', () => {
  test.each([['../token'], ['a b'], [''], ['token/x']])('refuses the key %p', async (key) => {
    await expect(secureStore.setItem(key, 'v')).rejects.toThrow('Invalid secure store key');
    await expect(webSecureStore.getItem(key)).rejects.toThrow('Invalid secure store key');
  });

  test('keeps, reads and removes a value', async () => {
    await secureStore.setItem('token', 'abc');
    expect(await secureStore.getItem('token')).toBe('abc');
    await secureStore.removeItem('token');
    expect(await secureStore.getItem('token')).toBeNull();
  });
});

describe('web build adapter', () => {
  const values = new Map<string, string>();
  beforeAll(() => {
    (globalThis as { window?: unknown }).window = {
      localStorage: {
        getItem: (k: string) => values.get(k) ?? null,
        setItem: (k: string, v: string) => values.set(k, v),
        removeItem: (k: string) => values.delete(k),
      },
    };
  });
  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  test('keeps values in localStorage under its own prefix', async () => {
    await webSecureStore.setItem('token', 't-1');
    expect(values.get('vezodud.secure.token')).toBe('t-1');
    expect(webStorageKey('token')).toBe('vezodud.secure.token');
    values.set('vezodud.secure.token', 'preset');
    expect(await webSecureStore.getItem('token')).toBe('preset');
    await webSecureStore.removeItem('token');
    expect(values.has('vezodud.secure.token')).toBe(false);
  });
});
