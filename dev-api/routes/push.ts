import { type FastifyInstance } from 'fastify';
import { z } from 'zod';

import { deviceTokenSchema } from '@/domain';
import { userOf } from '../auth';
import { HttpFailure, parseBody } from '../errors';

export const REVOCATION_REFUSED_MESSAGE = 'الخادم مشغول — حاول تاني بعد شوية';

const revokeBodySchema = z.object({ token: z.string().trim().min(1) });
const refuseBodySchema = z.object({ count: z.number().int().min(0).max(100) });

interface Revocation {
  token: string;
  /** The user of the bearer token the revocation came with, or none. */
  userId: string | null;
  accepted: boolean;
}

/** Push device registration and revocation, with test-only views of what arrived. */
export function pushRoutes(server: FastifyInstance): void {
  /** push token → the user it was registered for */
  const devices = new Map<string, string>();
  const revocations: Revocation[] = [];
  let refuseNext = 0;

  server.post('/notifications/devices', { config: { auth: true } }, async (request, reply) => {
    const device = parseBody(deviceTokenSchema, request.body);
    devices.set(device.token, request.user!.id);
    return reply.code(201).send({ token: device.token, platform: device.platform });
  });

  // The push token itself names the device, so a revocation is taken with or without a
  // session: a phone whose user has signed out can still stop that user's notifications.
  server.post('/notifications/devices/revoke', async (request) => {
    const { token } = parseBody(revokeBodySchema, request.body);
    const userId = userOf(server, request)?.id ?? null;
    if (refuseNext > 0) {
      refuseNext -= 1;
      revocations.push({ token, userId, accepted: false });
      throw new HttpFailure(503, { message: REVOCATION_REFUSED_MESSAGE });
    }
    revocations.push({ token, userId, accepted: true });
    devices.delete(token);
    return {};
  });

  server.get('/dev/push/devices', async () => ({
    devices: [...devices].map(([token, userId]) => ({ token, userId })),
    revocations,
  }));

  // Test-only: the next `count` revocations are refused with 503.
  server.post('/dev/push/refuse-revocations', async (request) => {
    refuseNext = parseBody(refuseBodySchema, request.body).count;
    return { count: refuseNext };
  });
}
