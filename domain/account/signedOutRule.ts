/**
 * Whether this phone is a trusted device: `true` when a trusted-device token is stored,
 * `false` when none is, `null` while that is not known yet or while a session exists.
 */
export type DeviceTrust = boolean | null;

export type AuthSessionState = {
  loading: boolean;
  hasSession: boolean;
};

/**
 * The trust to hold while the session changes: kept while the session loads, forgotten
 * once a session exists (so it is read afresh after the next sign-out). The caller puts
 * the stored fact in its place once it has read it.
 */
export function deviceTrustOnSession(previous: DeviceTrust, state: AuthSessionState): DeviceTrust {
  if (state.loading) return previous;
  if (state.hasSession) return null;
  return previous;
}

export type SignedOutInput = {
  trust: DeviceTrust;
  /** The path of the sign-in entry screen. */
  entryRoute: string;
  /** Whether the current path is already a sign-in path. */
  inAuth: boolean;
};

/**
 * Where a user without a session is sent, or `null` to stay put: nothing until the
 * device's trust is known or while already signing in; the welcome-back screen on a
 * trusted device; the sign-in entry otherwise.
 */
export function signedOutTarget(input: SignedOutInput): string | null {
  if (input.trust === null || input.inAuth) return null;
  return input.trust ? '/auth/welcome' : input.entryRoute;
}
