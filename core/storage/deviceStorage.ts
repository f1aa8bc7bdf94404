import { deleteSecureItem, getSecureItem, setSecureItem } from '@/platform/secureStore';

/** One face of the phone's secure key-value store. */
export interface KeyValueStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  del(key: string): Promise<void>;
}

/** The secure store as it is: every write stays on this device; failures reach the caller. */
export const secureStorage: KeyValueStorage = {
  get: (key) => getSecureItem(key),
  set: (key, value) => setSecureItem(key, value, { deviceOnly: true }),
  del: (key) => deleteSecureItem(key),
};

/**
 * The same store for preferences, which must never stop the app: a failed read
 * gives none (the caller's default), a failed write is lost.
 */
export const prefStorage: KeyValueStorage = {
  async get(key) {
    try {
      return await secureStorage.get(key);
    } catch {
      return null;
    }
  },
  async set(key, value) {
    try {
      await secureStorage.set(key, value);
    } catch {
      // lost without a word
    }
  },
  async del(key) {
    try {
      await secureStorage.del(key);
    } catch {
      // lost without a word
    }
  },
};
