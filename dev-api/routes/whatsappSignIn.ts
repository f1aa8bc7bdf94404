import { randomBytes } from 'node:crypto';

import { type FastifyInstance } from 'fastify';
import { z } from 'zod';

import { CHALLENGE_ID_FORM } from '@/domain';
import { hasRunOut, type StandInClock } from '../clock';
import { HttpFailure, parseBody } from '../errors';
import { CHALLENGE_LIFE_MS, WHATSAPP_LINK_LIFE_MS } from '../lifetimes';
import { type StandInSettings } from '../settings';
import { type DevChallenge } from '../store';

export const UNKNOWN_CHALLENGE_MESSAGE = 'طلب الدخول غير موجود — ابدأ من جديد';

const statusParams = z.object({ id: z.string() });

/**
 * The prepared message of a challenge: a short code the real server would match the sender by,
 * in digits, which every patient can read and nobody has to type.
 */
function messageOf(challengeId: string): string {
  const code = Number.parseInt(challengeId.slice(-8), 16) % 1_000_000;
  return `دخول كافرينو ${String(code).padStart(6, '0')}`;
}

/**
 * Where a challenge stands by the clock: one still waiting for its message runs out after its
 * lifetime, and so does one whose sign-in button was sent and never used, so that the waiting
 * screen is told to start again rather than waiting for good.
 */
export function challengeStatus(challenge: DevChallenge, clock: StandInClock): DevChallenge['status'] {
  if (challenge.status === 'PENDING' && hasRunOut(clock, challenge.issuedAt, CHALLENGE_LIFE_MS)) return 'EXPIRED';
  if (
    challenge.status === 'SENT' &&
    challenge.sentAt !== undefined &&
    hasRunOut(clock, challenge.sentAt, WHATSAPP_LINK_LIFE_MS)
  ) {
    return 'EXPIRED';
  }
  return challenge.status;
}

/** The WhatsApp round trip: a challenge to send, then where it stands. */
export function whatsappSignInRoutes(server: FastifyInstance, settings: StandInSettings): void {
  const { store, clock } = server;
  const { signIn } = store;

  server.post('/auth/whatsapp/start', async () => {
    const challengeId = `wa-ch-${randomBytes(12).toString('hex')}`;
    signIn.whatsappChallenges.set(challengeId, { status: 'PENDING', issuedAt: clock.now() });
    const waNumber = signIn.whatsappNumber;
    const waText = messageOf(challengeId);
    const waLink = `https://${settings.chatLinkHost}/${waNumber}?text=${encodeURIComponent(waText)}`;
    return { challengeId, waNumber, waText, waLink };
  });

  server.get('/auth/whatsapp/status/:id', async (request) => {
    const { id } = parseBody(statusParams, request.params);
    const challenge = CHALLENGE_ID_FORM.test(id) ? signIn.whatsappChallenges.get(id) : undefined;
    if (!challenge) throw new HttpFailure(404, { message: UNKNOWN_CHALLENGE_MESSAGE });
    const status = challengeStatus(challenge, clock);
    return { status, ...(status === 'SENT' && challenge.phone ? { phone: challenge.phone } : {}) };
  });
}
