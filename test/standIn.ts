import { type FastifyInstance } from 'fastify';

import { FAULT_HEADER, type DevFault } from '@/dev-api/faults';
import { buildServer, type BuildServerOptions } from '@/dev-api/server';

// Test support: the server stand-in on a free loopback port, for the tests that
// talk to it over a real socket (Fastify's `inject` needs an ES-module-only
// dependency that this Jest set-up does not load).

export interface StandInAnswer {
  status: number;
  body: Record<string, unknown> | null;
}

export interface StandIn {
  /** The address of its API, ".../api", as the app's client takes it. */
  base: string;
  server: FastifyInstance;
  /**
   * From now on every request of the global fetch to this stand-in asks for the
   * fault (the header `x-dev-fault`); `null` ends it.
   */
  fault(fault: DevFault | null): void;
  /** A JSON call with the given bearer token (none for null) and headers, never under a fault. */
  call(
    method: string,
    path: string,
    body?: unknown,
    token?: string | null,
    headers?: Record<string, string>,
  ): Promise<StandInAnswer>;
  /** Ends any fault and closes the server. */
  stop(): Promise<void>;
}

function addressOf(input: RequestInfo | URL): string {
  return input instanceof Request ? input.url : String(input);
}

/** A fresh stand-in, listening, with its data fresh from the seed. */
export async function startStandIn(options: BuildServerOptions = {}): Promise<StandIn> {
  // Tests read the stand-in's test views, which a running preview does not offer.
  const server = await buildServer({ testViews: true, ...options });
  const base = `${await server.listen({ port: 0, host: '127.0.0.1' })}/api`;
  const realFetch = globalThis.fetch;
  let faulty: typeof fetch | null = null;

  const fault = (chosen: DevFault | null) => {
    if (faulty !== null && globalThis.fetch === faulty) globalThis.fetch = realFetch;
    faulty = null;
    if (chosen === null) return;
    faulty = (input, init = {}) =>
      addressOf(input).startsWith(base)
        ? realFetch(input, {
            ...init,
            headers: { ...(init.headers as Record<string, string>), [FAULT_HEADER]: chosen },
          })
        : realFetch(input, init);
    globalThis.fetch = faulty;
  };

  const call: StandIn['call'] = async (method, path, body, token = null, headers = {}) => {
    const res = await realFetch(`${base}${path}`, {
      method,
      headers: {
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return { status: res.status, body: text === '' ? null : (JSON.parse(text) as Record<string, unknown>) };
  };

  return {
    base,
    server,
    fault,
    call,
    stop: async () => {
      fault(null);
      await server.close();
    },
  };
}

export type StandInCall = (
  method: string,
  path: string,
  body?: unknown,
  token?: string | null,
  headers?: Record<string, string>,
) => Promise<StandInAnswer>;

/**
 * For the stand-in's own tests: a fresh stand-in for each test, and a JSON call to
 * it with `defaultToken` unless told another (or none, with null).
 */
export function callStandInEachTest(defaultToken: string): StandInCall {
  let standIn: StandIn | null = null;
  beforeEach(async () => {
    standIn = await startStandIn();
  });
  afterEach(async () => {
    await standIn?.stop();
    standIn = null;
  });
  return (method, path, body, token = defaultToken, headers) => {
    if (standIn === null) throw new Error('the stand-in runs only inside a test');
    return standIn.call(method, path, body, token, headers);
  };
}
