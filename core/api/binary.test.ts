/*
 * Checks the patient file download against scripted fetch answers: what it sends, which answers it
 * accepts as a file, and how each failure reads. A success must pass two tests together, the
 * content type and the first bytes, so the byte samples here are little more than signatures.
 * Cases that care about the content type script it themselves; the others go through answer, which
 * labels the reply a PDF.
 */
import {
  EMPTY_DOWNLOAD_MESSAGE,
  LAB_FILE,
  NET_TIMEOUT_MESSAGE,
  NET_UNREACHABLE_MESSAGE,
  PDF_FILE,
  PICTURE_FILE,
  UNREADABLE_ANSWER_MESSAGE,
  apiGetBinary,
  setAuthToken,
} from '.';

import { apiFailure as failure, fakeFetchPerTest, type ScriptedAnswer } from '@/test/fakeFetch';

const fakeAnswer = fakeFetchPerTest();
const PDF_BYTES = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x34, 0x0a]);
const JPEG_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00]);
const ascii = (text: string) => new Uint8Array([...text].map((char) => char.charCodeAt(0)));
/**
 * RIFF at 0, a four-byte size, then WEBP at 8: the two places the signature looks at.
 */
const WEBP_BYTES = ascii('RIFF\x24\0\0\0WEBPVP8 ');
/**
 * A four-byte box size comes first, so ftyp stands at 4 and the brand heic at 8.
 */
const HEIC_BYTES = ascii('\0\0\0\x18ftypheic\0\0\0\0mif1heic');

// A success is a PDF unless the case says otherwise.
const answer = (...scripts: (ScriptedAnswer | 'hang' | { throws: unknown })[]) =>
  fakeAnswer(
    ...scripts.map((script) =>
      typeof script === 'object' && !('throws' in script) && script.headers === undefined
        ? { ...script, headers: { 'content-type': 'application/pdf' } }
        : script,
    ),
  );

describe('apiGetBinary', () => {
  it('gives the bytes and sends only the authorization header', async () => {
    const { requests } = answer({ bytes: PDF_BYTES });
    setAuthToken('tok');
    const file = await apiGetBinary('/reports/me/monthly.pdf', PDF_FILE);
    expect(Array.from(file.bytes)).toEqual(Array.from(PDF_BYTES));
    expect(file.type).toBe('application/pdf');
    expect(requests[0]!.headers).toEqual({ authorization: 'Bearer tok' });
  });

  it('sends no header at all without a token', async () => {
    const { requests } = answer({ bytes: PDF_BYTES });
    await apiGetBinary('/x', PDF_FILE);
    expect(requests[0]!.headers).toEqual({});
  });

  // The label is cut at the semicolon, trimmed and lower-cased before it is compared. IMAGE/JPG
  // becomes image/jpg, which the alias table turns into image/jpeg, and that is the type given
  // back.
  it.each([
    ['a PDF with parameters on its type', PDF_FILE, 'application/pdf; charset=binary', PDF_BYTES, 'application/pdf'],
    ['a JPEG picture', PICTURE_FILE, 'image/jpeg', JPEG_BYTES, 'image/jpeg'],
    ['a JPEG picture under its old name, in capitals', PICTURE_FILE, 'IMAGE/JPG', JPEG_BYTES, 'image/jpeg'],
    ['a PNG picture', PICTURE_FILE, 'image/png', PNG_BYTES, 'image/png'],
    ['a lab document’s WebP photo', LAB_FILE, 'image/webp', WEBP_BYTES, 'image/webp'],
    ['an iPhone’s HEIC photo of a lab sheet', LAB_FILE, 'image/heic', HEIC_BYTES, 'image/heic'],
    ['a lab document’s PDF', LAB_FILE, 'application/pdf', PDF_BYTES, 'application/pdf'],
  ])('takes %s', async (_case, accepted, contentType, bytes, type) => {
    fakeAnswer({ bytes, headers: { 'content-type': contentType } });
    expect(await apiGetBinary('/x', accepted)).toEqual({ bytes, type });
  });

  // What a captive portal, a proxy or a confused server hands back with a success status.
  const text = (body: string) => new TextEncoder().encode(body);
  // Each case fails on the label, the bytes or both. The WAV matches RIFF at 0 but has WAVE at 8,
  // the MP4's brand isom is not among the HEIC ones, and four PNG bytes are too few for a
  // signature of eight. The last is a real WebP, refused because PICTURE_FILE does not list it.
  it.each([
    ['a web page', PDF_FILE, 'text/html; charset=utf-8', text('<html><body>سجّل دخولك للشبكة</body></html>')],
    ['a web page labelled as a PDF', PDF_FILE, 'application/pdf', text('<html>ليس JSON</html>')],
    ['null', PDF_FILE, 'application/json', text('null')],
    ['an empty record', PDF_FILE, 'application/json', text('{}')],
    ['a PDF without a content type', PDF_FILE, undefined, PDF_BYTES],
    ['a PNG asked for as a PDF', PDF_FILE, 'image/png', PNG_BYTES],
    ['a PNG labelled as a PDF', PDF_FILE, 'application/pdf', PNG_BYTES],
    ['a PDF asked for as a picture', PICTURE_FILE, 'application/pdf', PDF_BYTES],
    ['a PNG labelled as a JPEG', PICTURE_FILE, 'image/jpeg', PNG_BYTES],
    ['a file shorter than its signature', PICTURE_FILE, 'image/png', PNG_BYTES.subarray(0, 4)],
    ['a WAV recording labelled as a WebP photo', LAB_FILE, 'image/webp', text('RIFF\x24\0\0\0WAVEfmt ')],
    ['an MP4 labelled as a HEIC photo', LAB_FILE, 'image/heic', text('\0\0\0\x18ftypisom\0\0\0\0')],
    ['a WebP asked for as a picture of a report', PICTURE_FILE, 'image/webp', WEBP_BYTES],
  ])('refuses %s as unreadable, with its status', async (_case, accepted, contentType, bytes) => {
    fakeAnswer({ bytes, headers: contentType === undefined ? {} : { 'content-type': contentType } });
    expect(await failure(apiGetBinary('/x', accepted))).toMatchObject({
      message: UNREADABLE_ANSWER_MESSAGE,
      status: 200,
    });
  });

  // The failed read becomes an empty text, which parses to null and holds no message, so the
  // status text is used.
  it('an error answer whose body breaks off gives the status text', async () => {
    answer({ status: 502, failBody: new TypeError('Network request failed') });
    expect(await failure(apiGetBinary('/x', PDF_FILE))).toMatchObject({ message: 'الخادم ردّ بـ 502', status: 502 });
  });

  // Reading the bytes of a success has no such fallback: the rejection counts as a call without an
  // answer, and the 200 is dropped.
  it('a file whose body breaks off is the unreachable text', async () => {
    answer({ status: 200, failBody: new TypeError('Network request failed') });
    const error = await failure(apiGetBinary('/x', PDF_FILE));
    expect(error.message).toBe(NET_UNREACHABLE_MESSAGE);
    expect(error.status).toBeUndefined();
  });

  // Emptiness is tested before the type, so this text wins over the unreadable one although no
  // signature could match.
  it('fails on an empty file without a status', async () => {
    answer({ bytes: new Uint8Array() });
    const error = await failure(apiGetBinary('/x', PDF_FILE));
    expect(error.message).toBe(EMPTY_DOWNLOAD_MESSAGE);
    expect(error.status).toBeUndefined();
  });

  // A download reads only the text form of message: a list falls to the status text, and code and
  // errors are dropped even when the server sends them.
  it.each([
    [
      'a text message',
      { message: 'التقرير غير جاهز', code: 'NOT_READY', errors: [{ field: 'a', message: 'b' }] },
      'التقرير غير جاهز',
    ],
    ['a list message', { message: ['a'] }, 'الخادم ردّ بـ 404'],
    ['no JSON body', null, 'الخادم ردّ بـ 404'],
  ])('an error answer with %s gives only message and status', async (_case, body, message) => {
    answer({ status: 404, body: body === null ? 'Not Found' : JSON.stringify(body) });
    const error = await failure(apiGetBinary('/x', PDF_FILE));
    // An Error's message is not enumerable, so the spread misses it and it is added by hand.
    expect({ ...error, message: error.message }).toEqual({
      name: 'ApiError',
      message,
      status: 404,
      fieldErrors: undefined,
      code: undefined,
    });
  });

  it('times out after 45 s with the network time-out text', async () => {
    jest.useFakeTimers();
    answer('hang');
    const pending = apiGetBinary('/x', PDF_FILE);
    // The rejection comes while the clock is advanced, before failure is attached; without this
    // handler it would count as unhandled.
    pending.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(45_000);
    expect((await failure(pending)).message).toBe(NET_TIMEOUT_MESSAGE);
  });

  it('reports a transport failure without detail', async () => {
    answer({ throws: new TypeError('Network request failed') });
    expect((await failure(apiGetBinary('/x', PDF_FILE))).message).toBe(NET_UNREACHABLE_MESSAGE);
  });
});
