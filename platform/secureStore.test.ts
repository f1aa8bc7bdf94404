/*
 * Checks the phone's secure store by the arguments it gives a mocked expo-secure-store, and the
 * browser's by a round trip through a fake local storage. The fake is set on the global object
 * inside the one test that needs it and removed afterwards.
 */
import * as SecureStore from 'expo-secure-store';

import { deleteSecureItem, getSecureItem, setSecureItem } from './secureStore';
import * as web from './secureStore.web';

jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
  getItemAsync: jest.fn(async () => 'v'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

describe('secure store on the phone', () => {
  it('asks for this-device-only, unlocked-only storage when told to', async () => {
    await setSecureItem('k', 'v', { deviceOnly: true });
    expect(SecureStore.setItemAsync).toHaveBeenLastCalledWith('k', 'v', {
      keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    await setSecureItem('k', 'v', { deviceOnly: false });
    // Without deviceOnly the options are an empty object, so no accessibility setting is passed at
    // all.
    expect(SecureStore.setItemAsync).toHaveBeenLastCalledWith('k', 'v', {});
    expect(await getSecureItem('k')).toBe('v');
    await deleteSecureItem('k');
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('k');
  });
});

describe('secure store in the browser preview', () => {
  const g = globalThis as { localStorage?: Storage };
  // The last test relies on this: it needs local storage to be absent again.
  afterEach(() => {
    delete g.localStorage;
  });

  it('keeps values in local storage', async () => {
    const items = new Map<string, string>();
    // A missing key gives null rather than undefined, as real local storage does, which the check
    // after the deletion depends on.
    g.localStorage = {
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => void items.set(k, v),
      removeItem: (k: string) => void items.delete(k),
    } as Storage;
    await web.setSecureItem('kavrino.theme', 'dark', { deviceOnly: true });
    expect(await web.getSecureItem('kavrino.theme')).toBe('dark');
    await web.deleteSecureItem('kavrino.theme');
    expect(await web.getSecureItem('kavrino.theme')).toBeNull();
  });

  // The missing storage makes the helper throw, and the async functions turn that into the
  // rejection expected here.
  it('fails like a broken store where local storage is missing', async () => {
    await expect(web.getSecureItem('k')).rejects.toThrow();
    await expect(web.setSecureItem('k', 'v', { deviceOnly: true })).rejects.toThrow();
  });
});
