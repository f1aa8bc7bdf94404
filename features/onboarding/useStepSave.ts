import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { failureText } from '@/core/api';
import { routeForStep, useAuth } from '@/core/auth';

export const SAVE_FAILED = 'تعذّر الحفظ';

export interface StepSave {
  busy: boolean;
  /** The last save's failure: the server's message, or the plain one. */
  error: string | null;
  clearError: () => void;
  /** Sends the step's answer, re-reads the user and opens the step that comes next. */
  save: (send: () => Promise<void>) => Promise<void>;
}

/** The save of an onboarding step; the next route follows the server's next step. */
export function useStepSave(): StepSave {
  const { refresh } = useAuth();
  const router = useRouter();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const save = useCallback(
    async (send: () => Promise<void>) => {
      setBusy(true);
      setError(null);
      try {
        await send();
        const user = await refresh();
        router.replace(routeForStep(user?.nextStep));
      } catch (failure) {
        setError(failureText(failure, SAVE_FAILED));
      } finally {
        setBusy(false);
      }
    },
    [refresh, router],
  );

  return { busy, error, clearError: useCallback(() => setError(null), []), save };
}
