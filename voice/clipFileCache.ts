import { cachedFile, deleteCachedFile, keepsClipFiles, renameCachedFile, writeCachedFile } from '@/platform/clipFiles';

import { clipFileName, clipFolderFor, clipUrl, type ClipFolder } from './clipAddress';
import { type ClipId } from './clipIds';
import { A11Y_AUDIO_VERSION } from './clipLibrary';

// Clip files found or written in this run, by folder, clip and version; and the downloads
// under way, one per file, shared by every caller that asks meanwhile.
const files = new Map<string, string>();
const downloads = new Map<string, Promise<string>>();

function keyOf(clip: ClipId, folder: ClipFolder): string {
  return `${clipFolderFor(clip, folder)}/${clip}@${A11Y_AUDIO_VERSION}`;
}

function isMp3(bytes: Uint8Array): boolean {
  const id3 = bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33;
  const frameSync = bytes[0] === 0xff && ((bytes[1] ?? 0) & 0xe0) === 0xe0;
  return id3 || frameSync;
}

/** The clip's bytes from the server, refusing anything that is not audio (an error page, an empty body). */
async function downloadClip(address: string): Promise<Uint8Array> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`clip ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (bytes.length === 0) throw new Error('clip empty');
  const type = response.headers?.get('content-type') ?? '';
  if (!type.toLowerCase().startsWith('audio/') && !isMp3(bytes)) throw new Error('clip not audio');
  return bytes;
}

function removeQuietly(name: string): void {
  try {
    deleteCachedFile(name);
  } catch {
    // an orphan part file is overwritten by the next attempt
  }
}

async function fetchClipFile(clip: ClipId, folder: ClipFolder): Promise<string> {
  const name = clipFileName(clip, folder);
  const existing = cachedFile(name);
  // An empty file is what a write cut short leaves behind: it counts as missing.
  if (existing !== null && existing.size > 0) return existing.uri;
  const bytes = await downloadClip(clipUrl(clip, folder));
  // The file appears under its own name only once it is whole.
  const part = `${name}.part`;
  try {
    writeCachedFile(part, bytes);
    renameCachedFile(part, name);
  } catch (error) {
    removeQuietly(part);
    throw error;
  }
  const written = cachedFile(name);
  if (written === null || written.size === 0) throw new Error('clip not written');
  return written.uri;
}

/** The local file of a clip fetched in this run, or none. */
export function mappedClipFile(clip: ClipId, folder: ClipFolder): string | null {
  return files.get(keyOf(clip, folder)) ?? null;
}

/**
 * The file to play for a clip: from this run's map, else from the cache directory, else
 * downloaded into it. Where no files are kept (the browser), the clip's own address.
 */
export function clipFile(clip: ClipId, folder: ClipFolder): Promise<string> {
  if (!keepsClipFiles) return Promise.resolve(clipUrl(clip, folder));
  const key = keyOf(clip, folder);
  const known = files.get(key);
  if (known !== undefined) return Promise.resolve(known);
  let download = downloads.get(key);
  if (download === undefined) {
    download = fetchClipFile(clip, folder)
      .then((uri) => {
        files.set(key, uri);
        return uri;
      })
      .finally(() => downloads.delete(key));
    downloads.set(key, download);
  }
  return download;
}

/** Forgets a clip file that failed to play and deletes it, so the next request fetches it afresh. */
export function dropClipFile(clip: ClipId, folder: ClipFolder): void {
  const key = keyOf(clip, folder);
  if (!files.delete(key)) return;
  removeQuietly(clipFileName(clip, folder));
}
