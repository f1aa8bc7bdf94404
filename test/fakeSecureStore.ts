import { type SecureWriteOptions } from '@/platform/secureStore';

// Test support: the phone's secure store in memory, for every test that reaches
// platform/secureStore. A test file mocks the module with
//
//   jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/fakeSecureStore').fakeSecureStoreModule);
//
// and calls `resetFakeSecureStore()` before each test. The three functions are
// jest mocks, so a test can still check their calls or script one answer.

type Operation = 'get' | 'set' | 'del';

/** What the store holds, by key. */
export const secureItems = new Map<string, string>();

let failing: { calls: Set<string>; error: unknown } | null = null;
let watcher: ((call: string) => void) | null = null;

// A call is named "get kavrino.accessToken"; a failure set for "get" alone, or for
// no call at all, hits every key.
function act(operation: Operation, key: string): void {
  const call = `${operation} ${key}`;
  watcher?.(call);
  if (failing === null) return;
  const { calls, error } = failing;
  if (calls.size === 0 || calls.has(call) || calls.has(operation)) {
    throw error ?? new Error(`secure store refused ${operation}`);
  }
}

async function getSecureItem(key: string): Promise<string | null> {
  act('get', key);
  return secureItems.get(key) ?? null;
}

async function setSecureItem(key: string, value: string, _options?: SecureWriteOptions): Promise<void> {
  act('set', key);
  secureItems.set(key, value);
}

async function deleteSecureItem(key: string): Promise<void> {
  act('del', key);
  secureItems.delete(key);
}

export const fakeSecureStoreModule = {
  getSecureItem: jest.fn(getSecureItem),
  setSecureItem: jest.fn(setSecureItem),
  deleteSecureItem: jest.fn(deleteSecureItem),
};

/**
 * Makes calls fail from now on: each named as "set kavrino.deviceToken", or "set" for
 * every key; with none named, every call. The failure is `error`, or an Error saying
 * "secure store refused <operation>".
 */
export function failSecureStore(calls: string[] = [], error?: unknown): void {
  failing = { calls: new Set(calls), error };
}

/** Hears every call, in order, before it is carried out (so that a refused one is heard too). */
export function watchSecureStore(listener: (call: string) => void): void {
  watcher = listener;
}

/** Empty, every call working, nobody watching, and the mocks' records and scripted answers gone. */
export function resetFakeSecureStore(): void {
  secureItems.clear();
  failing = null;
  watcher = null;
  fakeSecureStoreModule.getSecureItem.mockReset().mockImplementation(getSecureItem);
  fakeSecureStoreModule.setSecureItem.mockReset().mockImplementation(setSecureItem);
  fakeSecureStoreModule.deleteSecureItem.mockReset().mockImplementation(deleteSecureItem);
}
