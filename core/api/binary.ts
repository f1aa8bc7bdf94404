import { apiAddress, authHeaderFor } from './base';
import { parseJson, readErrorBody } from './errorBody';
import {
  ApiError,
  EMPTY_DOWNLOAD_MESSAGE,
  NET_TIMEOUT_MESSAGE,
  statusMessage,
  UNREADABLE_ANSWER_MESSAGE,
} from './errors';
import { exchange, noAnswerError } from './transport';

const BINARY_TIMEOUT_MS = 45_000;

function beginsWith(bytes: Uint8Array, signature: readonly number[] | string, at = 0): boolean {
  const expected = typeof signature === 'string' ? [...signature].map((char) => char.charCodeAt(0)) : signature;
  return bytes.length >= at + expected.length && expected.every((byte, index) => bytes[at + index] === byte);
}

// An iPhone's photo: an ISO media file whose opening "ftyp" box names a HEIF brand of HEVC pictures.
const HEIC_BRANDS = ['heic', 'heix', 'heim', 'heis', 'mif1', 'msf1'];

/** How the first bytes of each kind of patient file begin. */
const SIGNATURES = {
  'application/pdf': (bytes: Uint8Array) => beginsWith(bytes, '%PDF-'),
  'image/jpeg': (bytes: Uint8Array) => beginsWith(bytes, [0xff, 0xd8, 0xff]),
  'image/png': (bytes: Uint8Array) => beginsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  'image/webp': (bytes: Uint8Array) => beginsWith(bytes, 'RIFF') && beginsWith(bytes, 'WEBP', 8),
  'image/heic': (bytes: Uint8Array) =>
    beginsWith(bytes, 'ftyp', 4) && HEIC_BRANDS.some((brand) => beginsWith(bytes, brand, 8)),
} as const satisfies Record<string, (bytes: Uint8Array) => boolean>;

export type PatientFileType = keyof typeof SIGNATURES;

/** A report, a lab document or any other patient file that is a PDF. */
export const PDF_FILE: readonly PatientFileType[] = ['application/pdf'];
/** A photo of a patient file. */
export const PICTURE_FILE: readonly PatientFileType[] = ['image/jpeg', 'image/png'];
/** A lab document as the patient uploaded it: a photo from a phone or the lab's PDF. */
export const LAB_FILE: readonly PatientFileType[] = [
  'application/pdf',
  'image/jpeg',
  'image/png',
  'image/webp',
  'image/heic',
];

// Servers still name JPEG by its old unregistered type.
const TYPE_ALIASES: Readonly<Record<string, PatientFileType>> = { 'image/jpg': 'image/jpeg' };

/** A downloaded patient file: its bytes, and which of the asked types it is. */
export interface PatientFile {
  bytes: Uint8Array;
  type: PatientFileType;
}

type Body = { bytes: Uint8Array; contentType: string | null } | { text: string };

function mediaType(contentType: string | null): string {
  return (contentType ?? '').split(';')[0]!.trim().toLowerCase();
}

/** The asked type the answer is, by its label and its first bytes together; null when it is none. */
function fileTypeOf(
  bytes: Uint8Array,
  contentType: string | null,
  accepted: readonly PatientFileType[],
): PatientFileType | null {
  const named = mediaType(contentType);
  const type = accepted.find((candidate) => candidate === (TYPE_ALIASES[named] ?? named));
  return type !== undefined && SIGNATURES[type](bytes) ? type : null;
}

/**
 * Downloads a patient file (a report PDF, a lab photo…) with the bearer token. A success is
 * taken only when its content type is one of the accepted ones and its bytes begin as that
 * type's do: a captive portal's page, a proxy's error or a record answered in its place is
 * the unreadable-answer failure, never a file. An empty file is a failure too.
 */
export async function apiGetBinary(
  path: string,
  accepted: readonly PatientFileType[],
  timeoutMs: number = BINARY_TIMEOUT_MS,
): Promise<PatientFile> {
  const address = apiAddress(path);
  const answer = await exchange<Body>(address, {
    init: { method: 'GET', headers: authHeaderFor(address) },
    timeoutMs,
    // Only a success is read as bytes; an error answer is read as text for its message,
    // and one whose body breaks off falls back to the status text.
    read: async (response) =>
      response.ok
        ? { bytes: new Uint8Array(await response.arrayBuffer()), contentType: response.headers.get('content-type') }
        : { text: await response.text().catch(() => '') },
    failure: (failure) => noAnswerError(failure, NET_TIMEOUT_MESSAGE),
  });
  if ('bytes' in answer.body) {
    const { bytes, contentType } = answer.body;
    if (bytes.length === 0) throw new ApiError(EMPTY_DOWNLOAD_MESSAGE);
    const type = fileTypeOf(bytes, contentType, accepted);
    if (type === null) throw new ApiError(UNREADABLE_ANSWER_MESSAGE, answer.status);
    return { bytes, type };
  }
  const message = readErrorBody(parseJson(answer.body.text)).textMessage;
  throw new ApiError(message ?? statusMessage(answer.status), answer.status);
}
