/* eslint-disable @typescript-eslint/no-require-imports */
import * as SecureStore from 'expo-secure-store';

import type { SecureStore as Adapter } from './secureStore.types';

/**
 * A Map behind the Web Storage interface, keeping two of its rules: a missing key reads as null,
 * and values are stored as text.
 */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (k) => items.get(k) ?? null,
    key: (i) => [...items.keys()][i] ?? null,
    removeItem: (k) => void items.delete(k),
    setItem: (k, v) => void items.set(k, String(v)),
  };
}

describe('web form', () => {
  const g = globalThis as { sessionStorage?: Storage; localStorage?: Storage };
  // The second test needs this clean-up: it expects no `sessionStorage` left over from the first.
  afterEach(() => {
    delete g.sessionStorage;
    delete g.localStorage;
  });

  test('keeps the secret in sessionStorage, never in localStorage', async () => {
    g.sessionStorage = memoryStorage();
    g.localStorage = memoryStorage();
    const { secureStore } = require('./secureStore.web') as { secureStore: Adapter };
    await secureStore.setItem('k', 'secret');
    expect(await secureStore.getItem('k')).toBe('secret');
    expect(g.sessionStorage.getItem('k')).toBe('secret');
    // Counting entries catches a write under whatever key, which looking up 'k' would not.
    expect(g.localStorage.length).toBe(0);
    await secureStore.removeItem('k');
    expect(await secureStore.getItem('k')).toBeNull();
  });

  test('without sessionStorage every operation fails (rejects) instead of throwing', async () => {
    const { secureStore } = require('./secureStore.web') as { secureStore: Adapter };
    // `rejects` needs a promise. A synchronous throw would escape before `expect` is reached and
    // fail the test.
    await expect(secureStore.getItem('k')).rejects.toThrow();
    await expect(secureStore.setItem('k', 'v')).rejects.toThrow();
  });
});

test('phone form goes through expo-secure-store', async () => {
  const { secureStore } = require('./secureStore.native') as { secureStore: Adapter };
  // Spying after the `require` still works, because the adapter looks the function up on the
  // module at each call.
  const get = jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue('t');
  const set = jest.spyOn(SecureStore, 'setItemAsync').mockResolvedValue();
  const del = jest.spyOn(SecureStore, 'deleteItemAsync').mockResolvedValue();
  expect(await secureStore.getItem('k')).toBe('t');
  await secureStore.setItem('k', 'v');
  await secureStore.removeItem('k');
  // Compares the whole argument list, so an options argument added in the adapter would fail here.
  expect(get).toHaveBeenCalledWith('k');
  expect(set).toHaveBeenCalledWith('k', 'v');
  expect(del).toHaveBeenCalledWith('k');
});
