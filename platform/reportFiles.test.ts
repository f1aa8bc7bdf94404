/*
 * Checks the phone's report files against an in-memory disk and a scripted folder picker. Cache
 * writes go through the fake File class into a map, which shows what is left on disk after each
 * call. The picker's answer is set per test: a rejection must become "cancelled", while a failed
 * write must reject.
 */
import { writeCacheFile, saveToPickedFolder } from './reportFiles';

const mockDisk = new Map<string, Uint8Array>();
const mockPick = jest.fn();
// Jest lifts this factory above the constants it uses, so mockDisk and mockPick are read only
// inside methods and functions that run later.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = `${dir.uri}${name}`;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    create() {
      // Throws on an existing file, so writing one name twice passes only if the old file is
      // deleted first.
      if (mockDisk.has(this.uri)) throw new Error('exists');
      mockDisk.set(this.uri, new Uint8Array());
    }
    write(bytes: Uint8Array) {
      mockDisk.set(this.uri, bytes);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
  }
  return {
    File,
    Paths: { cache: { uri: 'file:///cache/' } },
    Directory: { pickDirectoryAsync: () => mockPick() },
  };
});

beforeEach(() => {
  mockDisk.clear();
  mockPick.mockReset();
});

describe('report files on the phone', () => {
  it('a second file of one name replaces the first in the cache', () => {
    writeCacheFile('Kavrino-Labs-2026-01.pdf', new Uint8Array([1]));
    const uri = writeCacheFile('Kavrino-Labs-2026-01.pdf', new Uint8Array([2, 3]));
    // Comparing the whole map shows both that one entry is left and that it holds the second
    // bytes.
    expect([...mockDisk]).toEqual([[uri, new Uint8Array([2, 3])]]);
  });

  // The names cover a parent path, a subfolder, a bare dot name and the empty name; each must be
  // refused before the disk is touched.
  it.each(['../x.pdf', 'a/b.pdf', '..', ''])('refuses %j as a file name', (name) => {
    expect(() => writeCacheFile(name, new Uint8Array([1]))).toThrow();
    expect(mockDisk.size).toBe(0);
  });

  it('a dismissed folder picker gives "cancelled" and writes nothing', async () => {
    mockPick.mockRejectedValue(new Error('User cancelled'));
    await expect(saveToPickedFolder('r.pdf', 'application/pdf', new Uint8Array([1]))).resolves.toBe('cancelled');
    expect(mockDisk.size).toBe(0);
  });

  it('writes into the picked folder, and a failing write reaches the caller', async () => {
    const written: [string, string | null, Uint8Array][] = [];
    const folder = (fail: boolean) => ({
      createFile: (name: string, type: string | null) => ({
        write: (bytes: Uint8Array) => {
          if (fail) throw new Error('disk full');
          written.push([name, type, bytes]);
        },
      }),
    });
    // The first pick gives a folder that records its writes, the second one whose write throws.
    mockPick.mockResolvedValueOnce(folder(false)).mockResolvedValueOnce(folder(true));
    await expect(saveToPickedFolder('r.pdf', 'application/pdf', new Uint8Array([7]))).resolves.toBe('saved');
    expect(written).toEqual([['r.pdf', 'application/pdf', new Uint8Array([7])]]);
    await expect(saveToPickedFolder('r.pdf', 'application/pdf', new Uint8Array([7]))).rejects.toThrow('disk full');
  });
});
