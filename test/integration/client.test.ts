// The app's REST client driven against the stand-in over loopback. It runs in the
// plain Node project because the app project's set-up replaces the global fetch
// with a stub.
import type * as Client from '@/core/api';
import type * as Upload from '@/core/upload';
import { BODY_LIMIT_BYTES } from '@/dev-api/bodyParsers';
import { TOO_LARGE_MESSAGE } from '@/dev-api/errors';
import { FAULT_401_MESSAGE, FAULT_500_MESSAGE } from '@/dev-api/faults';
import { startStandIn, type StandIn } from '@/test/standIn';

// The stub returns undefined, which is enough here: the one `readForUpload` call below passes its
// content as `base64`.
jest.mock('@/platform/fileReading', () => ({ readFileAt: jest.fn() }));
// The app's Babel preset reads EXPO_PUBLIC_ settings through this module, which is
// shipped untranspiled; here it is what it is at run time, the process environment.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

const DIALYSIS_TOKEN = 'dev-token-dialysis-mahmoud';

/**
 * Assigned in `beforeAll`, so they are still undefined while Jest collects the tests. That is why
 * the `it.each` tables below wrap their calls in arrow functions: a direct `api.apiPost(...)` in a
 * row would throw at collection.
 */
let standIn: StandIn;
let api: typeof Client;
let upload: typeof Upload;

beforeAll(async () => {
  standIn = await startStandIn();
  // API_BASE is fixed when the client module loads, as at build time in the app.
  process.env.EXPO_PUBLIC_API_BASE = standIn.base;
  api = jest.requireActual<typeof Client>('@/core/api');
  upload = jest.requireActual<typeof Upload>('@/core/upload/readForUpload');
});
afterAll(async () => {
  await standIn.stop();
});
afterEach(() => {
  api.setAuthToken(null);
  standIn.fault(null);
});

/**
 * Turns an expected rejection into a value to inspect. A call that succeeds yields null, not its
 * answer, so the `ApiError` check fails the test; a rejection of another class fails there too.
 */
async function failure(call: Promise<unknown>): Promise<Client.ApiError> {
  const error = await call.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(api.ApiError);
  return error as Client.ApiError;
}

describe('JSON verbs', () => {
  it('reads a public route without a token', async () => {
    await expect(api.apiGet('/auth/method')).resolves.toEqual({
      methods: { whatsapp: true, email: true, google: false },
    });
  });

  it('gets a 401 on a "/me" route without a token, and the user with one', async () => {
    const refused = await failure(api.apiGet('/auth/me'));
    expect(refused.status).toBe(401);
    // Asks only for at least one character of the Arabic block, so the wording may change but the
    // language may not.
    expect(refused.message).toMatch(/[\u0600-\u06ff]/);

    api.setAuthToken(DIALYSIS_TOKEN);
    await expect(api.apiGet('/auth/me')).resolves.toMatchObject({ phone: '+201012345678', careTrack: 'DIALYSIS' });
  });

  // The echo route answers with what it received. A verb called without a body must arrive as
  // `null`, yet still with the JSON content type.
  it.each([
    ['POST', () => api.apiPost('/dev/echo', { a: 'أ' }), { a: 'أ' }],
    ['POST', () => api.apiPost('/dev/echo'), null],
    ['PUT', () => api.apiPut('/dev/echo', { n: 1 }), { n: 1 }],
    ['PATCH', () => api.apiPatch('/dev/echo', [1, 2]), [1, 2]],
    ['DELETE', () => api.apiDelete('/dev/echo'), null],
  ])('%s arrives with its body, content type and token', async (method, call, body) => {
    api.setAuthToken(DIALYSIS_TOKEN);
    await expect(call()).resolves.toMatchObject({
      method,
      body,
      contentType: 'application/json',
      authorization: `Bearer ${DIALYSIS_TOKEN}`,
    });
  });

  // Sets a token before clearing it, so a pass shows that null removes a token already in use, not
  // merely that none was set.
  it('sends no authorization once the token is cleared', async () => {
    api.setAuthToken(DIALYSIS_TOKEN);
    api.setAuthToken(null);
    await expect(api.apiGet('/dev/echo')).resolves.toMatchObject({
      method: 'GET',
      contentType: 'application/json',
      authorization: null,
    });
  });

  it('sends an encoded segment and a built query as they were made', async () => {
    // An unencoded `&` inside `q` would split the value into two parameters. The number 2 comes
    // back as `'2'` because a query string carries only text.
    const path = api.withQuery(api.apiPath`/dev/echo`, { q: 'كلى & ضغط', page: 2 });
    await expect(api.apiGet(path)).resolves.toMatchObject({ query: { q: 'كلى & ضغط', page: '2' } });
    // The slashes must stay encoded within one segment. Left raw, `/dev/echo/../../auth/me` would
    // be normalised to `/auth/me`, which answers 401 without a token, so the 404 tells the two
    // apart.
    await expect(failure(api.apiGet(api.apiPath`/dev/${'echo/../../auth/me'}`))).resolves.toMatchObject({
      status: 404,
    });
  });

  // Two body shapes end in the same flat error: a nested `message` object gives up its text and
  // `code`, and an `errors` list becomes `fieldErrors`.
  it.each([
    [
      { message: { message: 'أكّد بريدك أولًا', code: 'EMAIL_UNVERIFIED' } },
      { message: 'أكّد بريدك أولًا', code: 'EMAIL_UNVERIFIED' },
    ],
    [
      { message: 'بيانات ناقصة', errors: [{ field: 'bp.systolic', message: 'اكتب الضغط' }] },
      { message: 'بيانات ناقصة', fieldErrors: [{ field: 'bp.systolic', message: 'اكتب الضغط' }] },
    ],
  ])('reads the error body %j', async (body, expected) => {
    const error = await failure(api.apiPost(api.apiPath`/dev/reply/${422}`, body));
    expect(error).toMatchObject({ status: 422, ...expected });
  });

  it('an unknown route gives the Arabic 404 message', async () => {
    const error = await failure(api.apiGet('/no/such/route'));
    expect(error).toMatchObject({ status: 404, message: 'المسار غير موجود' });
  });
});

describe('x-dev-fault', () => {
  // Only an answered request has a status: 500 and 401 keep theirs, while a dropped or timed-out
  // call leaves it undefined.
  it.each([
    ['500', { status: 500, message: FAULT_500_MESSAGE }],
    ['401', { status: 401, message: FAULT_401_MESSAGE }],
    ['drop', { status: undefined, message: 'تعذّر الوصول إلى الخادم — تأكد من اتصالك بالإنترنت' }],
    ['timeout', { status: undefined, message: 'انتهت مهلة الاتصال بالخادم' }],
  ] as const)('%s fails a JSON call as an ApiError', async (fault, expected) => {
    standIn.fault(fault);
    const error = await failure(api.apiGet('/features', 300));
    expect({ status: error.status, message: error.message }).toEqual(expected);
  });

  // Each helper has its own row, and the status stays 200 because the exchange succeeded and only
  // the body could not be read.
  it.each([
    ['GET', () => api.apiGet('/features')],
    ['POST', () => api.apiPost('/dev/echo', { a: 1 })],
    ['DELETE', () => api.apiDelete('/dev/echo')],
    ['apiUpload', () => api.apiUpload('/dev/upload', new FormData())],
    ['apiUploadBytes', () => api.apiUploadBytes('/dev/upload', new Uint8Array([1]), 'a.jpg', 'image/jpeg')],
  ])('bad-json fails a successful %s call as an unreadable answer', async (_call, call) => {
    standIn.fault('bad-json');
    const error = await failure(call());
    expect({ status: error.status, message: error.message }).toEqual({
      status: 200,
      message: api.UNREADABLE_ANSWER_MESSAGE,
    });
  });

  // The text differs from the one a JSON call gives for the same fault in the table above.
  it('timeout on an upload gives the upload text', async () => {
    standIn.fault('timeout');
    const error = await failure(api.apiUpload('/dev/upload', new FormData(), 300));
    expect(error.message).toBe('انتهت مهلة رفع الملفّ — حاول مجددًا');
  });

  it.each([
    ['apiUpload', () => api.apiUpload('/dev/upload', new FormData())],
    ['apiUploadBytes', () => api.apiUploadBytes('/dev/upload', new Uint8Array([1]), 'a.jpg', 'image/jpeg')],
  ])('drop on %s gives the unreachable text alone, its detail kept as the cause', async (_call, call) => {
    standIn.fault('drop');
    const error = await failure(call());
    expect(error.message).toBe('تعذّر الوصول إلى الخادم — تأكد من اتصالك بالإنترنت');
    // `fetch` rejects with a `TypeError` on a network failure; that original error must stay
    // reachable through `cause`.
    expect(error.cause).toMatchObject({ name: 'TypeError' });
  });

  it.each(['drop', 'timeout', '500'] as const)('%s fails a binary download', async (fault) => {
    standIn.fault(fault);
    await expect(api.apiGetBinary('/dev/file', api.PDF_FILE, 300)).rejects.toBeInstanceOf(api.ApiError);
  });

  it('bad-json fails a binary download as unreadable: its page is no PDF', async () => {
    standIn.fault('bad-json');
    await expect(failure(api.apiGetBinary('/dev/file', api.PDF_FILE))).resolves.toMatchObject({
      message: api.UNREADABLE_ANSWER_MESSAGE,
    });
  });
});

describe('uploads', () => {
  it('the hand-built body arrives as its fields, in order, then the file', async () => {
    // The content is chosen to break careless handling: line breaks and a delimiter-like line
    // inside the file, then a zero byte and 0xFF, which is not valid UTF-8. With latin1 each
    // character is one byte, 31 in all.
    const bytes = await upload.readForUpload({
      uri: 'file:///cache/x.pdf',
      name: 'x.pdf',
      mime: 'application/pdf',
      base64: Buffer.from('%PDF-1.4\r\n--kavrinoBoundary\r\n\u0000\u00ff', 'latin1').toString('base64'),
    });
    api.setAuthToken(DIALYSIS_TOKEN);
    const answer = await api.apiUploadBytes('/dev/upload', bytes, 'تحليل "دم".pdf', 'application/pdf', {
      kind: 'XRAY',
      studyDate: '2026-01-10',
    });
    // An array in `toMatchObject` must match in length and order, so an extra or moved part fails.
    // The quotes in the file name arrive as `%22`, since a raw one would end the quoted name
    // early; the Arabic letters arrive unchanged.
    expect(answer).toMatchObject({
      authorization: `Bearer ${DIALYSIS_TOKEN}`,
      parts: [
        { name: 'kind', value: 'XRAY' },
        { name: 'studyDate', value: '2026-01-10' },
        {
          name: 'file',
          filename: 'تحليل %22دم%22.pdf',
          contentType: 'application/pdf',
          size: bytes.length,
          base64: Buffer.from(bytes).toString('base64'),
        },
      ],
    });
  });

  it('form data built by the caller arrives with its parts', async () => {
    const form = new FormData();
    form.append('durationSec', '12');
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'audio/mp4' }), 'recording.m4a');
    // `AQID` is the base64 of the bytes 1, 2, 3.
    await expect(api.apiUpload('/dev/upload', form)).resolves.toMatchObject({
      parts: [
        { name: 'durationSec', value: '12' },
        { name: 'file', filename: 'recording.m4a', contentType: 'audio/mp4', base64: 'AQID' },
      ],
    });
  });

  it("a refused upload reads the stand-in's message", async () => {
    const error = await failure(
      api.apiUploadBytes(api.apiPath`/dev/${'no-such-upload'}`, new Uint8Array([1]), 'a', 'b'),
    );
    expect(error).toMatchObject({ status: 404, message: 'المسار غير موجود' });
  });
});

describe('binary download', () => {
  it("gives the file's bytes", async () => {
    const { bytes, type } = await api.apiGetBinary('/dev/file', api.PDF_FILE);
    expect(Buffer.from(bytes).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(type).toBe('application/pdf');
  });

  it('a patient file needs the token', async () => {
    // The refused call has to come first, while no token is set; the same path then succeeds once
    // there is one.
    await expect(failure(api.apiGetBinary('/dev/patient-file', api.PDF_FILE))).resolves.toMatchObject({ status: 401 });
    api.setAuthToken(DIALYSIS_TOKEN);
    expect((await api.apiGetBinary('/dev/patient-file', api.PDF_FILE)).bytes.length).toBeGreaterThan(0);
  });

  // The error has no status, unlike the unreadable answer above, which keeps its 200.
  it('an empty file fails', async () => {
    await expect(failure(api.apiGetBinary('/dev/empty-file', api.PDF_FILE))).resolves.toMatchObject({
      message: 'وصل ملفٌّ فارغ من الخادم.',
      status: undefined,
    });
  });
});

describe('a body over the stand-in limit', () => {
  it("is the stand-in's 413 with its Arabic text, not a network failure", async () => {
    // The file alone is one byte over the limit, before the multipart framing adds more. A
    // connection cut during sending would show up as an error without a status, which the 413
    // rules out.
    const error = await failure(
      api.apiUploadBytes('/dev/upload', new Uint8Array(BODY_LIMIT_BYTES + 1), 'a.jpg', 'image/jpeg'),
    );
    expect(error).toMatchObject({ status: 413, message: TOO_LARGE_MESSAGE });
  });
});
