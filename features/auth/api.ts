import {
  type WhatsAppChallenge,
  type WhatsAppChallengeStatus,
  whatsAppChallengeSchema,
  whatsAppChallengeStatusSchema,
} from '@/domain';

import { API_BASE, apiGet, apiPath, apiPost } from '@/core/api';

/** An answer of the server that its schema refuses: the screens show their own text for it. */
export class UnreadableAnswer extends Error {}

/** POST /auth/whatsapp/start: a new challenge, its prepared message and where to send it. */
export async function startWhatsAppChallenge(): Promise<WhatsAppChallenge> {
  const parsed = whatsAppChallengeSchema.safeParse(await apiPost('/auth/whatsapp/start', {}));
  if (!parsed.success) throw new UnreadableAnswer('unreadable WhatsApp challenge');
  return parsed.data;
}

/** GET /auth/whatsapp/status/<id>; the id must have been checked by `isChallengeId`. */
export async function fetchChallengeStatus(challengeId: string): Promise<WhatsAppChallengeStatus> {
  const parsed = whatsAppChallengeStatusSchema.safeParse(await apiGet(apiPath`/auth/whatsapp/status/${challengeId}`));
  if (!parsed.success) throw new UnreadableAnswer('unreadable challenge status');
  return parsed.data;
}

/** The server's Google start page, opened in the browser; it comes back through the sign-in link. */
export function googleStartAddress(): string {
  return `${API_BASE}/auth/google/start?client=app`;
}
