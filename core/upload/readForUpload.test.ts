/*
 * Checks the path of a picked file from base64 text or disk to the bytes handed to an upload, and
 * the Arabic texts for refusals. The disk reader is replaced by a mock, so a test decides which
 * bytes or failure the file gives, while the decoder and the size checks run for real. The decoder
 * is tested alone first, then the choice of source, then the limits on top of it, and last the
 * wording shown for a failure.
 */
import { readFileAt } from '@/platform/fileReading';

import { base64ToBytes } from './base64';
import {
  MAX_UPLOAD_BYTES,
  readFailureMessage,
  readFileBytes,
  readForUpload,
  UNREADABLE_FILE_MESSAGE,
  type UploadFile,
} from './readForUpload';

jest.mock('@/platform/fileReading', () => ({ readFileAt: jest.fn() }));
const readFileAtMock = jest.mocked(readFileAt);

const file = (extra: Partial<UploadFile> = {}): UploadFile => ({
  uri: 'file:///cache/scan.jpg',
  name: 'scan.jpg',
  mime: 'image/jpeg',
  ...extra,
});

afterEach(() => readFileAtMock.mockReset());

describe('base64ToBytes', () => {
  // In "abc" the values 26, 27 and 28 make 18 bits: the first 16 give 0x69 and 0xb7, and the last
  // two are discarded.
  it.each([
    ['abc', [0x69, 0xb7]],
    ['aGVsbG8=', [...'hello'].map((c) => c.charCodeAt(0))],
    ['aGVs\r\nbG8=\n', [...'hello'].map((c) => c.charCodeAt(0))],
    [' a G V s b G 8 ', [...'hello'].map((c) => c.charCodeAt(0))],
    ['', []],
    ['====', []],
    ['/+8=', [0xff, 0xef]],
  ])('%p decodes to %p', (text, bytes) => {
    expect(Array.from(base64ToBytes(text))).toEqual(bytes);
  });

  // Both sides come out empty: once "_" and "-" are dropped, the lone "8" carries six bits, too
  // few for a byte. Translated to "/" and "+", the text would give 0xff 0xef as in the table
  // above.
  it('drops the URL-safe characters instead of translating them', () => {
    expect(Array.from(base64ToBytes('_-8='))).toEqual(Array.from(base64ToBytes('8=')));
  });

  it('round-trips every byte value', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(Array.from(base64ToBytes(Buffer.from(all).toString('base64')))).toEqual(Array.from(all));
  });
});

describe('readFileBytes', () => {
  it('uses the base64 copy without touching the file', async () => {
    expect(Array.from(await readFileBytes(file({ base64: 'abc' })))).toEqual([0x69, 0xb7]);
    expect(readFileAtMock).not.toHaveBeenCalled();
  });

  it.each([[''], [null], [undefined]])('reads the file when the base64 copy is %p', async (base64) => {
    readFileAtMock.mockResolvedValue(new Uint8Array([1, 2]));
    expect(Array.from(await readFileBytes(file({ base64 })))).toEqual([1, 2]);
    expect(readFileAtMock).toHaveBeenCalledWith('file:///cache/scan.jpg');
  });

  it('fails with the unreadable text when the file gives no bytes', async () => {
    readFileAtMock.mockResolvedValue(new Uint8Array());
    await expect(readFileBytes(file())).rejects.toThrow('تعذّرت قراءة الملفّ من الجهاز.');
  });

  // The check is by identity, so wrapping the error or copying its message would fail here.
  it('passes a failure of the file system on unchanged', async () => {
    const failure = new Error('File does not exist');
    readFileAtMock.mockRejectedValue(failure);
    await expect(readFileBytes(file())).rejects.toBe(failure);
  });
});

describe('readForUpload', () => {
  // "==" is not an empty string, so the copy is chosen over the file and decodes to no bytes. That
  // is how the empty text is reached; a file without bytes fails earlier with the unreadable text.
  it('refuses an empty base64 copy', async () => {
    await expect(readForUpload(file({ base64: '==' }))).rejects.toThrow('الملفّ فارغ — اختر ملفًّا آخر.');
  });

  it('passes a file of exactly 16 MiB', async () => {
    readFileAtMock.mockResolvedValue(new Uint8Array(MAX_UPLOAD_BYTES));
    expect((await readForUpload(file())).length).toBe(16_777_216);
  });

  // One byte over the limit still prints as 16.0, since the size is rounded to tenths. 17.25 MiB
  // is 172.5 tenths, which rounds up to 173 and prints as 17.3.
  it.each([
    [MAX_UPLOAD_BYTES + 1, 'الملفّ 16.0 م.ب والحدّ 16 م.ب — اختر ملفًّا أصغر.'],
    [Math.round(17.25 * 1_048_576), 'الملفّ 17.3 م.ب والحدّ 16 م.ب — اختر ملفًّا أصغر.'],
  ])('refuses %i bytes with the size in MiB', async (size, message) => {
    readFileAtMock.mockResolvedValue(new Uint8Array(size));
    const error = await readForUpload(file()).catch((e: unknown) => e);
    expect(error).toEqual(new Error(message));
    expect((error as Error).name).toBe('Error');
  });
});

it.each([
  ['the reader’s own text', new Error('الملفّ فارغ — اختر ملفًّا آخر.'), 'الملفّ فارغ — اختر ملفًّا آخر.'],
  ['the file system’s English', new Error('ENOENT: no such file'), UNREADABLE_FILE_MESSAGE],
  ['something that is no error', 'oops', UNREADABLE_FILE_MESSAGE],
])('says a failed read with %s', (_case, failure, message) => {
  expect(readFailureMessage(failure)).toBe(message);
});
