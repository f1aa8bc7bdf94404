import { z } from 'zod';

import { onboardingStepSchema, userSchema } from './accountUser';

const UNREADABLE_SIGN_IN = 'ردّ الخادم عن الدخول غير مفهوم';

/**
 * The answer of every sign-in call (login, code, links, trusted device, guest, and a
 * ready registration claim).
 */
export const signInAnswerSchema = z.object(
  {
    accessToken: z.string({ error: UNREADABLE_SIGN_IN }).min(1, UNREADABLE_SIGN_IN),
    /** A trusted-device token that lets this phone sign in again without a code. */
    deviceToken: z.string({ error: UNREADABLE_SIGN_IN }).nullish(),
    user: userSchema,
    /** Wins over the user's own nextStep; an answer without it keeps the user's. */
    nextStep: onboardingStepSchema.optional(),
  },
  { error: UNREADABLE_SIGN_IN },
);

export type AuthSession = z.output<typeof signInAnswerSchema>;

/** The answer of POST /auth/register/claim: a session once the address is confirmed. */
export const claimAnswerSchema = z.union(
  [
    signInAnswerSchema.extend({ ready: z.literal(true, { error: UNREADABLE_SIGN_IN }) }),
    z.object({ ready: z.literal(false, { error: UNREADABLE_SIGN_IN }) }, { error: UNREADABLE_SIGN_IN }),
  ],
  { error: UNREADABLE_SIGN_IN },
);

export type ClaimAnswer = z.output<typeof claimAnswerSchema>;

/** The answer of POST /auth/register: no session is made yet. */
export const registrationClaimSchema = z.object(
  { claimToken: z.string({ error: UNREADABLE_SIGN_IN }).min(1, UNREADABLE_SIGN_IN) },
  { error: UNREADABLE_SIGN_IN },
);

export type RegistrationClaim = z.output<typeof registrationClaimSchema>;
