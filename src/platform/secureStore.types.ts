import type { PlatformForms } from './platformForms';

/** Protected storage for secrets: one text value per key. Every operation may fail (rejects). */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export declare const secureStore: SecureStore;

/** Both forms export what `./secureStore` declares. */
export type CheckedForms = PlatformForms<
  typeof import('./secureStore'),
  typeof import('./secureStore.native'),
  typeof import('./secureStore.web')
>;
