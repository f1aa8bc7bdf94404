/*
 * Checks over real HTTP what the server answers: token checks, seeded data, refusals, CORS headers
 * and injected faults. A new server is built and opened on a loopback port before each test, so a
 * test may change its store or close it without touching the next one. Most requests go through
 * one helper that reads the whole answer; tests that need an abort, a raw upload or a second
 * server use fetch, a socket or their own listener. The helpers read the shared base address when
 * they run, so they work inside tests but not while the test tables are being built.
 */
import { connect } from 'node:net';

import { type FastifyInstance } from 'fastify';

import { APP_SECTIONS } from '@/domain';
import { BODY_LIMIT_BYTES } from './bodyParsers';
import { BAD_JSON_MESSAGE, NOT_FOUND_MESSAGE } from './errors';
import { BAD_JSON_BODY, FAULT_401_MESSAGE, FAULT_500_MESSAGE } from './faults';
import { buildServer } from './server';

const TOKENS = {
  guest: 'dev-token-guest-demo',
  dialysis: 'dev-token-dialysis-mahmoud',
  ckd: 'dev-token-ckd-fatma',
};

// Fastify's `inject` needs an ES-module-only dependency that this Jest set-up does not
// load, so every test talks to the server over a real loopback socket instead.
let server: FastifyInstance;
/**
 * Ends in /api without a slash, so what is appended to it has to start with one.
 */
let base: string;
beforeEach(async () => {
  // Without testViews the /dev/ routes used below, such as /dev/echo and /dev/patient-file, would
  // answer 404.
  server = await buildServer({ testViews: true });
  base = `${await server.listen({ port: 0, host: '127.0.0.1' })}/api`;
});
afterEach(async () => {
  // One timeout test closes the server itself, so this can be a second close of the same server.
  await server.close();
});

/**
 * Keeps the body both as raw bytes and as text, because decoding to UTF-8 can damage binary
 * content such as a PDF. Parsing waits until json() is called, so an answer that is not JSON can
 * still be inspected.
 */
interface Answer {
  statusCode: number;
  headers: Headers;
  body: string;
  bytes: Buffer;
  json: () => any; // eslint-disable-line @typescript-eslint/no-explicit-any -- test bodies are checked by shape
}

async function call(options: {
  url: string;
  method?: string;
  headers?: Record<string, string>;
  payload?: string;
}): Promise<Answer> {
  // The base already ends in /api, so one leading /api is cut: /api/auth/me becomes /auth/me
  // before joining. Bad escapes such as %zz pass through URL parsing unchanged and reach the
  // server as written.
  const res = await fetch(`${base}${options.url.replace(/^\/api/, '')}`, {
    method: options.method ?? 'GET',
    headers: options.headers,
    body: options.payload,
  });
  // A response body can be read just once, so the text is derived from these bytes instead of a
  // second read.
  const bytes = Buffer.from(await res.arrayBuffer());
  const body = bytes.toString('utf8');
  return { statusCode: res.status, headers: res.headers, body, bytes, json: () => JSON.parse(body) };
}

describe('bearer-token check', () => {
  // The last two rows carry a valid token in the wrong form, so they fail on the missing Bearer
  // scheme and not on an unknown token.
  it.each([
    ['no header', undefined],
    ['an unknown token', 'Bearer not-a-session-token'],
    ['another scheme', `Basic ${TOKENS.dialysis}`],
    ['a bare token', TOKENS.dialysis],
  ])('refuses /auth/me with %s', async (_case, authorization) => {
    const res = await call({
      url: '/api/auth/me',
      headers: authorization ? { authorization } : {},
    });
    expect(res.statusCode).toBe(401);
    // The range is the Unicode Arabic block, and one such character is enough to match. toEqual
    // also rules out further keys beside the message.
    expect(res.json()).toEqual({ message: expect.stringMatching(/[\u0600-\u06ff]/) });
  });

  it.each([
    [TOKENS.guest, { id: 'u-guest-demo', guest: true }],
    [TOKENS.dialysis, { phone: '+201012345678', careTrack: 'DIALYSIS', guest: false }],
    [TOKENS.ckd, { phone: '+201223456789', careTrack: 'CKD', guest: false }],
  ])('answers the seeded user of %s', async (token, expected) => {
    // toMatchObject compares just the listed fields, so users may carry more than is named here.
    const res = await call({ url: '/api/auth/me', headers: { authorization: `Bearer ${token}` } });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ roles: ['PATIENT'], nextStep: 'READY', ...expected });
  });

  it('guards routes marked as patient files even without "/me" in the path', async () => {
    // A 401 without a token, then a 200 with one, shows that the route exists and that the token
    // alone makes the difference.
    expect((await call({ url: '/api/dev/patient-file' })).statusCode).toBe(401);
    const ok = await call({
      url: '/api/dev/patient-file',
      headers: { authorization: `Bearer ${TOKENS.ckd}` },
    });
    expect(ok.statusCode).toBe(200);
    // PDF files open with these five characters; they are compared from the raw bytes.
    expect(ok.bytes.subarray(0, 5).toString()).toBe('%PDF-');
  });

  it('leaves public routes open', async () => {
    expect((await call({ url: '/api/auth/method' })).json()).toEqual({
      methods: { whatsapp: true, email: true, google: false },
    });
  });
});

describe('seeded answers', () => {
  it('GET /features gives the eight flags and the 17 section states', async () => {
    const body = (await call({ url: '/api/features' })).json();
    // Taking sections out leaves the flags alone in the rest object. Both key lists are sorted
    // before comparing, so the order of keys in the answer does not matter.
    const { sections, ...flags } = body;
    expect(Object.keys(flags).sort()).toEqual([
      'bloodBank',
      'ckdTrack',
      'homeDialysis',
      'labsDirectory',
      'livelihood',
      'medicalProfile',
      'medicationRadar',
      'rescueBed',
    ]);
    expect(Object.values(flags).every((v) => typeof v === 'boolean')).toBe(true);
    // The expected keys come from the app's own section list, so adding a section there without a
    // state in the answer fails here.
    expect(Object.keys(sections).sort()).toEqual(APP_SECTIONS.map((section) => section.key).sort());
    // Equal sets mean every state is 'visible'; an empty sections object would fail too, since its
    // set has no member.
    expect(new Set(Object.values(sections))).toEqual(new Set(['visible']));
  });

  it('answers unknown routes with 404 and an Arabic message', async () => {
    const res = await call({ url: '/api/no/such/route' });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ message: NOT_FOUND_MESSAGE });
  });

  it('starts from the seed again on every build', async () => {
    // The session is removed from the running server's store only. The second server still
    // accepting the same token shows that it loaded its own store from the seed.
    server.store.sessions.delete(TOKENS.dialysis);
    const fresh = await buildServer();
    try {
      const res = await freshCall(fresh, {
        url: '/api/auth/me',
        headers: { authorization: `Bearer ${TOKENS.dialysis}` },
      });
      expect(res.statusCode).toBe(200);
    } finally {
      await fresh.close();
    }
  });
});

describe('request bodies', () => {
  it('takes an empty JSON body as no body', async () => {
    // No payload is given, so the request announces JSON but carries no bytes; the echo must then
    // report null rather than a parse error.
    const res = await call({ method: 'DELETE', url: '/api/dev/echo', headers: { 'content-type': 'application/json' } });
    expect(res.statusCode).toBe(200);
    expect(res.json().body).toBeNull();
  });

  it('refuses a body that is not JSON with an Arabic message', async () => {
    const res = await call({
      method: 'POST',
      url: '/api/dev/echo',
      headers: { 'content-type': 'application/json' },
      payload: '{not json',
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ message: BAD_JSON_MESSAGE, code: 'BAD_JSON' });
  });

  it('answers a failed schema check with the field errors', async () => {
    const res = await call({ method: 'POST', url: '/api/dev/reply/42' });
    expect(res.statusCode).toBe(400);
    // The array has exactly one entry, so a second refused field would fail the test as well.
    expect(res.json()).toEqual({
      message: expect.any(String),
      errors: [{ field: 'status', message: expect.any(String) }],
    });
  });
});

describe("Fastify's own refusals answer in the app's shape", () => {
  const json = { 'content-type': 'application/json' };

  // The large body is a valid JSON string of BODY_LIMIT_BYTES + 2 bytes, the two quotes included,
  // so its size is the sole reason to refuse it. In the escape row the last %A lacks its second
  // hex digit. The 20,000-character query passes Node's default header limit of 16 KiB, so it is
  // refused by the HTTP parser before a route is looked up, and clientErrorHandler has to write
  // that answer.
  it.each<[string, Parameters<typeof call>[0], number, string]>([
    [
      'a path parameter over the length limit',
      { url: `/api/section-videos/${'a'.repeat(101)}/play` },
      414,
      'PATH_TOO_LONG',
    ],
    ['a bad escape in the path', { url: '/api/section-videos/%E0%A4%A/play' }, 400, 'BAD_URL'],
    ['a path that is no escape at all', { url: '/api/auth/%zzme' }, 400, 'BAD_URL'],
    [
      'a body too large',
      { method: 'POST', url: '/api/auth/login', headers: json, payload: `"${'x'.repeat(BODY_LIMIT_BYTES)}"` },
      413,
      'BODY_TOO_LARGE',
    ],
    [
      'a wrong content type',
      { method: 'POST', url: '/api/auth/login', headers: { 'content-type': 'application/xml' }, payload: '<a/>' },
      415,
      'UNSUPPORTED_CONTENT_TYPE',
    ],
    [
      'plain text where JSON is read',
      { method: 'POST', url: '/api/auth/login', headers: { 'content-type': 'text/plain' }, payload: 'hi' },
      415,
      'UNSUPPORTED_CONTENT_TYPE',
    ],
    [
      'malformed JSON',
      { method: 'POST', url: '/api/auth/login', headers: json, payload: '{"email":' },
      400,
      'BAD_JSON',
    ],
    ['headers over the size limit', { url: `/api/features?q=${'a'.repeat(20_000)}` }, 431, 'HEADERS_TOO_LARGE'],
  ])('%s answers with its status, an Arabic message and a code', async (_case, request, status, code) => {
    const res = await call(request);
    expect(res.statusCode).toBe(status);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(res.json()).toEqual({ message: expect.stringMatching(/[\u0600-\u06ff]/), code });
  });

  it('keeps the CORS headers on a refused path, so the web preview can read the answer', async () => {
    // A path that cannot be decoded goes to the frameworkErrors handler, not to a route. That
    // handler is given addCorsHeaders in buildServer for this case.
    const res = await call({ url: '/api/auth/%zzme', headers: { origin: 'http://127.0.0.1:8081' } });
    expect(res.statusCode).toBe(400);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
  });
});

/**
 * Sends a whole request over a socket of its own, as a browser sends an upload: every byte of
 * the body is written before the client is done, and a write that fails is a failure.
 */
function sendWhole(
  path: string,
  size: number,
  framing: 'length' | 'chunked',
): Promise<{ error: string | null; answer: string }> {
  const address = new URL(`${base}${path}`);
  return new Promise((resolve) => {
    const socket = connect(Number(address.port), address.hostname);
    let answer = '';
    let error: string | null = null;
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString('utf8')));
    // A failed write, for example a reset connection, is recorded instead of rejecting. Without a
    // listener, the error event would be thrown as an uncaught exception.
    socket.on('error', (failure: NodeJS.ErrnoException) => (error = failure.code ?? failure.message));
    // The close event comes after any error and after the last data, so both values are final
    // here. The promise never rejects; callers must look at error.
    socket.on('close', () => resolve({ error, answer }));
    const length = framing === 'length' ? `Content-Length: ${size}` : 'Transfer-Encoding: chunked';
    socket.write(
      `POST ${address.pathname} HTTP/1.1\r\nHost: ${address.host}\r\nContent-Type: application/json\r\n${length}\r\n\r\n`,
    );
    // 64 KiB of the letter a. This is not valid JSON, so the 413 expected by the caller also shows
    // that size is judged before content.
    const piece = Buffer.alloc(64 * 1024, 0x61);
    let sent = 0;
    const pump = () => {
      while (sent < size && !socket.destroyed) {
        // The last piece is cut short so that the body is exactly size bytes, matching
        // Content-Length.
        const part = piece.subarray(0, Math.min(piece.length, size - sent));
        sent += part.length;
        // A chunk is its length in hex, a line break, the data and another line break; a full
        // piece of 65,536 bytes is announced as 10000. The framing bytes are not counted in sent.
        const framed =
          framing === 'length' ? [part] : [Buffer.from(`${part.length.toString(16)}\r\n`), part, Buffer.from('\r\n')];
        // map writes all parts before every looks at the results, so a full buffer cannot leave a
        // chunk half framed. A false result means the data is queued but the buffer is full; pump
        // then stops and goes on at drain, with sent keeping its place.
        if (!framed.map((bytes) => socket.write(bytes)).every(Boolean)) {
          socket.once('drain', pump);
          return;
        }
      }
      // A chunk of length zero marks the end of a chunked body; without it the server would go on
      // waiting for more.
      if (framing === 'chunked') socket.write('0\r\n\r\n');
      socket.end();
    };
    pump();
  });
}

describe('a body over the size limit', () => {
  it.each(['length', 'chunked'] as const)(
    'is read to its end before the 413, so a client sending it whole gets the refusal (%s)',
    async (framing) => {
      // A few tries: a refusal that closes the connection early loses the race most of the time, not always.
      for (let attempt = 0; attempt < 3; attempt += 1) {
        // One byte over the limit is the smallest body that must be refused.
        const { error, answer } = await sendWhole('/auth/login', BODY_LIMIT_BYTES + 1, framing);
        // The attempt number is on both sides so that a failure shows which try lost the race.
        expect({ attempt, error, status: answer.split('\r\n')[0] }).toEqual({
          attempt,
          error: null,
          status: 'HTTP/1.1 413 Payload Too Large',
        });
        // Skips the four characters of the blank line that ends the headers. Parsing the rest
        // directly needs an answer body that is not itself chunked.
        expect(JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4))).toMatchObject({ code: 'BODY_TOO_LARGE' });
      }
    },
  );
});

describe('test views', () => {
  // Every row has its body (null for none): Jest counts the test's arguments.
  const views: [string, string, unknown][] = [
    ['GET', '/dev/echo', null],
    ['POST', '/dev/reply/200', {}],
    ['GET', '/dev/file', null],
    ['GET', '/dev/push/devices', null],
    ['POST', '/dev/push/refuse-revocations', { count: 1 }],
    ['GET', '/dev/usage/screens', null],
    ['POST', '/dev/confirm-email', { email: 'salma.fathy@example.com' }],
  ];

  // The title uses the first two columns. A null body becomes a request without one, because fetch
  // refuses a body on GET.
  it.each(views)('%s %s is not there unless the stand-in is started for tests', async (method, path, body) => {
    const preview = await buildServer();
    try {
      const address = await preview.listen({ port: 0, host: '127.0.0.1' });
      const init: RequestInit =
        body === null
          ? { method }
          : { method, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) };
      const res = await fetch(`${address}/api${path}`, init);
      expect(res.status).toBe(404);
      expect(await res.json()).toEqual({ message: NOT_FOUND_MESSAGE });
      // Started for tests, the same request answers.
      expect((await fetch(`${base}${path}`, init)).status).toBe(200);
    } finally {
      await preview.close();
    }
  });
});

describe('CORS', () => {
  // This is the preflight a browser sends before a request with custom headers. Node's fetch lets
  // a test set Origin and the request headers by hand, which a browser forbids to scripts.
  it.each(['http://127.0.0.1:8081', 'http://localhost:19006'])('echoes the loopback origin %s', async (origin) => {
    const res = await call({
      method: 'OPTIONS',
      url: '/api/auth/me',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,x-dev-fault',
      },
    });
    expect(res.statusCode).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(origin);
    // The pattern fixes the order of the three names as well as their presence.
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Authorization.*Content-Type.*x-dev-fault/);
    expect(res.headers.get('access-control-allow-methods')).toMatch(/PATCH/);
  });

  // The second origin merely begins with the loopback address and the third has a loopback host
  // but uses https, so neither a prefix match nor a check of the host alone would pass.
  it.each(['http://evil.example', 'http://127.0.0.1.evil.example', 'https://localhost:8081'])(
    'grants nothing to %s',
    async (origin) => {
      const res = await call({ url: '/api/features', headers: { origin } });
      expect(res.headers.get('access-control-allow-origin')).toBeNull();
    },
  );

  it('keeps the CORS headers on a faulted answer', async () => {
    // Holds because registerCors runs before registerFaults in buildServer; with the two swapped,
    // a browser could not read the faulted answer.
    const res = await call({
      url: '/api/features',
      headers: { origin: 'http://127.0.0.1:8081', 'x-dev-fault': '500' },
    });
    expect(res.statusCode).toBe(500);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
  });
});

describe('x-dev-fault', () => {
  it.each([
    ['500', 500, { message: FAULT_500_MESSAGE }],
    ['401', 401, { message: FAULT_401_MESSAGE }],
  ])('%s answers its status with a message, even with a valid token', async (fault, status, body) => {
    // The token is valid, so the 401 can only come from the fault, which is decided before the
    // token check.
    const res = await call({
      url: '/api/auth/me',
      headers: { 'x-dev-fault': fault, authorization: `Bearer ${TOKENS.dialysis}` },
    });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual(body);
  });

  it('bad-json answers 200 with a body that does not parse', async () => {
    const res = await call({ url: '/api/features', headers: { 'x-dev-fault': 'bad-json' } });
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe(BAD_JSON_BODY);
    // Proves that the constant itself is unparsable; matching it above would not show that.
    expect(() => JSON.parse(res.body)).toThrow();
  });

  it('an unknown fault name is ignored', async () => {
    const res = await call({ url: '/api/features', headers: { 'x-dev-fault': 'slow' } });
    expect(res.statusCode).toBe(200);
  });

  describe('on the connection', () => {
    it('drop closes the connection without an answer', async () => {
      // Node's fetch reports a connection closed before any answer as a rejection with this
      // message, so there is no status to check.
      await expect(fetch(`${base}/features`, { headers: { 'x-dev-fault': 'drop' } })).rejects.toThrow('fetch failed');
      // The server itself is unharmed.
      expect((await fetch(`${base}/features`)).status).toBe(200);
    });

    it('timeout holds the answer until the client gives up', async () => {
      const controller = new AbortController();
      const pending = fetch(`${base}/features`, { headers: { 'x-dev-fault': 'timeout' }, signal: controller.signal });
      // Aborting sooner could cancel the request before the server holds it, and the test would
      // prove nothing. The count falling back to 0 afterwards shows that the held request is let
      // go when its client leaves.
      await waitFor(() => server.heldRequestCount() === 1);
      controller.abort();
      await expect(pending).rejects.toThrow(/abort/i);
      await waitFor(() => server.heldRequestCount() === 0);
    });

    it('timeout still lets the server close', async () => {
      const pending = fetch(`${base}/features`, { headers: { 'x-dev-fault': 'timeout' } });
      // Both handlers are attached before the close, so the failed fetch is never an unhandled
      // rejection; it becomes the string 'failed'.
      const settled = pending.then(
        () => 'answered',
        () => 'failed',
      );
      await waitFor(() => server.heldRequestCount() === 1);
      // This await would not finish if a held request kept the server open.
      await server.close();
      expect(await settled).toBe('failed');
    });
  });
});

/**
 * Opens the given server itself, so pass one that is not yet listening. Unlike call, it adds no
 * prefix: the url must include /api. Closing the server is left to the caller.
 */
async function freshCall(other: FastifyInstance, options: { url: string; headers: Record<string, string> }) {
  const address = await other.listen({ port: 0, host: '127.0.0.1' });
  const res = await fetch(`${address}${options.url}`, { headers: options.headers });
  return { statusCode: res.status };
}

/** Waits for a condition the server reaches on its own (no time limit of its own). */
async function waitFor(condition: () => boolean): Promise<void> {
  // setImmediate gives the event loop a turn for network work between checks; awaiting an already
  // resolved promise would starve it. A condition that is never met ends in Jest's own timeout.
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}
