/*
 * Checks the five JSON calls against scripted fetch answers: the request each one builds, how a
 * body is read on success and on error, and what happens when no answer comes. Each test scripts
 * its answer before it calls, then looks at the recorded request, the value or the error. The
 * bearer token is module state shared by the calls, so a test sets it before the call that should
 * carry it.
 */
import {
  API_BASE,
  NET_TIMEOUT_MESSAGE,
  NET_UNREACHABLE_MESSAGE,
  UNREADABLE_ANSWER_MESSAGE,
  apiDelete,
  apiGet,
  apiPatch,
  apiPost,
  apiPut,
  isNetworkMessage,
  setAuthToken,
} from '.';

import { apiFailure as failure, fakeFetchPerTest } from '@/test/fakeFetch';

const answer = fakeFetchPerTest();

/**
 * Each call is wrapped in a function, so the request is built inside the test, after its answer
 * and token are set.
 */
const VERBS = [
  ['GET', () => apiGet('/x')],
  ['POST', () => apiPost('/x', { a: 1 })],
  ['PUT', () => apiPut('/x', { a: 1 })],
  ['PATCH', () => apiPatch('/x', { a: 1 })],
  ['DELETE', () => apiDelete('/x')],
] as const;

describe('requests', () => {
  it.each(VERBS)('%s sends JSON headers and the bearer token while one is held', async (method, call) => {
    const { requests } = answer({ body: '{}' });
    setAuthToken('tok-1');
    await call();
    expect(requests[0]).toMatchObject({
      address: `${API_BASE}/x`,
      method,
      headers: { 'content-type': 'application/json', authorization: 'Bearer tok-1' },
    });
  });

  it.each(VERBS)('%s sends no authorization without a token', async (_method, call) => {
    const { requests } = answer({ body: '{}' });
    setAuthToken('tok-1');
    setAuthToken(null);
    await call();
    // An exact match, unlike the one above, so a leftover authorization header would fail here.
    expect(requests[0]!.headers).toEqual({ 'content-type': 'application/json' });
  });

  it.each([
    ['a path alone', () => apiPost('/x'), undefined],
    ['an empty record', () => apiPost('/x', {}), '{}'],
    ['a record', () => apiPatch('/x', { bp: '120/80' }), '{"bp":"120/80"}'],
    ['no body on GET', () => apiGet('/x'), undefined],
    ['no body on DELETE', () => apiDelete('/x'), undefined],
  ])('body with %s', async (_case, call, body) => {
    const { requests } = answer({ body: '' });
    await call();
    expect(requests[0]!.body).toBe(body);
  });

  // The third argument is an options record here; elsewhere in these tests it is a plain number of
  // milliseconds. The exact match also shows that a time-out adds no header.
  it.each([
    ['with a key', () => apiPost('/bookings', { a: 1 }, { idempotencyKey: 'k-1' }), { 'idempotency-key': 'k-1' }],
    [
      'with a key and its own time-out',
      () => apiPost('/x', {}, { idempotencyKey: 'k-2', timeoutMs: 60_000 }),
      { 'idempotency-key': 'k-2' },
    ],
    ['without one', () => apiPost('/x', {}, { timeoutMs: 60_000 }), {}],
  ])('a POST %s sends the idempotency key as its header', async (_case, call, header) => {
    const { requests } = answer({ body: '{}' });
    await call();
    expect(requests[0]!.headers).toEqual({ 'content-type': 'application/json', ...header });
  });

  it('appends the path unchanged, query included', async () => {
    const { requests } = answer({ body: '' });
    await apiGet('/labs/me?month=2026-01&x=%20');
    expect(requests[0]!.address).toBe(`${API_BASE}/labs/me?month=2026-01&x=%20`);
  });

  it('refuses a path that does not begin with "/" and sends nothing', async () => {
    const { requests } = answer({ body: '' });
    setAuthToken('tok-1');
    // apiAddress throws a plain TypeError while the request is being built, which reaches the
    // caller as a rejection; nothing is recorded, so the held token goes nowhere.
    await expect(apiGet('@evil.example/x')).rejects.toThrow(TypeError);
    expect(requests).toHaveLength(0);
  });

  it('keeps the token a request was built with', async () => {
    const { requests } = answer('hang');
    jest.useFakeTimers();
    setAuthToken('old');
    const pending = apiGet('/x');
    setAuthToken('new');
    // The synchronous advance runs no promise callbacks, so the expect below is attached before
    // the rejection is seen and no spare catch is needed.
    jest.advanceTimersByTime(8_000);
    await expect(pending).rejects.toThrow(NET_TIMEOUT_MESSAGE);
    expect(requests[0]!.headers.authorization).toBe('Bearer old');
  });
});

describe('answers', () => {
  // An empty or blank body and the text null all come out as null, so a caller cannot tell them
  // apart.
  it.each([
    ['an empty body', '', null],
    ['a body of blanks', ' \r\n', null],
    ['JSON null', 'null', null],
    ['a record', '{"id":"s1"}', { id: 's1' }],
    ['a list', '[1,2]', [1, 2]],
  ])('a 2xx answer with %s gives its value', async (_case, body, value) => {
    answer({ status: 200, body });
    await expect(apiGet('/x')).resolves.toEqual(value);
  });

  describe('a 2xx answer that cannot be read fails, so that no caller counts it as accepted', () => {
    // The status alone does not make a success: even a 204 fails when its body is not JSON.
    const unreadable = [
      ["a captive portal's page", 200, '<html><body>سجّل دخولك لشبكة الفندق</body></html>'],
      ["a proxy's error text", 200, 'Bad Gateway'],
      ['JSON cut short', 201, '{"id":"s1",'],
      ['a no-content answer with a stray body', 204, 'ok'],
    ] as const;

    it.each(
      VERBS.flatMap(([method, call]) =>
        unreadable.map(([what, status, body]) => [method, what, status, body, call] as const),
      ),
    )('%s with %s', async (_method, _what, status, body, call) => {
      answer({ status, body });
      const error = await failure(call());
      expect(error).toMatchObject({ message: UNREADABLE_ANSWER_MESSAGE, status });
      expect(error.code).toBeUndefined();
      // Must stay false, or the failure would count as a lost connection although the server
      // answered.
      expect(isNetworkMessage(error.message)).toBe(false);
    });
  });

  // The message is taken from the record form, then a list's first item, then the plain text, then
  // the status; the code from the record, then the top level. So a record holding only code Y on a
  // 403 gives the status text with Y.
  it.each([
    ['a list message takes its first item', 400, { message: ['a', 'b'] }, { message: 'a' }],
    [
      'a record message wins, its code over the top-level code',
      409,
      { message: { message: 'x', code: 'Y' }, code: 'Z' },
      { message: 'x', code: 'Y' },
    ],
    [
      'a record message without code leaves the top-level code',
      403,
      { message: { message: 'x' }, code: 'Z' },
      { message: 'x', code: 'Z' },
    ],
    [
      'a record without message falls to the status text',
      403,
      { message: { code: 'Y' } },
      { message: 'الخادم ردّ بـ 403', code: 'Y' },
    ],
    [
      'a text message with a code',
      403,
      { message: 'أكّد بريدك', code: 'EMAIL_UNVERIFIED' },
      { message: 'أكّد بريدك', code: 'EMAIL_UNVERIFIED' },
    ],
    ['an empty text message falls to the status text', 422, { message: '' }, { message: 'الخادم ردّ بـ 422' }],
  ])('%s', async (_case, status, body, expected) => {
    answer({ status, body: JSON.stringify(body) });
    const error = await failure(apiGet('/x'));
    expect(error).toMatchObject({ status, ...expected });
  });

  // The status survives only on an error answer. A success cut off midway fails without one, as
  // for a call that got no answer.
  describe('a body that breaks off while it is read', () => {
    const brokenOff = new TypeError('Network request failed');

    it('on a 2xx answer: the unreachable text, as the success was never read', async () => {
      answer({ status: 200, failBody: brokenOff });
      const error = await failure(apiGet('/x'));
      expect(error.message).toBe(NET_UNREACHABLE_MESSAGE);
      expect(error.status).toBeUndefined();
    });

    it('on an error answer: the status text with the status', async () => {
      answer({ status: 503, failBody: brokenOff });
      expect(await failure(apiPost('/x', {}))).toMatchObject({ message: 'الخادم ردّ بـ 503', status: 503 });
    });
  });

  it('a 500 without a body gives the status text with the status', async () => {
    answer({ status: 500, body: '' });
    const error = await failure(apiPost('/x'));
    expect(error.message).toBe('الخادم ردّ بـ 500');
    expect(error.status).toBe(500);
    expect(error.code).toBeUndefined();
  });

  // null is no record and { field: 3 } has a number for its field, so both are dropped and the one
  // whole item is left.
  it('passes the field errors on, leaving out items that are not field errors', async () => {
    const errors = [{ field: 'bp.systolic', message: 'رقم غير صحيح' }, null, { field: 3 }];
    answer({ status: 400, body: JSON.stringify({ message: 'بيانات غير صحيحة', errors }) });
    const error = await failure(apiPatch('/x', {}));
    expect(error.fieldErrors).toEqual([{ field: 'bp.systolic', message: 'رقم غير صحيح' }]);
  });
});

describe('failures without an answer', () => {
  // Installed before the call, so that its deadline is set on the fake clock.
  beforeEach(() => jest.useFakeTimers());

  // apiGet waits 8 seconds and the other calls 12 unless the caller gives a number; a key alone
  // leaves the 12 in place.
  it.each([
    ['apiGet', 8_000, () => apiGet('/x')],
    ['apiGet with its own time-out', 5_000, () => apiGet('/voice-tts', 5_000)],
    ['apiPost', 12_000, () => apiPost('/x', {})],
    ['apiPost with its own time-out', 60_000, () => apiPost('/report-shares', {}, 60_000)],
    ['apiPost with a key', 12_000, () => apiPost('/bookings', {}, { idempotencyKey: 'k' })],
    ['apiPut', 12_000, () => apiPut('/x', {})],
    ['apiPatch', 12_000, () => apiPatch('/x', {})],
    ['apiDelete', 12_000, () => apiDelete('/x')],
  ])('%s times out after %i ms', async (_name, ms, call) => {
    answer('hang');
    // The flag shows both sides of the deadline: for a plain apiGet the call is still open at
    // 7,999 ms and fails at 8,000.
    let settled = false;
    const pending = call().finally(() => {
      settled = true;
    });
    pending.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await failure(pending);
    expect(error.message).toBe(NET_TIMEOUT_MESSAGE);
    expect(error.status).toBeUndefined();
    expect(isNetworkMessage(error.message)).toBe(true);
  });

  // The deadline covers the body as well as the headers, so an answer that began with a 200 still
  // times out.
  it('counts a body that is still arriving at the deadline as a time-out', async () => {
    answer({ status: 200, body: '{}', hangBody: true });
    const pending = apiGet('/x');
    pending.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(8_000);
    expect((await failure(pending)).message).toBe(NET_TIMEOUT_MESSAGE);
  });

  it('a transport failure is the unreachable text without detail or status, the detail kept as the cause', async () => {
    const thrown = new TypeError('Network request failed');
    answer({ throws: thrown });
    const error = await failure(apiGet('/x'));
    expect(error.message).toBe(NET_UNREACHABLE_MESSAGE);
    expect(error.status).toBeUndefined();
    expect(error.cause).toBe(thrown);
  });
});
