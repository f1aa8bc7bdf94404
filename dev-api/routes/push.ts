import { type FastifyInstance } from 'fastify';
import { z } from 'zod';

import { deviceTokenSchema } from '@/domain';
import { signedInUser } from '../auth';
import { HttpFailure, parseBody } from '../errors';

export const REVOCATION_REFUSED_MESSAGE = 'الخادم مشغول — حاول تاني بعد شوية';

const revokeBodySchema = z.object({ token: z.string().trim().min(1) });
/** Push device registration and revocation. */
export function pushRoutes(server: FastifyInstance): void {
  const push = server.store.push;

  server.post('/notifications/devices', { config: { auth: true } }, async (request, reply) => {
    const device = parseBody(deviceTokenSchema, request.body);
    push.devices.set(device.token, signedInUser(request).id);
    return reply.code(201).send({ token: device.token, platform: device.platform });
  });

  // The push token itself names the device, so a revocation is taken with or without a
  // session: a phone whose user has signed out can still stop that user's notifications.
  server.post('/notifications/devices/revoke', async (request) => {
    const { token } = parseBody(revokeBodySchema, request.body);
    const userId = request.user?.id ?? null;
    if (push.refuseNext > 0) {
      push.refuseNext -= 1;
      push.revocations.push({ token, userId, accepted: false });
      throw new HttpFailure(503, { message: REVOCATION_REFUSED_MESSAGE });
    }
    push.revocations.push({ token, userId, accepted: true });
    push.devices.delete(token);
    return {};
  });
}
