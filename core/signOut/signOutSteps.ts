type SignOutStep = () => Promise<void> | void;

const steps = new Set<SignOutStep>();

/**
 * Work that must still run as the signed-in user when they sign out (sending what was
 * queued under their token). Steps run after push is disabled and before the access
 * token is dropped. Returns the removal of the step.
 */
export function addSignOutStep(step: SignOutStep): () => void {
  steps.add(step);
  return () => {
    steps.delete(step);
  };
}

/** Runs every registered step in order; a failing step does not stop the sign-out. */
export async function runSignOutSteps(): Promise<void> {
  for (const step of [...steps]) {
    try {
      await step();
    } catch {
      // what a step could not send is dropped rather than sent as the next user
    }
  }
}
