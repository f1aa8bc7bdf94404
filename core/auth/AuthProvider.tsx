import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';

import { retryPendingRevocations } from '@/core/push';

import { createAuthOperations } from './session';
import { type AuthContextValue, type AuthState } from './types';
import { AuthContext } from './useAuth';

/** Owns the signed-in user: restores the session at start and runs every sign-in and sign-out. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<AuthState>({ loading: true, user: null, error: null });
  const operations = useMemo(
    () => createAuthOperations((change) => setState((previous) => ({ ...previous, ...change }))),
    [],
  );

  // Once per provider, also where a development render runs effects twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    operations
      .refresh()
      .catch(() => undefined)
      .finally(() => {
        setState((previous) => ({ ...previous, loading: false }));
        // A revocation that failed in an earlier run is retried at every start.
        void retryPendingRevocations();
      });
  }, [operations]);

  const value = useMemo<AuthContextValue>(() => ({ ...state, ...operations }), [state, operations]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
