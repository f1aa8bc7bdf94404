/*
 * Follows file uploads from the bytes of the multipart body to the error a caller receives. The
 * body tests pass the fixed boundary "B", so that whole bodies or their decoded text can be
 * compared. The call tests put a fake answer in place first, then make the call and inspect the
 * captured request, the result or the rejection. Most failure tests run against both upload
 * functions, which keeps their errors alike.
 */
import {
  NET_UNREACHABLE_MESSAGE,
  UNREADABLE_ANSWER_MESSAGE,
  UPLOAD_TIMEOUT_MESSAGE,
  apiUpload,
  apiUploadBytes,
  buildMultipartBody,
  isNetworkMessage,
  newBoundary,
  setAuthToken,
} from '.';

import { apiFailure as failure, fakeFetchPerTest } from '@/test/fakeFetch';

const answer = fakeFetchPerTest();
// Gives `Math.random` back after the boundary test, which replaces it with fixed values.
afterEach(() => jest.restoreAllMocks());

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('the multipart body', () => {
  it('builds a fresh boundary from the time and a random number', () => {
    jest.useFakeTimers({ now: new Date('2026-01-15T08:00:00Z') });
    // Just under 1, the top of the range: times 1,000,000,000 and rounded down it gives 999999999,
    // still nine digits.
    jest.spyOn(Math, 'random').mockReturnValue(0.999999999999);
    expect(newBoundary()).toBe(`kavrinoBoundary${Date.parse('2026-01-15T08:00:00Z')}999999999`);
    // The bottom of the range gives a single "0": the random part is not padded, so boundaries
    // differ in length.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(newBoundary()).toBe(`kavrinoBoundary${Date.parse('2026-01-15T08:00:00Z')}0`);
  });

  it('sends the fields first, in order, then the file part, with an Arabic file name as UTF-8', () => {
    // Holds a line break (0x0d 0x0a) and 0xff, a byte that valid UTF-8 never contains, so a body
    // that passed the file through text would not match.
    const file = new Uint8Array([0x25, 0x50, 0x0d, 0x0a, 0xff]);
    const { bytes } = buildMultipartBody(
      file,
      'أشعة.pdf',
      'application/pdf',
      { kind: 'XRAY', studyDate: '2026-01-10' },
      'B',
    );
    const head =
      '--B\r\nContent-Disposition: form-data; name="kind"\r\n\r\nXRAY\r\n' +
      '--B\r\nContent-Disposition: form-data; name="studyDate"\r\n\r\n2026-01-10\r\n' +
      '--B\r\nContent-Disposition: form-data; name="file"; filename="أشعة.pdf"\r\nContent-Type: application/pdf\r\n\r\n';
    const headBytes = new TextEncoder().encode(head);
    const tail = new TextEncoder().encode('\r\n--B--\r\n');
    // Compares bytes rather than decoded text, because decoding would replace 0xff and hide a
    // damaged file part.
    expect(Array.from(bytes)).toEqual([...headBytes, ...file, ...tail]);
  });

  it('writes a field value in its text form', () => {
    const { bytes } = buildMultipartBody(new Uint8Array([1]), 'a', 'b', { count: 3, ok: true }, 'B');
    expect(text(bytes)).toContain('name="count"\r\n\r\n3\r\n');
    expect(text(bytes)).toContain('name="ok"\r\n\r\ntrue\r\n');
  });

  it('escapes quotation marks and line breaks in names, and strips them from the content type', () => {
    // Each name tries to close its quotes or start a new header line. Escaped, the quotation marks
    // become %22 and the breaks %0D and %0A, so the whole name stays inside one quoted value.
    const { bytes } = buildMultipartBody(
      new Uint8Array([1]),
      'x"; name="role\r\n.png',
      'image/png\r\nX-Injected: 1',
      { 'a"b\nc': 'v' },
      'B',
    );
    const body = text(bytes);
    expect(body).toContain('name="a%22b%0Ac"');
    expect(body).toContain('filename="x%22; name=%22role%0D%0A.png"');
    // With its line break removed, the second header runs on as part of the content type's value:
    // "image/png" and "X-Injected: 1" become one line.
    expect(body).toContain('Content-Type: image/pngX-Injected: 1\r\n\r\n');
  });
});

describe('apiUploadBytes', () => {
  it('posts the body with its boundary and the token', async () => {
    const { requests } = answer({ status: 201, body: '{"id":"d1"}' });
    setAuthToken('tok');
    await expect(
      apiUploadBytes('/labs/me', new Uint8Array([7]), 'a.jpg', 'image/jpeg', { sampleTiming: 'PRE' }),
    ).resolves.toEqual({ id: 'd1' });
    const { headers, body, method } = requests[0]!;
    expect(method).toBe('POST');
    // The boundary is new for each upload, so it is read from the header and then looked for at
    // the start of the body; a server can split the parts only if the two agree.
    const boundary = /^multipart\/form-data; boundary=(kavrinoBoundary\d+)$/.exec(headers['content-type']!)?.[1];
    expect(boundary).toBeDefined();
    expect(headers.authorization).toBe('Bearer tok');
    expect(text(body as Uint8Array).startsWith(`--${boundary}\r\n`)).toBe(true);
  });

  it('sends no authorization without a token', async () => {
    const { requests } = answer({ body: '' });
    await apiUploadBytes('/x', new Uint8Array([1]), 'a', 'b');
    expect(Object.keys(requests[0]!.headers)).toEqual(['content-type']);
  });
});

describe('apiUpload', () => {
  it("sends the caller's form data with only the authorization header", async () => {
    const { requests } = answer({ body: '{"ok":true}' });
    setAuthToken('tok');
    const form = new FormData();
    form.append('durationSec', '12');
    await apiUpload('/work/me/recordings', form);
    expect(requests[0]).toMatchObject({ method: 'POST', headers: { authorization: 'Bearer tok' }, body: form });
    // No content type may be set here: fetch writes the one for form data itself, with the
    // boundary it chose, and a value set by hand would lack that boundary.
    expect(Object.keys(requests[0]!.headers)).toEqual(['authorization']);
  });

  it('sends no header at all without a token', async () => {
    const { requests } = answer({ body: '' });
    await apiUpload('/voice/command', new FormData());
    expect(requests[0]!.headers).toEqual({});
  });
});

describe('upload failures', () => {
  // Wraps both functions as calls that need no argument, so one test body serves either. Left
  // without a time-out, `apiUpload` falls back to its default.
  const calls = [
    ['apiUpload', (timeout?: number) => apiUpload('/voice/command', new FormData(), timeout)],
    ['apiUploadBytes', () => apiUploadBytes('/x', new Uint8Array([1]), 'a', 'b')],
  ] as const;

  it.each(calls)('%s times out after 60 s with the upload text, not a network text', async (_name, call) => {
    jest.useFakeTimers();
    answer('hang');
    const pending = call();
    // The promise rejects while the clock is being advanced, before `failure` looks at it; this
    // handler keeps that from counting as an unhandled rejection.
    pending.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(59_999);
    // 59,999 + 1 reaches 60,000 ms exactly; with a later deadline the promise would still be
    // pending at the next line.
    await jest.advanceTimersByTimeAsync(1);
    const error = await failure(pending);
    expect(error.message).toBe(UPLOAD_TIMEOUT_MESSAGE);
    expect(error.status).toBeUndefined();
    expect(isNetworkMessage(error.message)).toBe(false);
  });

  it('apiUpload takes its own time-out', async () => {
    jest.useFakeTimers();
    answer('hang');
    const pending = apiUpload('/voice/command', new FormData(), 40_000);
    pending.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(40_000);
    expect((await failure(pending)).message).toBe(UPLOAD_TIMEOUT_MESSAGE);
  });

  // Two functions times two thrown values make four cases. The bare string "boom" covers a
  // transport that throws something other than an `Error`.
  it.each(
    calls.flatMap(([name, call]) =>
      [new TypeError('Failed to fetch'), 'boom'].map((thrown) => [name, thrown, call] as const),
    ),
  )(
    '%s: a transport failure %p shows the Arabic text alone, its detail kept as the cause',
    async (_name, thrown, call) => {
      answer({ throws: thrown });
      const error = await failure(call());
      expect(error.message).toBe(NET_UNREACHABLE_MESSAGE);
      // `toBe` asks for the very value that was thrown, not a copy or its text.
      expect(error.cause).toBe(thrown);
      expect(isNetworkMessage(error.message)).toBe(true);
    },
  );

  it('a success whose body breaks off is the unreachable text; an error answer gives its status text', async () => {
    answer({ status: 201, failBody: new TypeError('Network request failed') });
    const unread = await failure(apiUploadBytes('/x', new Uint8Array([1]), 'a', 'b'));
    expect(unread.message).toBe(NET_UNREACHABLE_MESSAGE);
    // Status 201 did arrive, but a success that could not be read counts as no answer, so the
    // error carries no status.
    expect(unread.status).toBeUndefined();
    answer({ status: 502, failBody: new TypeError('Network request failed') });
    const error = await failure(apiUpload('/x', new FormData()));
    expect(error).toMatchObject({ message: 'الخادم ردّ بـ 502', status: 502 });
  });

  // Two functions times three bodies make six cases. Each body has a 2xx status, so only the
  // failed JSON parse tells it from a finished upload.
  it.each(
    calls.flatMap(([name, call]) =>
      [
        ["a captive portal's page", 200, '<!doctype html><title>Wi-Fi</title>'],
        ["a proxy's error text", 201, 'upstream connect error'],
        ['JSON cut short', 201, '{"id":"d1"'],
      ].map(([what, status, body]) => [name, what, status, body, call] as const),
    ),
  )('%s: a success with %s fails as an unreadable answer', async (_name, _what, status, body, call) => {
    answer({ status: status as number, body: body as string });
    const error = await failure(call());
    // The status is kept here, unlike for a body that breaks off, because the whole answer was
    // read.
    expect(error).toMatchObject({ message: UNREADABLE_ANSWER_MESSAGE, status });
  });

  it.each(calls)('%s: an empty success is still no body', async (_name, call) => {
    answer({ status: 201, body: '' });
    await expect(call()).resolves.toBeNull();
  });

  // A list gives its first entry as the message. A record in that place is passed over, and the
  // text falls back to the one for status 422.
  it.each([
    ['a text message', { message: 'الصورة غير واضحة', code: 'BLUR' }, 'الصورة غير واضحة'],
    ['a list message', { message: ['أولًا', 'ثانيًا'] }, 'أولًا'],
    ['a record message (not read by uploads)', { message: { message: 'x' } }, 'الخادم ردّ بـ 422'],
  ])('an error answer with %s', async (_case, body, message) => {
    answer({ status: 422, body: JSON.stringify({ ...body, errors: [{ field: 'file', message: 'كبير' }] }) });
    const error = await failure(apiUploadBytes('/x', new Uint8Array([1]), 'a', 'b'));
    expect(error).toMatchObject({ message, status: 422, fieldErrors: [{ field: 'file', message: 'كبير' }] });
    // The first case sends the code "BLUR", yet an upload error leaves `code` unset; the field
    // errors do come through.
    expect(error.code).toBeUndefined();
  });
});
