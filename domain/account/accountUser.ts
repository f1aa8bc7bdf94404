// Read by the app's start (the session's check of GET /auth/me), so written with zod/mini,
// whose parts are shaken: the start carries a few kilobytes of it, not all of zod. Every
// check gives its own text, since the start loads no default messages.
import * as z from 'zod/mini';

import { CARE_TRACKS } from './careTracks';

/** The values of nextStep; the first three mean onboarding still has that step to do. */
export const ONBOARDING_STEPS = ['TRACK', 'REFERRAL', 'PROFILE', 'READY'] as const;
export type OnboardingStep = (typeof ONBOARDING_STEPS)[number];

const UNREADABLE_ACCOUNT = 'بيانات الحساب غير مفهومة';

export const onboardingStepSchema = z.enum(ONBOARDING_STEPS, { error: UNREADABLE_ACCOUNT });

/** "+" and 8 to 15 digits: the form the server keeps a phone in. */
const E164 = /^\+\d{8,15}$/;

const accountText = () => z.string({ error: UNREADABLE_ACCOUNT });

/**
 * The signed-in account as GET /auth/me gives it and every sign-in answer carries it;
 * the stand-in's seed accounts are checked with it too.
 */
export const userSchema = z.object(
  {
    id: accountText().check(z.minLength(1, UNREADABLE_ACCOUNT)),
    fullName: accountText(),
    /** Absent for an account without a phone (an e-mail or guest account). */
    phone: z.optional(accountText().check(z.regex(E164, UNREADABLE_ACCOUNT))),
    email: z.nullable(accountText()),
    /** A patient has "PATIENT". */
    roles: z.array(accountText(), { error: UNREADABLE_ACCOUNT }),
    careTrack: z.optional(z.nullable(z.enum(CARE_TRACKS, { error: 'اختار حالتك' }))),
    nextStep: onboardingStepSchema,
    /** True only for a demo session; a server that leaves it out means no. */
    guest: z._default(z.boolean({ error: UNREADABLE_ACCOUNT }), false),
  },
  { error: UNREADABLE_ACCOUNT },
);

export type User = z.output<typeof userSchema>;
