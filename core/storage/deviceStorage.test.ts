/*
 * Tests the storage layers over in-memory fakes of the secure store and the draft files.
 * `secureStorage` and the token store must let a failure reach the caller, whereas `prefStorage`
 * and the work drafts must turn it into an absent value or a silent no-op. The fakes are reset
 * before each test, and the same error object is used for the secure store's failures, so that a
 * test can tell it was passed on unchanged.
 */
import { getSecureItem, setSecureItem } from '@/platform/secureStore';

import { draftTexts, failDraftFiles, fakeDraftFiles, resetFakeDraftFiles } from '@/test/fakeDraftFiles';
import { failSecureStore, resetFakeSecureStore, secureItems as store } from '@/test/fakeSecureStore';
import { prefStorage, secureStorage } from './deviceStorage';
import * as tokens from './tokenStore';
import { loadWorkDraft, removeWorkDraft, saveWorkDraft } from './workDrafts';

// A small in-memory secure store standing in for the phone's.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/fakeSecureStore').fakeSecureStoreModule);
/**
 * The imported functions are already the fake's; `jest.mocked` only gives them their mock types,
 * for checking calls and replacing behaviour.
 */
const get = jest.mocked(getSecureItem);
const set = jest.mocked(setSecureItem);

beforeEach(() => {
  resetFakeSecureStore();
  resetFakeDraftFiles();
});

const broken = new Error('User interaction is not allowed.');
function breakStore() {
  failSecureStore([], broken);
}

describe('secureStorage', () => {
  it('writes every value for this device only', async () => {
    await secureStorage.set('k', 'v');
    expect(set).toHaveBeenCalledWith('k', 'v', { deviceOnly: true });
    expect(await secureStorage.get('k')).toBe('v');
    await secureStorage.del('k');
    expect(await secureStorage.get('k')).toBeNull();
  });

  it('passes failures on', async () => {
    breakStore();
    // `toBe` compares identity, so wrapping the error or throwing a copy would fail here.
    await expect(secureStorage.get('k')).rejects.toBe(broken);
    await expect(secureStorage.set('k', 'v')).rejects.toBe(broken);
    await expect(secureStorage.del('k')).rejects.toBe(broken);
  });
});

describe('prefStorage', () => {
  it('writes through the same store with the same option', async () => {
    await prefStorage.set('kavrino.theme', 'dark');
    expect(set).toHaveBeenCalledWith('kavrino.theme', 'dark', { deviceOnly: true });
    expect(await prefStorage.get('kavrino.theme')).toBe('dark');
  });

  it('swallows failures: a failed read is an absent key', async () => {
    breakStore();
    await expect(prefStorage.get('kavrino.theme')).resolves.toBeNull();
    await expect(prefStorage.set('kavrino.theme', 'dark')).resolves.toBeUndefined();
    await expect(prefStorage.del('kavrino.theme')).resolves.toBeUndefined();
  });

  it('swallows a store that throws before returning a promise', async () => {
    // Throws during the call itself, so there is no promise to attach a `catch` to. The read
    // resolves to null only if the call is made inside a `try` or an async function.
    get.mockImplementation(() => {
      throw broken;
    });
    await expect(prefStorage.get('k')).resolves.toBeNull();
  });
});

describe('token store', () => {
  // One body covers three stores with the same contract: null when absent, the last write wins,
  // and clearing removes the key. The literal keys pin the stored names, since renaming one would
  // leave values already on a device unread.
  it.each([
    ['access token', tokens.getToken, tokens.setToken, tokens.clearToken, 'kavrino.accessToken'],
    ['device token', tokens.getDeviceToken, tokens.setDeviceToken, tokens.clearDeviceToken, 'kavrino.deviceToken'],
    ['account hint', tokens.getAccountHint, tokens.setAccountHint, tokens.clearAccountHint, 'kavrino.accountHint'],
  ])('keeps the %s under its key', async (_name, read, write, clear, key) => {
    expect(await read()).toBeNull();
    await write('v1');
    await write('v2');
    expect(store.get(key)).toBe('v2');
    expect(await read()).toBe('v2');
    await clear();
    expect(store.has(key)).toBe(false);
  });

  it('clearing the access token leaves the device token and the account hint', async () => {
    await tokens.setToken('t');
    await tokens.setDeviceToken('d');
    await tokens.setAccountHint('010 **** 5678');
    await tokens.clearToken();
    // Sorted so that the check does not depend on the order of writing. Clearing the access token
    // must touch its own key alone.
    expect([...store.keys()].sort()).toEqual(['kavrino.accountHint', 'kavrino.deviceToken']);
  });

  it('passes a failing store on unchanged', async () => {
    breakStore();
    await expect(tokens.getToken()).rejects.toBe(broken);
    await expect(tokens.setDeviceToken('d')).rejects.toBe(broken);
  });
});

describe('work drafts', () => {
  it('are kept as JSON in the draft files, never in the secure store', async () => {
    // A long text of 8000 Arabic letters, each two bytes in UTF-8, so about 16,000 bytes before
    // the JSON around it.
    const long = { text: 'ك'.repeat(8000) };
    await saveWorkDraft('a-1', long);
    expect(fakeDraftFiles.writeDraftFile).toHaveBeenCalledWith('kavrino.work.draft.a-1', JSON.stringify(long));
    expect(set).not.toHaveBeenCalled();
    expect(await loadWorkDraft('a-1')).toEqual(long);
    await removeWorkDraft('a-1');
    expect(await loadWorkDraft('a-1')).toBeNull();
  });

  it('count a value that is not JSON as no draft', async () => {
    // Planted directly in the fake, since `saveWorkDraft` writes valid JSON. The parse failure
    // must end as null, not as a rejection.
    draftTexts.set('kavrino.work.draft.a-1', '{oops');
    expect(await loadWorkDraft('a-1')).toBeNull();
  });

  it('swallow failures', async () => {
    failDraftFiles();
    await expect(loadWorkDraft('a-1')).resolves.toBeNull();
    // A failed save resolves like a successful one, so a caller cannot learn from the promise
    // whether the draft was kept.
    await expect(saveWorkDraft('a-1', {})).resolves.toBeUndefined();
    await expect(removeWorkDraft('a-1')).resolves.toBeUndefined();
  });
});
