/*
 * Hands each secret's read, write and removal straight to `expo-secure-store`, so results and
 * rejections reach the caller unchanged.
 */
import * as SecureStoreModule from 'expo-secure-store';

import type { SecureStore } from './secureStore.types';

export type { SecureStore } from './secureStore.types';

export const secureStore: SecureStore = {
  getItem(key) {
    return SecureStoreModule.getItemAsync(key);
  },
  setItem(key, value) {
    return SecureStoreModule.setItemAsync(key, value);
  },
  removeItem(key) {
    return SecureStoreModule.deleteItemAsync(key);
  },
};
