import { randomBytes } from 'node:crypto';

import { type FastifyInstance } from 'fastify';
import { z } from 'zod';

import { CHALLENGE_ID_FORM } from '@/domain';
import { HttpFailure, parseBody } from '../errors';
import { type StandInSettings } from '../settings';

export const UNKNOWN_CHALLENGE_MESSAGE = 'طلب الدخول غير موجود — ابدأ من جديد';

const statusParams = z.object({ id: z.string() });

/** The prepared message of a challenge: a short code the real server would match the sender by. */
function messageOf(challengeId: string): string {
  return `دخول كافرينو ${challengeId.slice(-6).toUpperCase()}`;
}

/** The WhatsApp round trip: a challenge to send, then where it stands. */
export function whatsappSignInRoutes(server: FastifyInstance, settings: StandInSettings): void {
  const { signIn } = server.store;

  server.post('/auth/whatsapp/start', async () => {
    const challengeId = `wa-ch-${randomBytes(12).toString('hex')}`;
    signIn.whatsappChallenges.set(challengeId, { status: 'PENDING' });
    const waNumber = signIn.whatsappNumber;
    const waText = messageOf(challengeId);
    const waLink = `https://${settings.chatLinkHost}/${waNumber}?text=${encodeURIComponent(waText)}`;
    return { challengeId, waNumber, waText, waLink };
  });

  server.get('/auth/whatsapp/status/:id', async (request) => {
    const { id } = parseBody(statusParams, request.params);
    const challenge = CHALLENGE_ID_FORM.test(id) ? signIn.whatsappChallenges.get(id) : undefined;
    if (!challenge) throw new HttpFailure(404, { message: UNKNOWN_CHALLENGE_MESSAGE });
    return { status: challenge.status, ...(challenge.phone ? { phone: challenge.phone } : {}) };
  });
}
