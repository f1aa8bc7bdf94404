import { setAuthToken, ApiError } from '@/core/api';

// Test support: a stand-in for the global fetch that records each request and
// answers with a scripted response, or never answers until it is aborted.

export interface RecordedRequest {
  address: string;
  method: string;
  headers: Record<string, string>;
  body: RequestInit['body'];
}

export interface ScriptedAnswer {
  status?: number;
  /** Text body; bytes take precedence when given. */
  body?: string;
  bytes?: Uint8Array;
  /** Response headers, by lower-case name. */
  headers?: Record<string, string>;
  /** Makes reading the body hang until the request is aborted. */
  hangBody?: boolean;
  /** Makes reading the body fail with this (a connection that breaks off mid-body). */
  failBody?: unknown;
}

export type Script = ScriptedAnswer | 'hang' | { throws: unknown };

function abortable(signal: AbortSignal | null | undefined): Promise<never> {
  return new Promise((_resolve, reject) => {
    signal?.addEventListener('abort', () => reject(new Error('Aborted')));
  });
}

function respond(answer: ScriptedAnswer, signal: AbortSignal | null | undefined): Response {
  const status = answer.status ?? 200;
  const bytes = answer.bytes ?? new TextEncoder().encode(answer.body ?? '');
  const read = <T>(value: () => T): Promise<T> => {
    if (answer.hangBody) return abortable(signal);
    if ('failBody' in answer) return Promise.reject(answer.failBody);
    return Promise.resolve(value());
  };
  const headers = answer.headers ?? {};
  const response = {
    status,
    ok: status >= 200 && status < 300,
    headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
    text: () => read(() => new TextDecoder().decode(bytes)),
    arrayBuffer: () => read(() => bytes.slice().buffer),
  };
  return response as unknown as Response;
}

/** Replaces global fetch; each call takes the next script (the last one repeats). */
export function installFakeFetch(...scripts: Script[]): { requests: RecordedRequest[]; restore: () => void } {
  const original = globalThis.fetch;
  const requests: RecordedRequest[] = [];
  let next = 0;
  globalThis.fetch = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    requests.push({
      address: String(input),
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body: init.body,
    });
    const script = scripts[Math.min(next++, scripts.length - 1)] ?? {};
    if (script === 'hang') return abortable(init.signal);
    if ('throws' in script) throw script.throws;
    return respond(script, init.signal);
  }) as typeof fetch;
  return {
    requests,
    restore: () => {
      globalThis.fetch = original;
    },
  };
}

/**
 * For a test file: `answer(...)` installs the fake for one test; after each test the
 * real fetch, the real timers and an empty token are back.
 */
export function fakeFetchPerTest(): (...scripts: Script[]) => ReturnType<typeof installFakeFetch> {
  let fake: ReturnType<typeof installFakeFetch> | undefined;
  afterEach(() => {
    fake?.restore();
    fake = undefined;
    setAuthToken(null);
    jest.useRealTimers();
  });
  return (...scripts) => {
    fake?.restore();
    fake = installFakeFetch(...scripts);
    return fake;
  };
}

/** The ApiError a call fails with (the test fails when it succeeds or fails otherwise). */
export async function apiFailure(call: Promise<unknown>): Promise<ApiError> {
  const error = await call.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiError);
  return error as ApiError;
}
