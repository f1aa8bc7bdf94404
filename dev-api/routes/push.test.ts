// The stand-in's push devices: who may register, and revocations without a session.
import { type FastifyInstance } from 'fastify';

import { buildServer } from '../server';

const TOKEN = 'dev-token-ckd-fatma';

let server: FastifyInstance;
let base: string;
beforeEach(async () => {
  server = await buildServer();
  base = `${await server.listen({ port: 0, host: '127.0.0.1' })}/api`;
});
afterEach(async () => {
  await server.close();
});

async function call(method: string, path: string, body?: unknown, token: string | null = TOKEN) {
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
}

describe('push devices', () => {
  it('registers only with a token and a valid body', async () => {
    const body = { token: 'fcm-native-token-0001', platform: 'ANDROID', hasPushService: true, osVersion: '14' };
    expect((await call('POST', '/notifications/devices', body, null)).status).toBe(401);
    expect((await call('POST', '/notifications/devices', { ...body, token: 'short' })).status).toBe(400);
    expect((await call('POST', '/notifications/devices', body)).status).toBe(201);
  });

  it('takes a revocation without a session, noting that none came with it', async () => {
    await call('POST', '/notifications/devices', { token: 'fcm-native-token-0001', platform: 'ANDROID' });
    expect((await call('POST', '/notifications/devices/revoke', { token: 'fcm-native-token-0001' }, null)).status).toBe(200);
    await expect(call('GET', '/dev/push/devices', undefined, null)).resolves.toEqual({
      status: 200,
      body: { devices: [], revocations: [{ token: 'fcm-native-token-0001', userId: null, accepted: true }] },
    });
  });
});
