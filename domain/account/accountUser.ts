// Read by the app's start (the session's check of GET /auth/me), so written with zod/mini,
// whose parts are shaken (taken by name: a namespace would keep them all). Every
// check gives its own text, since the start loads no default messages.
import {
  _default,
  array,
  boolean,
  enum as picklist,
  minLength,
  nullable,
  object,
  optional,
  regex,
  string,
  type output,
} from 'zod/mini';

import { CARE_TRACKS } from './careTracks';

/** The values of nextStep; the first three mean onboarding still has that step to do. */
export const ONBOARDING_STEPS = ['TRACK', 'REFERRAL', 'PROFILE', 'READY'] as const;
export type OnboardingStep = (typeof ONBOARDING_STEPS)[number];

const UNREADABLE_ACCOUNT = 'بيانات الحساب غير مفهومة';

export const onboardingStepSchema = picklist(ONBOARDING_STEPS, { error: UNREADABLE_ACCOUNT });

/** "+" and 8 to 15 digits: the form the server keeps a phone in. */
const E164 = /^\+\d{8,15}$/;

const accountText = () => string({ error: UNREADABLE_ACCOUNT });

/**
 * The signed-in account as GET /auth/me gives it and every sign-in answer carries it;
 * the stand-in's seed accounts are checked with it too.
 */
export const userSchema = object(
  {
    id: accountText().check(minLength(1, UNREADABLE_ACCOUNT)),
    fullName: accountText(),
    /** Absent for an account without a phone (an e-mail or guest account). */
    phone: optional(accountText().check(regex(E164, UNREADABLE_ACCOUNT))),
    email: nullable(accountText()),
    /** A patient has "PATIENT". */
    roles: array(accountText(), { error: UNREADABLE_ACCOUNT }),
    careTrack: optional(nullable(picklist(CARE_TRACKS, { error: 'اختار حالتك' }))),
    nextStep: onboardingStepSchema,
    /** True only for a demo session; a server that leaves it out means no. */
    guest: _default(boolean({ error: UNREADABLE_ACCOUNT }), false),
  },
  { error: UNREADABLE_ACCOUNT },
);

export type User = output<typeof userSchema>;
