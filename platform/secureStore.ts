/*
 * Reads, writes and deletes values by key through expo-secure-store, returning its promises
 * unchanged so that failures reach the caller.
 */
import * as SecureStore from 'expo-secure-store';

import { type SecureWriteOptions } from './secureStoreTypes';

export type { SecureWriteOptions };

export function getSecureItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export function setSecureItem(key: string, value: string, options: SecureWriteOptions): Promise<void> {
  // The accessibility setting goes in only for deviceOnly; otherwise the library's default
  // applies.
  return SecureStore.setItemAsync(
    key,
    value,
    options.deviceOnly ? { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY } : {},
  );
}

export function deleteSecureItem(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}
