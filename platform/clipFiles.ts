import { File, Paths } from 'expo-file-system';

import { type CachedFile } from './clipFilesTypes';

export type { CachedFile };

export const keepsClipFiles = true;

// Names are the caller's own file names, never paths: a name with a separator is refused
// so that nothing lands outside the cache directory.
function fileOf(name: string): File {
  if (name === '' || /[\\/]/.test(name) || name === '.' || name === '..') {
    throw new Error(`Not a cache file name: ${name}`);
  }
  return new File(Paths.cache, name);
}

export function cachedFile(name: string): CachedFile | null {
  const file = fileOf(name);
  return file.exists ? { uri: file.uri, size: file.size ?? 0 } : null;
}

export function writeCachedFile(name: string, bytes: Uint8Array): void {
  const file = fileOf(name);
  if (!file.exists) file.create();
  file.write(bytes);
}

export function renameCachedFile(from: string, to: string): void {
  const target = fileOf(to);
  if (target.exists) target.delete();
  fileOf(from).moveSync(target);
}

export function deleteCachedFile(name: string): void {
  const file = fileOf(name);
  if (file.exists) file.delete();
}
