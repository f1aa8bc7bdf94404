import { type CareTrack } from '@/domain';

/** The values of nextStep; the first three mean onboarding still has that step to do. */
export const ONBOARDING_STEPS = ['TRACK', 'REFERRAL', 'PROFILE', 'READY'] as const;
export type OnboardingStep = (typeof ONBOARDING_STEPS)[number];

/** The signed-in account as GET /auth/me gives it (and as every sign-in answer carries it). */
export interface User {
  id: string;
  fullName: string;
  /** E.164; absent for an account without a phone (an e-mail or guest account). */
  phone?: string;
  email: string | null;
  /** A patient has "PATIENT". */
  roles: string[];
  careTrack?: CareTrack | null;
  nextStep: OnboardingStep;
  /** True only for a demo session. */
  guest: boolean;
}

/** The answer of every sign-in call. */
export interface AuthSession {
  accessToken: string;
  /** A trusted-device token that lets this phone sign in again without a code. */
  deviceToken?: string;
  user: User;
  nextStep: OnboardingStep;
  /** Only in the answer of a registration claim: false while the address is not confirmed yet. */
  ready?: boolean;
}

/** The answer of POST /auth/register: no session is made yet. */
export interface RegistrationClaim {
  claimToken: string;
}

/** The body of POST /auth/register, as the registration form typed it (the server checks it). */
export interface RegistrationRecord {
  email: string;
  password: string;
  fullName: string;
  phone: string;
}

export interface AuthOperations {
  /** E-mail and password. A failure with code "EMAIL_UNVERIFIED" asks for the confirmation. */
  signIn(email: string, password: string): Promise<User>;
  /** The code that came back on WhatsApp. */
  signInWithCode(phone: string, code: string): Promise<User>;
  /** A sign-in link: a Google ticket ("g_…") or a WhatsApp link token. */
  consumeLink(token: string): Promise<User>;
  /** Signs in with this phone's trusted-device token; a 401 forgets the device. */
  exchangeDevice(): Promise<User>;
  forgetDevice(): Promise<void>;
  enterGuest(): Promise<User>;
  register(record: RegistrationRecord): Promise<RegistrationClaim>;
  /** The user once the address is confirmed; none (nothing changed) until then. */
  claim(claimToken: string): Promise<User | null>;
  resendConfirmation(email: string): Promise<void>;
  signOut(): Promise<void>;
  /** Checks the stored session with the server again. */
  refresh(): Promise<User | null>;
}

export interface AuthState {
  /** True until the start-up restore has ended. */
  loading: boolean;
  user: User | null;
  /** Set when a restore failed for another reason than a refused token; the token is kept. */
  error: string | null;
}

export type AuthContextValue = AuthState & AuthOperations;
