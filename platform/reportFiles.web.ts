import { type FolderSaveResult } from './reportFilesTypes';

export type { FolderSaveResult };

// The browser keeps no cache folder: a "cache file" is an object address held for this
// page's life, its name after "#", which the share twin reads back. Saving is a download.

// name → the object address now standing for it, released when the name is written again
const held = new Map<string, string>();

function checkedName(name: string): string {
  if (name === '' || /[\\/]/.test(name) || name === '.' || name === '..') {
    throw new Error(`Not a file name: ${name}`);
  }
  return name;
}

// Copied, so that a caller reusing its buffer cannot change a file already handed out.
function blobPart(bytes: Uint8Array): ArrayBuffer {
  return bytes.slice().buffer;
}

export function writeCacheFile(name: string, bytes: Uint8Array, mimeType = 'application/pdf'): string {
  checkedName(name);
  const earlier = held.get(name);
  if (earlier !== undefined) URL.revokeObjectURL(earlier);
  const address = URL.createObjectURL(new Blob([blobPart(bytes)], { type: mimeType }));
  held.set(name, address);
  return `${address}#${encodeURIComponent(name)}`;
}

export async function saveToPickedFolder(name: string, mimeType: string, bytes: Uint8Array): Promise<FolderSaveResult> {
  const address = URL.createObjectURL(new Blob([blobPart(bytes)], { type: mimeType }));
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = checkedName(name);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The download has taken the bytes once the click has run.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
  return 'saved';
}
