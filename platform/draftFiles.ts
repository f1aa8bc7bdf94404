import { Directory, File, Paths } from 'expo-file-system';

// Drafts are files of the app's own document folder, which no other app reads and the system
// does not clear as it clears the cache. A key becomes one file name of letters, digits and
// hyphens, every other character written as "_" and its four hex digits: no separator, dot,
// or percent escape (which a file address would read back as a separator) survives in it.
const FOLDER = 'drafts';
const LONGEST_NAME = 200;

function draftFileName(key: string): string {
  const name = key.replace(/[^A-Za-z0-9-]/g, (char) => `_${char.charCodeAt(0).toString(16).padStart(4, '0')}`);
  if (name === '' || name.length > LONGEST_NAME) throw new Error('Not a draft key the folder can hold');
  return `${name}.json`;
}

function fileOf(key: string): File {
  return new File(Paths.document, FOLDER, draftFileName(key));
}

export async function readDraftFile(key: string): Promise<string | null> {
  const file = fileOf(key);
  return file.exists ? file.text() : null;
}

export async function writeDraftFile(key: string, text: string): Promise<void> {
  const folder = new Directory(Paths.document, FOLDER);
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const file = fileOf(key);
  if (!file.exists) file.create();
  file.write(text);
}

export async function deleteDraftFile(key: string): Promise<void> {
  const file = fileOf(key);
  if (file.exists) file.delete();
}
