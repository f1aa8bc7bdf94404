import { type RegistrationClaim, type User } from '@/domain';

// The wire records that the app and the stand-in both read are the domain's schemas.
export { ONBOARDING_STEPS, type AuthSession, type OnboardingStep, type RegistrationClaim, type User } from '@/domain';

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
