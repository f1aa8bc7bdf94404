import { useMutation } from '@tanstack/react-query';

import { apiGet, apiPatch, apiPath, readAnswer } from '@/core/api';
import { type CarePlanOverview, carePlanOverviewSchema } from '@/domain';

// The patient's care plan of the month: GET /care-plan/me, PATCH /care-plan/me/<id>.

export const carePlanKeys = {
  all: ['care-plan'] as const,
  mine: () => [...carePlanKeys.all, 'me'] as const,
  /** The patient's actions on items: several may run at once, one per item. */
  actions: () => [...carePlanKeys.all, 'action'] as const,
};

export async function fetchCarePlan(): Promise<CarePlanOverview> {
  return readAnswer(carePlanOverviewSchema, await apiGet('/care-plan/me'));
}

export type CareItemAction = 'COMPLETE' | 'CONFIRM';

/** The patient's action on an item: the action alone is sent; the reply is not read. */
export async function actOnCareItem({ id, action }: { id: string; action: CareItemAction }): Promise<void> {
  await apiPatch(apiPath`/care-plan/me/${id}`, { action });
}

/**
 * The patient's actions on items, under one key so that a screen can tell which items are
 * under way. Not a `useSave`: actions on different items may run side by side, and a save
 * drops a press while another is pending. `finish` is the screen's reload of the plan, which
 * each action waits for; `onError` tells every failure, also one overtaken by a later action.
 */
export function useCareItemActions(finish: () => Promise<void>, onError: (error: Error) => void) {
  return useMutation({
    mutationKey: carePlanKeys.actions(),
    mutationFn: async (change: { id: string; action: CareItemAction }) => {
      await actOnCareItem(change);
      await finish();
    },
    onError,
  });
}
