// What an uploaded file is, told by its first bytes. A part's content type and file name
// are whatever the sender wrote: an upload is taken only when its bytes begin as one of
// the types on that upload's short list, and is kept under the type its bytes show.

/** The types the uploads take, each with the content type it is kept and served under. */
const MIME_TYPES = {
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
  mp4: 'audio/mp4',
  '3gp': 'audio/3gpp',
  amr: 'audio/amr',
  webm: 'audio/webm',
  ogg: 'audio/ogg',
  wav: 'audio/wav',
  aac: 'audio/aac',
} as const;

export type FileTypeName = keyof typeof MIME_TYPES;

export interface FileType {
  name: FileTypeName;
  mime: (typeof MIME_TYPES)[FileTypeName];
}

/** Photos as phones take them (an iPhone's camera writes HEIC). */
export const PHOTO_FILE_TYPES: readonly FileTypeName[] = ['jpeg', 'png', 'heic'];
/** A proof of eligibility: a photo or a scanned PDF. */
export const PROOF_FILE_TYPES: readonly FileTypeName[] = [...PHOTO_FILE_TYPES, 'pdf'];
/** A lab document: a photo from the camera or the phone's files, or the lab's own PDF. */
export const LAB_FILE_TYPES: readonly FileTypeName[] = ['jpeg', 'png', 'webp', 'heic', 'pdf'];
/**
 * What the app's recorder writes: M4A on phones (3GP or AMR on older Android presets), and
 * in a browser whatever its MediaRecorder makes (WebM in Chrome, Ogg in Firefox, MP4 in
 * Safari); WAV and bare AAC from other recorders.
 */
export const RECORDING_FILE_TYPES: readonly FileTypeName[] = ['mp4', '3gp', 'amr', 'webm', 'ogg', 'wav', 'aac'];

// ISO media files (HEIC, MP4, 3GP) share one opening box, "ftyp", whose brands say which it is.
const HEIC_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'hevm', 'hevs']);
const MP4_BRANDS = new Set(['M4A ', 'M4B ', 'isom', 'iso2', 'iso4', 'iso5', 'iso6', 'mp41', 'mp42', 'dash']);
const THIRD_GENERATION_BRAND = /^3g[2egps]/;

function startsWith(bytes: Uint8Array, signature: readonly number[] | string, at = 0): boolean {
  const expected = typeof signature === 'string' ? [...signature].map((char) => char.charCodeAt(0)) : signature;
  return bytes.length >= at + expected.length && expected.every((byte, index) => bytes[at + index] === byte);
}

function latin1(bytes: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...bytes.subarray(from, to));
}

/** The major and compatible brands of an opening "ftyp" box, or none when the file has no such box. */
function ftypBrands(bytes: Uint8Array): string[] {
  if (bytes.length < 12 || !startsWith(bytes, 'ftyp', 4)) return [];
  const boxSize = ((bytes[0]! << 24) | (bytes[1]! << 16) | (bytes[2]! << 8) | bytes[3]!) >>> 0;
  const end = Math.min(Math.max(boxSize, 12), bytes.length, 256);
  const brands = [latin1(bytes, 8, 12)];
  for (let at = 16; at + 4 <= end; at += 4) brands.push(latin1(bytes, at, at + 4));
  return brands;
}

function isoMediaType(bytes: Uint8Array): FileTypeName | null {
  const brands = ftypBrands(bytes);
  if (brands.some((brand) => HEIC_BRANDS.has(brand))) return 'heic';
  if (brands.some((brand) => THIRD_GENERATION_BRAND.test(brand))) return '3gp';
  if (brands.some((brand) => MP4_BRANDS.has(brand))) return 'mp4';
  return null;
}

function typeNameOf(bytes: Uint8Array): FileTypeName | null {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(bytes, '%PDF-')) return 'pdf';
  if (startsWith(bytes, '#!AMR')) return 'amr';
  if (startsWith(bytes, [0x1a, 0x45, 0xdf, 0xa3])) return 'webm';
  if (startsWith(bytes, 'OggS')) return 'ogg';
  if (startsWith(bytes, 'RIFF') && startsWith(bytes, 'WAVE', 8)) return 'wav';
  if (startsWith(bytes, 'RIFF') && startsWith(bytes, 'WEBP', 8)) return 'webp';
  // An ADTS frame: twelve bits of sync, then layer 00 (an MP3 frame has another layer).
  if (bytes.length >= 7 && bytes[0] === 0xff && (bytes[1]! & 0xf6) === 0xf0) return 'aac';
  return isoMediaType(bytes);
}

/** The type the file's first bytes show, of those the uploads take; none for anything else. */
export function fileTypeOf(bytes: Uint8Array): FileType | null {
  const name = typeNameOf(bytes);
  return name === null ? null : { name, mime: MIME_TYPES[name] };
}

/** The file's type when it is one of `accepted`; none otherwise (the upload answers 415). */
export function acceptedFileType(bytes: Uint8Array, accepted: readonly FileTypeName[]): FileType | null {
  const type = fileTypeOf(bytes);
  return type !== null && accepted.includes(type.name) ? type : null;
}
