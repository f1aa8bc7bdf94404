/*
 * Checks `readPng` on small images assembled chunk by chunk and on damaged copies of a real asset.
 * The builders write correct lengths and checksums, so a hand-made image fails only for the fault
 * its case puts in.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import { readPng } from './pngFile';

const RGBA = 6;

describe('readPng', () => {
  const good = readFileSync(join(__dirname, '..', 'assets', 'home', 'logo-shield-heart.png'));

  // The length counts the body alone, but the checksum covers type and body. An empty IEND
  // therefore takes 12 bytes, the amount the cut-off case removes.
  function chunk(type: string, body: Buffer): Buffer {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(body.length);
    const typed = Buffer.concat([Buffer.from(type, 'latin1'), body]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(typed));
    return Buffer.concat([length, typed, crc]);
  }

  // `rows` must already hold a filter byte before each row. Header bytes 10 to 12 stay zero, and
  // `readPng` refuses a non-zero byte 12 as interlaced.
  function png(width: number, height: number, rows: Buffer): Buffer {
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(width, 0);
    ihdr.writeUInt32BE(height, 4);
    ihdr[8] = 8;
    ihdr[9] = RGBA;
    return Buffer.concat([
      good.subarray(0, 8),
      chunk('IHDR', ihdr),
      chunk('IDAT', deflateSync(rows)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }

  it('reads a hand-made 2×1 image', () => {
    expect(readPng(png(2, 1, Buffer.from([0, 9, 8, 7, 6, 1, 2, 3, 4])))).toEqual({
      width: 2,
      height: 1,
      bitDepth: 8,
      colourType: RGBA,
      topLeft: [9, 8, 7, 6],
    });
  });

  // A copy, so `good` stays whole for the other cases.
  const flipped = Buffer.from(good);
  flipped[flipped.length - 20] ^= 0xff;

  // The last case supplies 9 bytes where two rows need 2 × (1 + 2 × 4) = 18.
  it.each([
    ['a JPEG start', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0, 0, 0, 0, 0, 0, 0]), 'not a PNG signature'],
    ['a file cut off before its end chunk', good.subarray(0, good.length - 12), 'truncated before IEND'],
    ['a flipped byte in the image data', flipped, 'bad checksum'],
    ['bytes after the end chunk', Buffer.concat([good, Buffer.from([0])]), 'bytes after IEND'],
    ['a header with more rows than the data holds', png(2, 2, Buffer.alloc(1 + 2 * 4)), 'image data holds 9 bytes'],
  ])('refuses %s', (_case, bytes, reason) => {
    expect(() => readPng(bytes)).toThrow(reason);
  });
});
