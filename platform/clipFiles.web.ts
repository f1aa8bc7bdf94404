import { type CachedFile } from './clipFilesTypes';

export type { CachedFile };

// The browser preview keeps no clip files: the browser's own cache serves the clip
// addresses, so every call below is a failure that the caller never reaches.
export const keepsClipFiles = false;

function unavailable(): never {
  throw new Error('Clip files are not kept in the browser');
}

export function cachedFile(_name: string): CachedFile | null {
  return null;
}

export function writeCachedFile(_name: string, _bytes: Uint8Array): void {
  unavailable();
}

export function renameCachedFile(_from: string, _to: string): void {
  unavailable();
}

export function deleteCachedFile(_name: string): void {}
