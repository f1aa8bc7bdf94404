import { useMutationState } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { failureText } from '@/core/api';
import { type CarePlanItemReply, type HealthReading, type HealthReadingKind } from '@/domain';
import { type CareItemAction, carePlanKeys, fetchCarePlan, useCareItemActions } from '@/data/carePlan';
import { fetchKidneyOverview, fetchReadings, kidneyKeys, useAddReading, useDeleteReading } from '@/data/kidney';
import { fetchNutrition, nutritionKeys } from '@/data/nutrition';
import { fetchWellnessOverview, wellnessKeys } from '@/data/wellness';
import { alertDialog, useRecordLoad } from '@/ui';

import { CARE_TEXTS } from './carePlanTexts';
import { HUB_TEXTS } from './hubTexts';
import { NUTRITION_TEXTS } from './nutritionTexts';
import { KIDNEY_TEXTS } from './kidneyTexts';
import { READINGS_TEXTS } from './readingsTexts';

// The health screens' loads and saves, on the kidney and care-plan modules of data/.

/** The kidney tab's record, while `enabled` (a signed-in patient). */
export function useKidneyLoad(enabled: boolean) {
  return useRecordLoad({ queryKey: kidneyKeys.overview(), queryFn: fetchKidneyOverview }, { enabled });
}

/**
 * A quick fluid amount: posted, then the tab's record loaded again and waited for, so that
 * today's total and the chart show it. One at a time: a press while one runs does nothing.
 */
export function useAddFluid(reload: () => Promise<void>) {
  const save = useAddReading(reload);
  const { mutate } = save;
  const add = useCallback(
    (volumeMl: number) =>
      mutate(
        { kind: 'FLUID_INTAKE', volumeMl },
        { onError: (error) => alertDialog(KIDNEY_TEXTS.addFailed, failureText(error)) },
      ),
    [mutate],
  );
  const sending = save.isPending && save.variables?.kind === 'FLUID_INTAKE' ? save.variables.volumeMl : null;
  return { add, inFlight: sending };
}

/** The chosen kind's readings of the last 60 days: one list per kind. */
export function useReadingsLoad(kind: HealthReadingKind, enabled: boolean) {
  return useRecordLoad({ queryKey: kidneyKeys.readings(kind), queryFn: () => fetchReadings(kind) }, { enabled });
}

/** A new reading: posted, then the chosen kind's list loaded again and waited for. */
export function useSaveReading(reload: () => Promise<void>) {
  return useAddReading(reload);
}

/** Deletes a reading after the patient confirmed; a failure alerts and leaves the list as it was. */
export function useRemoveReading(reload: () => Promise<void>) {
  const { mutate } = useDeleteReading(reload);
  return useCallback(
    (reading: HealthReading) =>
      mutate(reading.id, { onError: (error) => alertDialog(READINGS_TEXTS.deleteFailed, failureText(error)) }),
    [mutate],
  );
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
  const { mutate } = useCareItemActions(reload, (failure) => setError(failureText(failure, CARE_TEXTS.actionFailed)));
  const underWay = useMutationState({
    filters: { mutationKey: carePlanKeys.actions(), status: 'pending' },
    select: (entry) => (entry.state.variables as { id: string } | undefined)?.id,
  });
  const act = useCallback(
    (item: CarePlanItemReply, action: CareItemAction) => {
      setError(null);
      mutate({ id: item.id, action });
    },
    [mutate],
  );
  return { act, error, underWay: new Set(underWay.filter((id): id is string => id !== undefined)) };
}

/** The health hub's summary, while `enabled`; a failed load reads "تعذّر تحميل نظرة العلاج" unless the server said why. */
export function useHubLoad(enabled: boolean) {
  return useRecordLoad(
    { queryKey: wellnessKeys.overview(), queryFn: fetchWellnessOverview },
    { enabled, failedText: HUB_TEXTS.loadFailedDetail },
  );
}

/** The nutrition guide, while `enabled`; a failed load reads "تعذّر تحميل التغذية" unless the server said why. */
export function useNutritionLoad(enabled: boolean) {
  return useRecordLoad(
    { queryKey: nutritionKeys.mine(), queryFn: fetchNutrition },
    { enabled, failedText: NUTRITION_TEXTS.loadFailedDetail },
  );
}
