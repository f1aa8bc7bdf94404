// Read by the app's start (every sign-in answer), so written with zod/mini like the
// account it carries (./accountUser).
import { extend, literal, minLength, nullish, object, optional, string, union, type output } from 'zod/mini';

import { onboardingStepSchema, userSchema } from './accountUser';

const UNREADABLE_SIGN_IN = 'ردّ الخادم عن الدخول غير مفهوم';

const signInText = () => string({ error: UNREADABLE_SIGN_IN });

/**
 * The answer of every sign-in call (login, code, links, trusted device, guest, and a
 * ready registration claim).
 */
export const signInAnswerSchema = object(
  {
    accessToken: signInText().check(minLength(1, UNREADABLE_SIGN_IN)),
    /** A trusted-device token that lets this phone sign in again without a code. */
    deviceToken: nullish(signInText()),
    user: userSchema,
    /** Wins over the user's own nextStep; an answer without it keeps the user's. */
    nextStep: optional(onboardingStepSchema),
  },
  { error: UNREADABLE_SIGN_IN },
);

export type AuthSession = output<typeof signInAnswerSchema>;

/** The answer of POST /auth/register/claim: a session once the address is confirmed. */
export const claimAnswerSchema = union(
  [
    extend(signInAnswerSchema, { ready: literal(true, { error: UNREADABLE_SIGN_IN }) }),
    object({ ready: literal(false, { error: UNREADABLE_SIGN_IN }) }, { error: UNREADABLE_SIGN_IN }),
  ],
  { error: UNREADABLE_SIGN_IN },
);

export type ClaimAnswer = output<typeof claimAnswerSchema>;

/** The answer of POST /auth/register: no session is made yet. */
export const registrationClaimSchema = object(
  { claimToken: signInText().check(minLength(1, UNREADABLE_SIGN_IN)) },
  { error: UNREADABLE_SIGN_IN },
);

export type RegistrationClaim = output<typeof registrationClaimSchema>;
