import { readFileAt } from '@/platform/fileReading';

import { base64ToBytes } from './base64';

/** A picked file. Callers may carry members of their own; reading ignores them. */
export interface UploadFile {
  uri: string;
  name: string;
  mime: string;
  /** A copy the camera or picker already supplied, used instead of reading the file. */
  base64?: string | null;
}

export const MAX_UPLOAD_BYTES = 16_777_216;

const MIB = 1_048_576;

export const UNREADABLE_FILE_MESSAGE = 'تعذّرت قراءة الملفّ من الجهاز.';
export const EMPTY_FILE_MESSAGE = 'الملفّ فارغ — اختر ملفًّا آخر.';

export function fileTooLargeMessage(byteCount: number): string {
  // Tenths rounded half up, as the app rounds everywhere, with a Latin point.
  const size = (Math.round((byteCount / MIB) * 10) / 10).toFixed(1);
  return `الملفّ ${size} م.ب والحدّ ${MAX_UPLOAD_BYTES / MIB} م.ب — اختر ملفًّا أصغر.`;
}

/** The file's bytes: its base64 copy when it has one, else the file itself. */
export async function readFileBytes(file: UploadFile): Promise<Uint8Array> {
  if (typeof file.base64 === 'string' && file.base64 !== '') return base64ToBytes(file.base64);
  // A failure of the file system itself passes to the caller unchanged.
  const bytes = await readFileAt(file.uri);
  if (!bytes || bytes.length === 0) throw new Error(UNREADABLE_FILE_MESSAGE);
  return bytes;
}

/** The bytes to upload; empty files and files over 16 MiB are refused before sending. */
export async function readForUpload(file: UploadFile): Promise<Uint8Array> {
  const bytes = await readFileBytes(file);
  if (bytes.length === 0) throw new Error(EMPTY_FILE_MESSAGE);
  if (bytes.length > MAX_UPLOAD_BYTES) throw new Error(fileTooLargeMessage(bytes.length));
  return bytes;
}

const ARABIC = /[\u0600-\u06FF]/;

/**
 * What a failed read of a picked file says: the reader's own Arabic texts (empty, too
 * large, unreadable) as they are; a failure of the file system itself, which speaks
 * English, as the unreadable text.
 */
export function readFailureMessage(failure: unknown): string {
  return failure instanceof Error && ARABIC.test(failure.message) ? failure.message : UNREADABLE_FILE_MESSAGE;
}
