// Reads a PNG file far enough to tell a whole, sound image from a damaged or mislabelled one.
import { crc32, inflateSync } from 'node:zlib';

export type PngFacts = {
  width: number;
  height: number;
  bitDepth: number;
  colourType: number;
  /** The channels of the top left pixel, e.g. [r, g, b, a] for RGBA. */
  topLeft: number[];
};

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// Bytes per pixel of the 8-bit colour types: grey, RGB, palette, grey and alpha, RGBA.
const CHANNELS: Readonly<Record<number, number>> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/**
 * The image's header facts. Throws unless the bytes are a PNG whose chunks all pass their checksums,
 * that starts with its header, ends with IEND, and whose image data unpacks to exactly one filter byte
 * and one row of 8-bit pixels per line (interlaced images are refused).
 */
export function readPng(bytes: Buffer): PngFacts {
  if (bytes.length < 8 || !bytes.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG signature');
  let header: Omit<PngFacts, 'topLeft'> | undefined;
  const data: Buffer[] = [];
  let at = 8;
  for (;;) {
    if (at + 12 > bytes.length) throw new Error('truncated before IEND');
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const end = at + 8 + length;
    if (end + 4 > bytes.length) throw new Error(`chunk ${type} runs past the end`);
    if (crc32(bytes.subarray(at + 4, end)) !== bytes.readUInt32BE(end)) throw new Error(`chunk ${type}: bad checksum`);
    const body = bytes.subarray(at + 8, end);
    if (header === undefined && type !== 'IHDR') throw new Error('first chunk is not IHDR');
    if (type === 'IHDR') {
      if (body[12] !== 0) throw new Error('interlaced');
      header = { width: body.readUInt32BE(0), height: body.readUInt32BE(4), bitDepth: body[8], colourType: body[9] };
    } else if (type === 'IDAT') {
      data.push(body);
    }
    at = end + 4;
    if (type === 'IEND') break;
  }
  if (header === undefined) throw new Error('no IHDR');
  if (at !== bytes.length) throw new Error('bytes after IEND');
  const channels = CHANNELS[header.colourType];
  if (header.bitDepth !== 8 || channels === undefined) throw new Error('not an 8-bit image');
  const pixels = inflateSync(Buffer.concat(data));
  const expected = header.height * (1 + header.width * channels);
  if (pixels.length !== expected) throw new Error(`image data holds ${pixels.length} bytes, expected ${expected}`);
  // Every row filter predicts the first pixel of the first row as zero, so its bytes are stored as they are.
  return { ...header, topLeft: [...pixels.subarray(1, 1 + channels)] };
}
