// Test support: the opening bytes of the file types uploads take, each padded to a small
// file, and the builders they are made with.

/** Bytes from byte lists and latin-1 texts, in order. */
export function bytes(...pieces: (readonly number[] | string)[]): Buffer {
  return Buffer.concat(
    pieces.map((piece) => (typeof piece === 'string' ? Buffer.from(piece, 'latin1') : Buffer.from(piece))),
  );
}

/** An ISO media file's opening box: its size, "ftyp", the major brand, a version and the compatible brands. */
export function ftyp(major: string, ...compatible: string[]): Buffer {
  return bytes([0, 0, 0, 16 + 4 * compatible.length], 'ftyp', major, [0, 0, 0, 0], ...compatible);
}

const padded = (head: Buffer, size = 64) => Buffer.concat([head, Buffer.alloc(Math.max(0, size - head.length), 7)]);

/** A small file of each type, as a phone or a browser would send it. */
export const SAMPLE_FILES = {
  jpeg: padded(bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'JFIF')),
  png: padded(bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d], 'IHDR')),
  heic: padded(ftyp('heic', 'mif1', 'heic')),
  pdf: padded(bytes('%PDF-1.4\n')),
  m4a: padded(ftyp('M4A ', 'M4A ', 'isom', 'mp42')),
  '3gp': padded(ftyp('3gp4', '3gp4', 'isom')),
  amr: padded(bytes('#!AMR\n')),
  webm: padded(bytes([0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81])),
  ogg: padded(bytes('OggS', [0, 2])),
  wav: padded(bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt ')),
  aac: padded(bytes([0xff, 0xf1, 0x50, 0x80, 0x02, 0x1f, 0xfc])),
  webp: padded(bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 ')),
  svgWithScript: bytes('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
  html: bytes('<!doctype html><html><body>not a recording</body></html>'),
} as const;

/** A recording of `size` bytes that begins as a browser's WebM does. */
export function webmRecording(size: number): Buffer {
  return padded(SAMPLE_FILES.webm.subarray(0, 8), size);
}

/** One part of a hand-built multipart body; a file part has a file name. */
export interface TestPart {
  name: string;
  filename?: string;
  type?: string;
  data: Buffer;
}

/** A multipart/form-data body of the parts in order, with its content type. */
export function multipart(parts: readonly TestPart[]) {
  const boundary = 'testBoundary';
  const chunks = parts.flatMap((part) => [
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"` +
        (part.filename === undefined ? '' : `; filename="${part.filename}"`) +
        (part.type === undefined ? '' : `\r\nContent-Type: ${part.type}`) +
        '\r\n\r\n',
    ),
    part.data,
    Buffer.from('\r\n'),
  ]);
  return {
    body: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
    type: `multipart/form-data; boundary=${boundary}`,
  };
}
