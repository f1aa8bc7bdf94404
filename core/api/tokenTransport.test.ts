/*
 * Pins where the bearer token may go: to https addresses and to this machine over plain http, not
 * to another machine over plain http. The first block asks the address check directly. The second
 * loads a separate copy of the client for a chosen base address, sets a token on that copy, and
 * looks at what reached the fake fetch. The import of the client here is for types alone, because
 * the real module has to load after the environment variable is set.
 */
import type * as Api from '.';

import { installFakeFetch } from '@/test/fakeFetch';

import { mayCarryToken } from './base';

describe('where the bearer token may travel', () => {
  it.each([
    ['https://api.kavrino.example/api/x', true],
    ['HTTPS://api.kavrino.example/api/x', true],
    ['http://127.0.0.1:4000/api/x', true],
    ['http://127.10.0.3/api/x', true],
    ['http://localhost:4000/api/x', true],
    ['http://LOCALHOST/api/x', true],
    ['http://[::1]:4000/api/x', true],
    ['http://api.kavrino.example/api/x', false],
    ['http://192.168.1.20:4000/api/x', false],
    ['http://10.0.2.2:4000/api/x', false],
    ['http://127.0.0.1.evil.example/api/x', false],
    ['http://localhost.evil.example/api/x', false],
    ['http://127.0.0.1@evil.example/api/x', false],
    ['http://[::2]/api/x', false],
    ['ftp://127.0.0.1/x', false],
    ['/api/x', false],
  ])('%s: %p', (address, allowed) => {
    expect(mayCarryToken(address)).toBe(allowed);
  });
});

describe('a client built for a plain-http server on another machine', () => {
  const saved = process.env.EXPO_PUBLIC_API_BASE;
  afterEach(() => {
    process.env.EXPO_PUBLIC_API_BASE = saved;
  });

  // The address is fixed when the module loads, as at build time.
  function clientFor(base: string): typeof Api {
    process.env.EXPO_PUBLIC_API_BASE = base;
    let api: typeof Api | undefined;
    // A separate module registry makes the client run its top-level code again and read the base
    // just set. The callback runs synchronously, so `api` is assigned before the return.
    jest.isolateModules(() => {
      api = jest.requireActual<typeof Api>('.');
    });
    return api as typeof Api;
  }

  const CALLS = [
    ['GET', (api: typeof Api) => api.apiGet('/patients/me')],
    ['POST', (api: typeof Api) => api.apiPost('/usage/screens', { visits: [] })],
    ['a download', (api: typeof Api) => api.apiGetBinary('/reports/me/2025-01/pdf', api.PDF_FILE)],
    ['an upload', (api: typeof Api) => api.apiUploadBytes('/labs/me', new Uint8Array([1]), 'a.png', 'image/png')],
  ] as const;

  it.each(CALLS)('%s with a token is refused before anything is sent', async (_call, call) => {
    // Each loaded copy has its own token and its own `ApiError` class, so both are taken from
    // `api` below; the class of another copy would fail `toBeInstanceOf`.
    const api = clientFor('http://api.kavrino.example/api');
    const fake = installFakeFetch({ body: '{}' });
    try {
      api.setAuthToken('tok-1');
      const failure = await call(api).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(api.ApiError);
      expect((failure as Error).message).toBe('الاتصال بالخادم غير مشفّر — لم تُرسل بيانات دخولك');
      // An empty list shows that the refusal came before fetch, so neither token nor body left the
      // device.
      expect(fake.requests).toEqual([]);
    } finally {
      fake.restore();
    }
  });

  it('still asks without a token, as the sign-in requests do', async () => {
    const api = clientFor('http://api.kavrino.example/api');
    const fake = installFakeFetch({ body: '{"methods":{}}' });
    try {
      await api.apiGet('/auth/method');
      // The exact match also proves that no authorization header is present, not even an empty
      // one.
      expect(fake.requests.map((request) => request.headers)).toEqual([{ 'content-type': 'application/json' }]);
    } finally {
      fake.restore();
    }
  });

  it("gives no source for a patient's file, so the picture loader gets no token", () => {
    const api = clientFor('http://api.kavrino.example/api');
    api.setAuthToken('tok-1');
    expect(api.patientFileSource('/labs/me/files/f1')).toBeNull();
  });

  it('sends the token to the stand-in on this machine', async () => {
    const api = clientFor('http://127.0.0.1:4000/api');
    const fake = installFakeFetch({ body: '{}' });
    try {
      api.setAuthToken('tok-1');
      await api.apiGet('/patients/me');
      expect(fake.requests[0]?.headers.authorization).toBe('Bearer tok-1');
    } finally {
      fake.restore();
    }
  });
});
