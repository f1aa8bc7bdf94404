import { type UseMutationResult } from '@tanstack/react-query';
import { useRouter } from 'expo-router';

import { failureText } from '@/core/api';
import { routeForStep, type User, useAuth } from '@/core/auth';
import { type SaveFinish } from '@/core/query';

export const SAVE_FAILED = 'تعذّر الحفظ';

/** A save hook of data/ whose `finish` runs before the save ends (`useChangeCareTrack`, `useSendReferral`). */
export type StepSaveHook<V> = (finish: SaveFinish<void, V, User | null>) => UseMutationResult<User | null, Error, V>;

export interface StepSave<V> {
  /** From the press until the next step opens. */
  busy: boolean;
  /** The last save's failure: the server's message, or the plain one. */
  error: string | null;
  clearError: () => void;
  /** Sends the step's answer, re-reads the user and opens the step that comes next. */
  save: (value: V) => void;
}

/**
 * The save of an onboarding step, the model of a save: a mutation of the step's resource
 * whose pending state drives the button and whose failure is the line under it; the
 * session is read again before it ends, and the next route follows the server's next step,
 * taken only while the step is still shown.
 */
export function useStepSave<V>(useStepMutation: StepSaveHook<V>): StepSave<V> {
  const { refresh } = useAuth();
  const router = useRouter();
  const mutation = useStepMutation(() => refresh());
  return {
    busy: mutation.isPending || mutation.isSuccess,
    error: mutation.isError ? failureText(mutation.error, SAVE_FAILED) : null,
    clearError: mutation.reset,
    save: (value) => mutation.mutate(value, { onSuccess: (user) => router.replace(routeForStep(user?.nextStep)) }),
  };
}
