import { isGoogleTicket, maskPhone } from '@/domain';

import {
  apiGet,
  apiPost,
  ApiError,
  failureText,
  NET_UNREACHABLE_MESSAGE,
  readLoadedAnswer,
  setAuthToken,
} from '@/core/api';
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

import { createSignInTurns } from './signInTurns';
import { type AuthOperations, type AuthSession, type User } from './types';

/** The answers' schemas, loaded beside the request whose answer they read. */
const answers = () => import('./answers');

export const SESSION_CHECK_FAILED_MESSAGE = 'تعذّر التحقق من جلستك';
export const NO_TRUSTED_DEVICE_MESSAGE = 'لا يوجد جهاز موثوق';

/** What an operation changes in the session: the user and the restore error, together. */
export interface SessionChange {
  user: User | null;
  error: string | null;
}

export type ApplySessionChange = (change: SessionChange) => void;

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

  const signInTurn = createSignInTurns();

  async function adopt(session: AuthSession, extra?: Partial<User>): Promise<User> {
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
    // Fetched beside the request; a failure to load it is read below, never left unheard.
    const schema = answers().then(
      (loaded) => loaded.userSchema,
      () => null,
    );
    let answer: unknown;
    try {
      answer = await apiGet('/auth/me');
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
      apply({ user: null, error: failureText(failure, SESSION_CHECK_FAILED_MESSAGE) });
      return null;
    }
    const userSchema = await schema;
    if (userSchema === null) {
      if (current()) apply({ user: null, error: NET_UNREACHABLE_MESSAGE });
      return null;
    }
    const parsed = userSchema.safeParse(answer);
    if (!parsed.success) {
      if (current()) apply({ user: null, error: SESSION_CHECK_FAILED_MESSAGE });
      return null;
    }
    if (current()) apply({ user: parsed.data, error: null });
    return parsed.data;
  }

  /** Sends a sign-in request and adopts its answer, if no newer sign-in began meanwhile. */
  function signInWith(request: () => Promise<unknown>, extra?: Partial<User>): Promise<User> {
    return signInTurn(async (inTurn) => {
      const session = await readLoadedAnswer(
        answers().then((loaded) => loaded.signInAnswerSchema),
        request(),
      );
      return inTurn(() => adopt(session, extra));
    });
  }

  async function forgetStoredDevice(): Promise<void> {
    await clearDeviceToken();
    await clearAccountHint();
  }

  return {
    signIn: (email, password) => signInWith(() => apiPost('/auth/login', { email, password })),

    signInWithCode: (phone, code) => signInWith(() => apiPost('/auth/verify', { phone, code })),

    consumeLink: (token) =>
      signInWith(() => apiPost(isGoogleTicket(token) ? '/auth/google/consume' : '/auth/whatsapp/consume', { token })),

    exchangeDevice: () =>
      signInWith(async () => {
        const token = await getDeviceToken();
        if (token === null) throw new ApiError(NO_TRUSTED_DEVICE_MESSAGE, 401);
        try {
          return await apiPost('/auth/device/exchange', { token });
        } catch (failure) {
          if (failure instanceof ApiError && failure.status === 401) {
            // The caller acts on the refusal itself, so it is passed on even if forgetting fails.
            await forgetStoredDevice().catch(() => undefined);
          }
          throw failure;
        }
      }),

    async forgetDevice() {
      const token = await getDeviceToken();
      if (token !== null) {
        await apiPost('/auth/device/forget', { token }).catch(() => undefined);
      }
      await forgetStoredDevice();
    },

    enterGuest: () => signInWith(() => apiPost('/auth/guest', {}), { guest: true }),

    register: (record) =>
      readLoadedAnswer(
        answers().then((loaded) => loaded.registrationClaimSchema),
        apiPost('/auth/register', record),
      ),

    claim: (claimToken) =>
      signInTurn(async (inTurn) => {
        const answer = await readLoadedAnswer(
          answers().then((loaded) => loaded.claimAnswerSchema),
          apiPost('/auth/register/claim', { claimToken }),
        );
        return answer.ready ? inTurn(() => adopt(answer)) : null;
      }),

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
