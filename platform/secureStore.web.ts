import { type SecureWriteOptions } from './secureStoreTypes';

export type { SecureWriteOptions };

// The browser preview has no secure store: local storage stands in for it. When it
// is missing or refused (static rendering, private modes), the calls fail as a
// phone's store would.
function storage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('Local storage is not available');
  return localStorage;
}

export async function getSecureItem(key: string): Promise<string | null> {
  return storage().getItem(key);
}

export async function setSecureItem(key: string, value: string, _options: SecureWriteOptions): Promise<void> {
  storage().setItem(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  storage().removeItem(key);
}
