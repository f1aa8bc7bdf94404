import { useMutation, useMutationState, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { ApiError } from '@/core/api';
import { type CarePlanItemReply, type HealthReading, type HealthReadingKind } from '@/domain';
import { actOnCareItem, type CareItemAction, carePlanKeys, fetchCarePlan } from '@/data/carePlan';
import {
  addReading,
  deleteReading,
  fetchKidneyOverview,
  fetchReadings,
  kidneyKeys,
  type ReadingBody,
} from '@/data/kidney';
import { alertDialog, useRecordLoad } from '@/ui';

import { CARE_TEXTS } from './carePlanTexts';
import { KIDNEY_TEXTS } from './kidneyTexts';
import { READINGS_TEXTS } from './readingsTexts';

// The health screens' loads and saves, on the kidney and care-plan modules of data/.

/** A failure's text: a server call's own message, else the screen's (none for a bare alert). */
export function failureText(error: unknown, fallback: string): string;
export function failureText(error: unknown, fallback?: string): string | undefined;
export function failureText(error: unknown, fallback?: string): string | undefined {
  return error instanceof ApiError && error.message.trim() !== '' ? error.message : fallback;
}

/** The kidney tab's record, while `enabled` (a signed-in patient). */
export function useKidneyLoad(enabled: boolean) {
  return useRecordLoad({ queryKey: kidneyKeys.overview(), queryFn: fetchKidneyOverview }, { enabled });
}

/**
 * A quick fluid amount: posted, then the tab's record loaded again and waited for, so that
 * today's total and the chart show it. One at a time: a press while one runs does nothing.
 */
export function useAddFluid(reload: () => Promise<void>) {
  const client = useQueryClient();
  const mutationKey = [...kidneyKeys.all, 'quick-fluid'];
  const mutation = useMutation({
    mutationKey,
    mutationFn: async (volumeMl: number) => {
      await addReading({ kind: 'FLUID_INTAKE', volumeMl });
      void client.invalidateQueries({ queryKey: kidneyKeys.all, refetchType: 'none' });
      await reload();
    },
  });
  const { mutate } = mutation;
  const add = useCallback(
    (volumeMl: number) => {
      // The cache knows of the one in flight before the disabled buttons are drawn.
      if (client.isMutating({ mutationKey }) > 0) return;
      mutate(volumeMl, { onError: (error) => alertDialog(KIDNEY_TEXTS.addFailed, failureText(error)) });
    },
    // The key is rebuilt on each drawing; its content never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, mutate],
  );
  return { add, inFlight: mutation.isPending ? (mutation.variables ?? null) : null };
}

/** The chosen kind's readings of the last 60 days: one list per kind. */
export function useReadingsLoad(kind: HealthReadingKind, enabled: boolean) {
  return useRecordLoad({ queryKey: kidneyKeys.readings(kind), queryFn: () => fetchReadings(kind) }, { enabled });
}

/** A new reading: posted, then the chosen kind's list loaded again and waited for. */
export function useSaveReading(reload: () => Promise<void>) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (body: ReadingBody) => {
      await addReading(body);
      void client.invalidateQueries({ queryKey: kidneyKeys.all, refetchType: 'none' });
      await reload();
    },
  });
}

/**
 * Deletes a reading after the patient confirmed; a failure leaves the list as it was. Each
 * delete tells its own failure, also one overtaken by a later delete.
 */
export function useDeleteReading(reload: () => Promise<void>) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (reading: HealthReading) => {
      await deleteReading(reading.id);
      void client.invalidateQueries({ queryKey: kidneyKeys.all, refetchType: 'none' });
      await reload();
    },
    onError: (error) => alertDialog(READINGS_TEXTS.deleteFailed, failureText(error)),
  }).mutate;
}

/** The care plan, while `enabled`; a failed load reads "تعذّر تحميل خطتك" unless the server said why. */
export function useCarePlanLoad(enabled: boolean) {
  return useRecordLoad(
    { queryKey: carePlanKeys.mine(), queryFn: fetchCarePlan },
    { enabled, failedText: CARE_TEXTS.loadFailedDetail },
  );
}

/**
 * The patient's actions on items. Actions on different items may run side by side, each
 * marking only its own item as under way until the plan has loaded again after it. The
 * error of the last failed action stays until the next action starts.
 */
export function useCareActions(reload: () => Promise<void>) {
  const [error, setError] = useState<string | null>(null);
  const mutation = useMutation({
    mutationKey: carePlanKeys.actions(),
    mutationFn: async (change: { id: string; action: CareItemAction }) => {
      await actOnCareItem(change);
      await reload();
    },
    // On the mutation, not on each call: an action overtaken by another still tells its failure.
    onError: (failure) => setError(failureText(failure, CARE_TEXTS.actionFailed)),
  });
  const underWay = useMutationState({
    filters: { mutationKey: carePlanKeys.actions(), status: 'pending' },
    select: (entry) => (entry.state.variables as { id: string } | undefined)?.id,
  });
  const { mutate } = mutation;
  const act = useCallback(
    (item: CarePlanItemReply, action: CareItemAction) => {
      setError(null);
      mutate({ id: item.id, action });
    },
    [mutate],
  );
  return { act, error, underWay: new Set(underWay.filter((id): id is string => id !== undefined)) };
}
