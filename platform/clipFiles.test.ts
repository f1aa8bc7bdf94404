/*
 * Runs the real phone module over an in-memory disk and checks that the browser module holds no
 * files. The fake File class keeps its bytes in mockDisk under the full address, so a test can see
 * both what the module returns and what was really stored.
 */
import type * as NativeTwin from './clipFiles';
import * as web from './clipFiles.web';
import { type ClipFilesModule } from './clipFilesTypes';

const native = jest.requireActual<typeof NativeTwin>('./clipFiles');
const twins: readonly ClipFilesModule[] = [native, web];

/**
 * Jest lets a lifted mock factory refer to outside variables whose names start with "mock". The
 * map is read only inside methods, after it has been initialised.
 */
const mockDisk = new Map<string, Uint8Array>();
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = `${dir.uri}${name}`;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    get size() {
      return mockDisk.get(this.uri)?.length ?? 0;
    }
    create() {
      mockDisk.set(this.uri, new Uint8Array());
    }
    write(bytes: Uint8Array) {
      mockDisk.set(this.uri, bytes);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    moveSync(target: File) {
      // The bytes move to the new address and the old entry goes, so the .part name must read as
      // null afterwards.
      mockDisk.set(target.uri, mockDisk.get(this.uri)!);
      mockDisk.delete(this.uri);
      this.uri = target.uri;
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache/' } } };
});

beforeEach(() => mockDisk.clear());

describe('clip files on the phone', () => {
  it('write, rename over an older file, tell the size and delete in the cache directory', () => {
    expect(twins.map((twin) => twin.keepsClipFiles)).toEqual([true, false]);
    native.writeCachedFile('a.mp3', new Uint8Array([1]));
    native.writeCachedFile('a.mp3.part', new Uint8Array([1, 2, 3]));
    native.renameCachedFile('a.mp3.part', 'a.mp3');
    expect(native.cachedFile('a.mp3')).toEqual({ uri: 'file:///cache/a.mp3', size: 3 });
    expect(native.cachedFile('a.mp3.part')).toBeNull();
    native.deleteCachedFile('a.mp3');
    native.deleteCachedFile('a.mp3');
    expect(native.cachedFile('a.mp3')).toBeNull();
  });

  it.each(['../a.mp3', 'x/a.mp3', '', '..'])('refuse the name %p, which is not a plain file name', (name) => {
    expect(() => native.cachedFile(name)).toThrow();
    // Refusal has to come before anything touches the disk.
    expect(mockDisk.size).toBe(0);
  });
});

describe('clip files in the browser', () => {
  it('are none', () => {
    expect(web.cachedFile('a.mp3')).toBeNull();
    expect(() => web.writeCachedFile('a.mp3', new Uint8Array([1]))).toThrow();
  });
});
