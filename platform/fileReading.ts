import { File } from 'expo-file-system';

/** Reads the whole file at a local address (file:// or content://). */
export async function readFileAt(uri: string): Promise<Uint8Array> {
  return new File(uri).bytes();
}
