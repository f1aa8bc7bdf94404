import { useSyncExternalStore } from 'react';

import { type AuthContextValue, type AuthState, type User } from '@/core/auth';

// Test support: an auth session that a test sets by hand, so that the shell's
// components see each change of the user, the loading flag or the error as they
// would from the provider.

let state: AuthState = { loading: false, user: null, error: null };
const listeners = new Set<() => void>();

export const fakeRefresh = jest.fn<Promise<User | null>, []>(async () => null);

let value: AuthContextValue = build();

function build(): AuthContextValue {
  return { ...state, refresh: fakeRefresh } as unknown as AuthContextValue;
}

/** Changes the session; wrap in `act` once something is rendered. */
export function setFakeSession(change: Partial<AuthState>): void {
  state = { ...state, ...change };
  value = build();
  for (const listener of [...listeners]) listener();
}

export function resetFakeSession(): void {
  fakeRefresh.mockReset().mockResolvedValue(null);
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
