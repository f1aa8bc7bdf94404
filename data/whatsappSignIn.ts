import { apiGet, apiPath, apiPost, readAnswer } from '@/core/api';
import {
  type WhatsAppChallenge,
  type WhatsAppChallengeStatus,
  whatsAppChallengeSchema,
  whatsAppChallengeStatusSchema,
} from '@/domain';

// The WhatsApp way in: POST /auth/whatsapp/start and GET /auth/whatsapp/status/<id>. The
// code screen asks for the status on a schedule of its own, so there is no query of it.

/** A new challenge, its prepared message and where to send it. */
export async function startWhatsAppChallenge(): Promise<WhatsAppChallenge> {
  return readAnswer(whatsAppChallengeSchema, await apiPost('/auth/whatsapp/start', {}));
}

/** The challenge's status; the id must have been checked by `isChallengeId`. */
export async function fetchChallengeStatus(challengeId: string): Promise<WhatsAppChallengeStatus> {
  return readAnswer(whatsAppChallengeStatusSchema, await apiGet(apiPath`/auth/whatsapp/status/${challengeId}`));
}
