type SignOutReset = () => void;

const resets = new Map<string, SignOutReset>();

/**
 * Empties a store of per-user state at every sign-out, once the access token is gone
 * and before anyone sees the signed-out session. Each store registers its own when it
 * loads, under a name that says what it holds; a second registration under the same
 * name replaces the first. Returns the removal.
 */
export function addSignOutReset(name: string, reset: SignOutReset): () => void {
  resets.set(name, reset);
  return () => {
    if (resets.get(name) === reset) resets.delete(name);
  };
}

/** The names of the stores emptied at sign-out, in the order they registered. */
export function signOutResetNames(): string[] {
  return [...resets.keys()];
}

/**
 * Runs every registered reset. The token is already gone, so the sign-out has happened:
 * a reset that fails does not keep the others from running. The first failure is
 * passed on once all have run, so that it is not lost.
 */
export function runSignOutResets(): void {
  let failure: { error: unknown } | null = null;
  for (const reset of [...resets.values()]) {
    try {
      reset();
    } catch (error) {
      failure ??= { error };
    }
  }
  if (failure !== null) throw failure.error;
}
