/*
 * Checks that a file's type is told from its content alone. One table pairs leading bytes with the
 * name and MIME type expected of `fileTypeOf`, a second holds inputs that must give null, and the
 * last test covers `acceptedFileType`, which also needs the type to be on the upload's list.
 */
import { acceptedFileType, fileTypeOf, PROOF_FILE_TYPES, RECORDING_FILE_TYPES } from './fileTypes';
import { bytes, ftyp, SAMPLE_FILES } from '@/test/sampleFiles';

describe('file types by their first bytes', () => {
  // Several rows share a container, so its opening bytes don't settle the type. WebP and WAV both
  // start with RIFF and differ in the word after the four size bytes. Among the `ftyp` rows the
  // brands decide: `mif1` with `heic` in its list is HEIC, and `3gp4` stays 3GP although `isom` is
  // listed too.
  it.each([
    ['a JPEG photo', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'JFIF'), 'jpeg', 'image/jpeg'],
    ['a PNG picture', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d], 'IHDR'), 'png', 'image/png'],
    ['a WebP picture', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'webp', 'image/webp'],
    ["an iPhone's HEIC photo", ftyp('heic', 'mif1', 'heic'), 'heic', 'image/heic'],
    ['a HEIF image with a HEIC brand among its brands', ftyp('mif1', 'mif1', 'heic'), 'heic', 'image/heic'],
    ['a PDF', bytes('%PDF-1.7\n'), 'pdf', 'application/pdf'],
    ["the phone recorder's M4A", ftyp('M4A ', 'M4A ', 'isom', 'mp42'), 'mp4', 'audio/mp4'],
    ["a browser's MP4 recording", ftyp('isom', 'isom', 'iso2', 'mp41'), 'mp4', 'audio/mp4'],
    ["an older Android phone's 3GP", ftyp('3gp4', '3gp4', 'isom'), '3gp', 'audio/3gpp'],
    ['an AMR recording', bytes('#!AMR\n', [0x3c]), 'amr', 'audio/amr'],
    ['a wide-band AMR recording', bytes('#!AMR-WB\n'), 'amr', 'audio/amr'],
    ["Chrome's WebM recording", bytes([0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81]), 'webm', 'audio/webm'],
    ["Firefox's Ogg recording", bytes('OggS', [0, 2]), 'ogg', 'audio/ogg'],
    ['a WAV recording', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt '), 'wav', 'audio/wav'],
    ['a bare AAC stream', bytes([0xff, 0xf1, 0x50, 0x80, 0x02, 0x1f, 0xfc]), 'aac', 'audio/aac'],
  ])('knows %s', (_case, file, name, mime) => {
    expect(fileTypeOf(file)).toEqual({ name, mime });
  });

  // Many of these are near misses of the table above: RIFF with another form, `ftyp` with other
  // brands, a first byte of 0xff with a different second one.
  it.each([
    ['an SVG carrying a script', SAMPLE_FILES.svgWithScript],
    ['an HTML page', SAMPLE_FILES.html],
    ['an SVG behind a byte-order mark', bytes([0xef, 0xbb, 0xbf], '<svg>')],
    ['a PDF signature cut short', bytes('%PDF')],
    ['an AVI video', bytes('RIFF', [0, 0, 0, 0], 'AVI LIST')],
    ['a QuickTime movie', ftyp('qt  ', 'qt  ')],
    ['an AVIF picture', ftyp('avif', 'mif1', 'avif')],
    ['an MP3 frame', bytes([0xff, 0xfb, 0x90, 0x64])],
    ['a JPEG cut after two bytes', bytes([0xff, 0xd8])],
    ['no bytes', bytes()],
    ['a box that says "ftyp" with nothing after it', bytes([0, 0, 0, 8], 'ftyp')],
  ])('knows no type in %s', (_case, file) => {
    // Cut-off and empty input must give null as well, not an exception from reading past the end.
    expect(fileTypeOf(file)).toBeNull();
  });

  it('accepts a file only when its type is on the list of the upload', () => {
    const pdf = bytes('%PDF-1.4');
    const m4a = ftyp('M4A ', 'M4A ');
    // The same bytes get opposite answers under the two lists, so a null here means a type that is
    // known but not allowed for that upload.
    expect(acceptedFileType(pdf, PROOF_FILE_TYPES)).toEqual({ name: 'pdf', mime: 'application/pdf' });
    expect(acceptedFileType(pdf, RECORDING_FILE_TYPES)).toBeNull();
    expect(acceptedFileType(m4a, PROOF_FILE_TYPES)).toBeNull();
    expect(acceptedFileType(m4a, RECORDING_FILE_TYPES)).toEqual({ name: 'mp4', mime: 'audio/mp4' });
  });
});
