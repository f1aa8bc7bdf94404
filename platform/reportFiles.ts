import { Directory, File, Paths } from 'expo-file-system';

import { type FolderSaveResult } from './reportFilesTypes';

export type { FolderSaveResult };

// A name with a separator, or a bare dot name, would leave the folder it is meant for.
function checkedName(name: string): string {
  if (name === '' || /[\\/]/.test(name) || name === '.' || name === '..') {
    throw new Error(`Not a file name: ${name}`);
  }
  return name;
}

// The phone's viewers and share sheet are told the type apart; the browser's twin needs it for its object address.
export function writeCacheFile(name: string, bytes: Uint8Array, _mimeType?: string): string {
  const file = new File(Paths.cache, checkedName(name));
  if (file.exists) file.delete();
  file.create();
  file.write(bytes);
  return file.uri;
}

export async function saveToPickedFolder(name: string, mimeType: string, bytes: Uint8Array): Promise<FolderSaveResult> {
  checkedName(name);
  let folder: Directory;
  try {
    folder = await Directory.pickDirectoryAsync();
  } catch {
    return 'cancelled';
  }
  const file = folder.createFile(name, mimeType);
  file.write(bytes);
  return 'saved';
}
