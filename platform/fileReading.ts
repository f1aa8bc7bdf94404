import { File } from 'expo-file-system';

/** Reads the whole file at a local address (file:// or content://). */
export async function readFileAt(uri: string): Promise<Uint8Array> {
  return new File(uri).bytes();
}

/** The file itself: expo-file-system's File is a Blob that the app's fetch reads into form data. */
export async function readFileBlob(uri: string): Promise<Blob> {
  const file = new File(uri);
  if (!file.exists) throw new Error(`no file at ${uri}`);
  return file;
}
