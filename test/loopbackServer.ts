import { buildServer } from '@/dev-api/server';

export interface LoopbackAnswer {
  status: number;
  body: Record<string, unknown> | null;
}

export type LoopbackCall = (
  method: string,
  path: string,
  body?: unknown,
  token?: string | null,
) => Promise<LoopbackAnswer>;

/**
 * For the stand-in's tests: a fresh server on a free loopback port for each test,
 * and a JSON call to it (with the given bearer token unless told none).
 */
export function serveEachTest(defaultToken: string): LoopbackCall {
  let close: () => Promise<void> = async () => undefined;
  let base = '';
  beforeEach(async () => {
    const server = await buildServer({ testViews: true });
    base = `${await server.listen({ port: 0, host: '127.0.0.1' })}/api`;
    close = () => server.close();
  });
  afterEach(() => close());

  return async (method, path, body, token = defaultToken) => {
    const res = await fetch(`${base}${path}`, {
      method,
      headers: {
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return { status: res.status, body: text === '' ? null : (JSON.parse(text) as Record<string, unknown>) };
  };
}
