import { apiGet, apiPath, apiPost, readLoadedAnswer } from '@/core/api';
import { type WhatsAppChallenge, type WhatsAppChallengeStatus } from '@/domain';

/** The answers' schemas, loaded when an answer is read. */
const answers = () => import('./answers/whatsappSignIn');

// The WhatsApp way in: POST /auth/whatsapp/start and GET /auth/whatsapp/status/<id>. The
// code screen asks for the status on a schedule of its own, so there is no query of it.

/** A new challenge, its prepared message and where to send it. */
export async function startWhatsAppChallenge(): Promise<WhatsAppChallenge> {
  return readLoadedAnswer(
    answers().then((loaded) => loaded.whatsAppChallengeSchema),
    apiPost('/auth/whatsapp/start', {}),
  );
}

/** The challenge's status; the id must have been checked by `isChallengeId`. */
export async function fetchChallengeStatus(challengeId: string): Promise<WhatsAppChallengeStatus> {
  return readLoadedAnswer(
    answers().then((loaded) => loaded.whatsAppChallengeStatusSchema),
    apiGet(apiPath`/auth/whatsapp/status/${challengeId}`),
  );
}
