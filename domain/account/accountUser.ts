import { z } from 'zod';

import { careTrackSchema } from './careTrackSchemas';

/** The values of nextStep; the first three mean onboarding still has that step to do. */
export const ONBOARDING_STEPS = ['TRACK', 'REFERRAL', 'PROFILE', 'READY'] as const;
export type OnboardingStep = (typeof ONBOARDING_STEPS)[number];

const UNREADABLE_ACCOUNT = 'بيانات الحساب غير مفهومة';

export const onboardingStepSchema = z.enum(ONBOARDING_STEPS, { error: UNREADABLE_ACCOUNT });

/** "+" and 8 to 15 digits: the form the server keeps a phone in. */
const E164 = /^\+\d{8,15}$/;

/**
 * The signed-in account as GET /auth/me gives it and every sign-in answer carries it;
 * the stand-in's seed accounts are checked with it too.
 */
export const userSchema = z.object(
  {
    id: z.string({ error: UNREADABLE_ACCOUNT }).min(1, UNREADABLE_ACCOUNT),
    fullName: z.string({ error: UNREADABLE_ACCOUNT }),
    /** Absent for an account without a phone (an e-mail or guest account). */
    phone: z.string({ error: UNREADABLE_ACCOUNT }).regex(E164, UNREADABLE_ACCOUNT).optional(),
    email: z.string({ error: UNREADABLE_ACCOUNT }).nullable(),
    /** A patient has "PATIENT". */
    roles: z.array(z.string({ error: UNREADABLE_ACCOUNT }), { error: UNREADABLE_ACCOUNT }),
    careTrack: careTrackSchema.nullable().optional(),
    nextStep: onboardingStepSchema,
    /** True only for a demo session; a server that leaves it out means no. */
    guest: z.boolean({ error: UNREADABLE_ACCOUNT }).default(false),
  },
  { error: UNREADABLE_ACCOUNT },
);

export type User = z.output<typeof userSchema>;
