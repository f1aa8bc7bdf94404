/*
 * Reads, writes and removes three entries of the secure store, each under its own fixed key. No
 * value is kept in memory here, so each read asks the secure store again and a write replaces what
 * the key held.
 */
import { secureStorage } from './deviceStorage';
import { STORAGE_KEYS } from './storageKeys';

// Failures of the secure store pass to the caller unchanged: the auth session lets
// them end the operation under way.

export const getToken = (): Promise<string | null> => secureStorage.get(STORAGE_KEYS.accessToken);
export const setToken = (token: string): Promise<void> => secureStorage.set(STORAGE_KEYS.accessToken, token);
/**
 * Removes this one entry; the device token and the account hint stay until their own removals run.
 */
export const clearToken = (): Promise<void> => secureStorage.del(STORAGE_KEYS.accessToken);

export const getDeviceToken = (): Promise<string | null> => secureStorage.get(STORAGE_KEYS.deviceToken);
export const setDeviceToken = (token: string): Promise<void> => secureStorage.set(STORAGE_KEYS.deviceToken, token);
export const clearDeviceToken = (): Promise<void> => secureStorage.del(STORAGE_KEYS.deviceToken);

export const getAccountHint = (): Promise<string | null> => secureStorage.get(STORAGE_KEYS.accountHint);
export const setAccountHint = (hint: string): Promise<void> => secureStorage.set(STORAGE_KEYS.accountHint, hint);
export const clearAccountHint = (): Promise<void> => secureStorage.del(STORAGE_KEYS.accountHint);
