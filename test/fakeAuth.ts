import { useSyncExternalStore } from 'react';

import { type AuthContextValue, type AuthState, type User } from '@/core/auth';

// Test support: the auth session as a test sets it by hand, so that the components see each
// change of the user, the loading flag or the error as they would from the provider, and the
// session's operations as jest mocks. Auth is mocked at its door, one path for every test:
//
//   jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
//   jest.mock('@/core/auth', () =>
//     jest.requireActual('@/test/fakeAuth').fakeAuthModule({ fetchLoginMethods: jest.fn() }),
//   );

let state: AuthState = { loading: false, user: null, error: null };
const listeners = new Set<() => void>();

export const fakeRefresh = jest.fn<Promise<User | null>, []>(async () => null);

/** The session's operations, each a mock that a test scripts. */
export const authOperations = {
  signIn: jest.fn(),
  register: jest.fn(),
  claim: jest.fn(),
  resendConfirmation: jest.fn(),
  exchangeDevice: jest.fn(),
  forgetDevice: jest.fn(),
  enterGuest: jest.fn(),
  signOut: jest.fn(),
};

let value: AuthContextValue = build();

function build(): AuthContextValue {
  return { ...state, refresh: fakeRefresh, ...authOperations } as unknown as AuthContextValue;
}

/** Changes the session; wrap in `act` once something is rendered. */
export function setFakeSession(change: Partial<AuthState>): void {
  state = { ...state, ...change };
  value = build();
  for (const listener of [...listeners]) listener();
}

/** Signed out, nothing loading, and every operation a fresh mock. */
export function resetFakeSession(): void {
  fakeRefresh.mockReset().mockResolvedValue(null);
  for (const operation of Object.values(authOperations)) operation.mockReset();
  setFakeSession({ loading: false, user: null, error: null });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Stands in for `useAuth`. */
export function useFakeAuth(): AuthContextValue {
  return useSyncExternalStore(subscribe, () => value);
}

/** The auth door with `useAuth` reading the hand-set session, and any other names replaced as given. */
export function fakeAuthModule(replaced: Record<string, unknown> = {}): object {
  return { ...jest.requireActual<object>('@/core/auth'), useAuth: useFakeAuth, ...replaced };
}
