import { isGoogleTicket, maskPhone } from '@/domain';

import { apiGet, apiPost, ApiError, setAuthToken } from '@/core/api';
import { failureMessage } from '@/core/errors';
import { retryPendingRevocations, disablePush } from '@/core/push';
import {
  clearAccountHint,
  clearDeviceToken,
  clearToken,
  getDeviceToken,
  getToken,
  setAccountHint,
  setDeviceToken,
  setToken,
} from '@/core/storage';
import { runSignOutResets, runSignOutSteps } from '@/core/signOut';

import { type AuthOperations, type AuthSession, type RegistrationClaim, type User } from './types';

export const SESSION_CHECK_FAILED_MESSAGE = 'تعذّر التحقق من جلستك';
export const NO_TRUSTED_DEVICE_MESSAGE = 'لا يوجد جهاز موثوق';
export const UNREADABLE_SESSION_MESSAGE = 'ردّ الخادم عن الدخول غير مفهوم';

/** What an operation changes in the session: the user and the restore error, together. */
export interface SessionChange {
  user: User | null;
  error: string | null;
}

export type ApplySessionChange = (change: SessionChange) => void;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A sign-in answer without a token or a user cannot be adopted; saying so beats
// failing later on a missing member.
function sessionOf(answer: unknown): AuthSession {
  if (!isRecord(answer) || typeof answer.accessToken !== 'string' || !isRecord(answer.user)) {
    throw new ApiError(UNREADABLE_SESSION_MESSAGE);
  }
  return answer as unknown as AuthSession;
}

// The device token and the hint only make the next sign-in easier: when the phone
// refuses to store them, the user is still signed in.
async function storeOptional(write: Promise<void>): Promise<void> {
  try {
    await write;
  } catch {
    // the welcome-back screen will simply not be offered
  }
}

/** The auth session's operations; `apply` publishes each change of the user and the error. */
export function createAuthOperations(apply: ApplySessionChange): AuthOperations {
  // A check of the session is overtaken by a later check, and by a sign-in or sign-out
  // that lands while it waits: its answer then belongs to a session that is gone, and
  // applying it would undo the newer one (or remove its freshly stored token).
  let latestCheck = 0;
  let sessionChanges = 0;
  const publish: ApplySessionChange = (change) => {
    sessionChanges += 1;
    apply(change);
  };

  async function adopt(answer: unknown, extra?: Partial<User>): Promise<User> {
    const session = sessionOf(answer);
    await setToken(session.accessToken);
    setAuthToken(session.accessToken);
    if (session.deviceToken) await storeOptional(setDeviceToken(session.deviceToken));
    if (session.user.phone) await storeOptional(setAccountHint(maskPhone(session.user.phone)));
    const user: User = { ...session.user, nextStep: session.nextStep ?? session.user.nextStep, ...extra };
    publish({ user, error: null });
    // Revocations that failed before are retried as soon as a session is held again.
    void retryPendingRevocations();
    return user;
  }

  async function refresh(): Promise<User | null> {
    const check = ++latestCheck;
    const changesBefore = sessionChanges;
    const current = () => check === latestCheck && changesBefore === sessionChanges;
    const token = await getToken();
    if (token === null) {
      if (current()) apply({ user: null, error: null });
      return null;
    }
    if (!current()) return null;
    setAuthToken(token);
    let user: unknown;
    try {
      user = await apiGet<User>('/auth/me');
    } catch (failure) {
      if (!current()) return null;
      if (failure instanceof ApiError && failure.status === 401) {
        // A refused token ends the session silently; the device token and hint stay.
        // The refused session must not live on in memory even if the removal fails.
        await clearToken().catch(() => undefined);
        setAuthToken(null);
        apply({ user: null, error: null });
        return null;
      }
      apply({ user: null, error: failureMessage(failure) ?? SESSION_CHECK_FAILED_MESSAGE });
      return null;
    }
    if (!isRecord(user)) {
      if (current()) apply({ user: null, error: SESSION_CHECK_FAILED_MESSAGE });
      return null;
    }
    if (current()) apply({ user: user as unknown as User, error: null });
    return user as unknown as User;
  }

  async function forgetStoredDevice(): Promise<void> {
    await clearDeviceToken();
    await clearAccountHint();
  }

  return {
    signIn: async (email, password) => adopt(await apiPost('/auth/login', { email, password })),

    signInWithCode: async (phone, code) => adopt(await apiPost('/auth/verify', { phone, code })),

    consumeLink: async (token) =>
      adopt(await apiPost(isGoogleTicket(token) ? '/auth/google/consume' : '/auth/whatsapp/consume', { token })),

    async exchangeDevice() {
      const token = await getDeviceToken();
      if (token === null) throw new ApiError(NO_TRUSTED_DEVICE_MESSAGE, 401);
      let answer: unknown;
      try {
        answer = await apiPost('/auth/device/exchange', { token });
      } catch (failure) {
        if (failure instanceof ApiError && failure.status === 401) {
          // The caller acts on the refusal itself, so it is passed on even if forgetting fails.
          await forgetStoredDevice().catch(() => undefined);
        }
        throw failure;
      }
      return adopt(answer);
    },

    async forgetDevice() {
      const token = await getDeviceToken();
      if (token !== null) {
        await apiPost('/auth/device/forget', { token }).catch(() => undefined);
      }
      await forgetStoredDevice();
    },

    enterGuest: async () => adopt(await apiPost('/auth/guest', {}), { guest: true }),

    register: async (record) => (await apiPost<RegistrationClaim>('/auth/register', record)) as RegistrationClaim,

    async claim(claimToken) {
      const answer = await apiPost('/auth/register/claim', { claimToken });
      return isRecord(answer) && answer.ready === true ? adopt(answer) : null;
    },

    async resendConfirmation(email) {
      await apiPost('/auth/email/resend', { email });
    },

    async signOut() {
      // While the bearer token is still held, so that these run as the leaving user.
      await disablePush();
      await runSignOutSteps();
      // A token that cannot be removed keeps the user signed in, with their stores.
      await clearToken();
      setAuthToken(null);
      // The per-user stores are empty before anyone sees the signed-out session.
      try {
        runSignOutResets();
      } finally {
        publish({ user: null, error: null });
      }
    },

    refresh,
  };
}
