import { z } from 'zod';

/** The form of a challenge id: the only one the app puts into a status path. */
export const CHALLENGE_ID_FORM = /^[A-Za-z0-9_-]+$/;

export function isChallengeId(text: string): boolean {
  return CHALLENGE_ID_FORM.test(text);
}

/** The answer of POST /auth/whatsapp/start: the message the patient sends, and where to. */
export const whatsAppChallengeSchema = z.object({
  challengeId: z.string().min(1),
  /** The server's chat number, digits only, as the chat app's send address takes it. */
  waNumber: z.string().regex(/^\d{6,15}$/),
  waText: z.string().min(1),
  /** A web chat link opening the same chat with the same message; none when the server has none. */
  waLink: z.string().nullish(),
});

export type WhatsAppChallenge = z.output<typeof whatsAppChallengeSchema>;

/**
 * Where a challenge stands: "SENT" (the sign-in button went back to the sender's chat),
 * "CONSUMED" (its link was used), "EXPIRED"; any other value means still waiting.
 */
export const WHATSAPP_CHALLENGE_STATUSES = ['PENDING', 'SENT', 'CONSUMED', 'EXPIRED'] as const;

/** The answer of GET /auth/whatsapp/status/<id>. */
export const whatsAppChallengeStatusSchema = z.object({
  status: z.string(),
  /** The sender's number (E.164), with "SENT". */
  phone: z.string().nullish(),
});

export type WhatsAppChallengeStatus = z.output<typeof whatsAppChallengeStatusSchema>;
