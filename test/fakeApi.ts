import { API_BASE } from '@/core/api';

// Test support: a stand-in for the global fetch that answers each request by its method
// and path (the query included), so that screens sending several requests at once are
// answered alike whatever their order.

export interface FakeApiRequest {
  method: string;
  /** The path under the API base, query included, as the client sent it. */
  path: string;
  /** A JSON body parsed; any other body as sent. */
  body: unknown;
}

export type FakeApiReply = { status?: number; body?: unknown } | 'hang' | { throws: unknown };

export type FakeApiHandler = (request: FakeApiRequest) => FakeApiReply | Promise<FakeApiReply>;

function parsedBody(body: RequestInit['body']): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/** Replaces global fetch until `restore`; every request is recorded before it is answered. */
export function installFakeApi(handler: FakeApiHandler): { requests: FakeApiRequest[]; restore: () => void } {
  const original = globalThis.fetch;
  const requests: FakeApiRequest[] = [];
  globalThis.fetch = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const address = String(input);
    const request = {
      method: init.method ?? 'GET',
      path: address.startsWith(API_BASE) ? address.slice(API_BASE.length) : address,
      body: parsedBody(init.body),
    };
    requests.push(request);
    const reply = await handler(request);
    if (reply === 'hang') {
      return new Promise((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      });
    }
    if ('throws' in reply) throw reply.throws;
    const status = reply.status ?? 200;
    const text = reply.body === undefined ? '' : JSON.stringify(reply.body);
    return { status, ok: status >= 200 && status < 300, text: async () => text } as unknown as Response;
  }) as typeof fetch;
  return {
    requests,
    restore: () => {
      globalThis.fetch = original;
    },
  };
}
