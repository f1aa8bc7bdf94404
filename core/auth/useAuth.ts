import { createContext, useContext } from 'react';

import { type AuthContextValue } from './types';

export const AuthContext = createContext<AuthContextValue | null>(null);

/** The auth session: the signed-in user, the start-up flag, the restore error and the operations. */
export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (value === null) throw new Error('useAuth خارج AuthProvider');
  return value;
}
