import type { SecureStore } from './secureStore.types';

export type { SecureStore } from './secureStore.types';

// Browsers have no protected storage; sessionStorage keeps the secret for the tab's lifetime only
// and apart from the persisted document in localStorage.
function session(): Storage {
  const storage = (globalThis as { sessionStorage?: Storage }).sessionStorage;
  if (!storage) throw new Error('sessionStorage is not available');
  return storage;
}

export const secureStore: SecureStore = {
  async getItem(key) {
    return session().getItem(key);
  },
  async setItem(key, value) {
    session().setItem(key, value);
  },
  async removeItem(key) {
    session().removeItem(key);
  },
};
