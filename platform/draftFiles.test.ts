/*
 * Puts the phone's and the browser's draft storage through one shared test, then checks what is
 * particular to each. The phone's module runs over fake Directory and File classes backed by
 * mockFolders and mockDisk, the browser's over a small localStorage backed by a map. All three
 * stores are emptied before each test, so every test starts with no drafts and no drafts folder.
 */
import type * as NativeTwin from './draftFiles';
import * as web from './draftFiles.web';
import { type DraftFilesModule } from './draftFilesTypes';

const native = jest.requireActual<typeof NativeTwin>('./draftFiles');
const twins: readonly DraftFilesModule[] = [native, web];

const mockDisk = new Map<string, string>();
const mockFolders = new Set<string>();
jest.mock('expo-file-system', () => {
  const join = (parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri.replace(/\/$/, ''))).join('/');
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockFolders.has(this.uri);
    }
    create() {
      mockFolders.add(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    create() {
      // Creating a file fails when its parent folder is missing, so these tests would catch a
      // write that did not make the drafts folder first.
      if (!mockFolders.has(this.uri.slice(0, this.uri.lastIndexOf('/')))) throw new Error('no such folder');
      mockDisk.set(this.uri, '');
    }
    write(text: string) {
      mockDisk.set(this.uri, text);
    }
    async text() {
      return mockDisk.get(this.uri)!;
    }
    delete() {
      mockDisk.delete(this.uri);
    }
  }
  return { Directory, File, Paths: { document: { uri: 'file:///docs/' } } };
});

// The browser's local storage, which the test environment does not have.
const items = new Map<string, string>();
const g = globalThis as { localStorage?: Storage };
beforeEach(() => {
  mockDisk.clear();
  mockFolders.clear();
  items.clear();
  g.localStorage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  } as Storage;
});
afterEach(() => {
  // Removed again so that one test's storage cannot serve the next.
  delete g.localStorage;
});

describe.each([
  ['on the phone', native],
  ['in the browser', web],
])('draft files %s', (_where, twin) => {
  it('keep, replace, read and delete a text by its key', async () => {
    expect(twins).toContain(twin);
    expect(await twin.readDraftFile('kavrino.work.draft.a-1')).toBeNull();
    await twin.writeDraftFile('kavrino.work.draft.a-1', '{"text":"أ"}');
    await twin.writeDraftFile('kavrino.work.draft.a-1', '{"text":"ب"}');
    await twin.writeDraftFile('kavrino.work.draft.a-2', '{}');
    expect(await twin.readDraftFile('kavrino.work.draft.a-1')).toBe('{"text":"ب"}');
    await twin.deleteDraftFile('kavrino.work.draft.a-1');
    // The second delete finds nothing and must still succeed.
    await twin.deleteDraftFile('kavrino.work.draft.a-1');
    expect(await twin.readDraftFile('kavrino.work.draft.a-1')).toBeNull();
    expect(await twin.readDraftFile('kavrino.work.draft.a-2')).toBe('{}');
  });
});

describe('draft files on the phone', () => {
  // These keys hold separators, dots and percent escapes. Each such character becomes "_" and four
  // hex digits, so "../" turns into "_002e_002e_002f" and cannot climb out of the folder.
  it.each(['kavrino.work.draft.../../tokens', 'kavrino.work.draft.%2F%2E%2E', 'kavrino.work.draft.a\\b'])(
    'keep the key %p as one plain file name inside the drafts folder',
    async (key) => {
      await native.writeDraftFile(key, 'x');
      const [uri] = [...mockDisk.keys()];
      expect(uri).toMatch(/^file:\/\/\/docs\/drafts\/[A-Za-z0-9_-]+\.json$/);
      expect(await native.readDraftFile(key)).toBe('x');
    },
  );

  // The dot becomes "_002e" and the underscore "_005f", so the names end in "a_002eb" and
  // "a_005fb". Were the underscore left as it is, an escaped key could collide with a literal one.
  it('keep two keys that differ only in an escaped character apart', async () => {
    await native.writeDraftFile('kavrino.work.draft.a.b', '1');
    await native.writeDraftFile('kavrino.work.draft.a_b', '2');
    expect(await native.readDraftFile('kavrino.work.draft.a.b')).toBe('1');
    expect(mockDisk.size).toBe(2);
  });

  it('refuse a key too long for a file name', async () => {
    // The 300 letters alone exceed the limit of 200, and the name is checked before the file is
    // created, so the disk stays empty.
    await expect(native.writeDraftFile(`kavrino.work.draft.${'x'.repeat(300)}`, 'x')).rejects.toThrow();
    expect(mockDisk.size).toBe(0);
  });
});

describe('draft files in the browser', () => {
  it('fail as the phone would where there is no local storage', async () => {
    // The function is async, so the missing storage shows as a rejected promise and not as a throw
    // at the call.
    delete g.localStorage;
    await expect(web.readDraftFile('kavrino.work.draft.a-1')).rejects.toThrow();
  });
});
