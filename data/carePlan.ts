import { type z } from 'zod';

import { ApiError, apiGet, apiPatch, apiPath, UNREADABLE_ANSWER_MESSAGE } from '@/core/api';
import { type CarePlanOverview, carePlanOverviewSchema } from '@/domain';

// The patient's care plan of the month: GET /care-plan/me, PATCH /care-plan/me/<id>.

export const carePlanKeys = {
  all: ['care-plan'] as const,
  mine: () => [...carePlanKeys.all, 'me'] as const,
  /** The patient's actions on items: several may run at once, one per item. */
  actions: () => [...carePlanKeys.all, 'action'] as const,
};

function read<S extends z.ZodType>(schema: S, body: unknown): z.output<S> {
  const parsed = schema.safeParse(body);
  if (!parsed.success) throw new ApiError(UNREADABLE_ANSWER_MESSAGE);
  return parsed.data;
}

export async function fetchCarePlan(): Promise<CarePlanOverview> {
  return read(carePlanOverviewSchema, await apiGet('/care-plan/me'));
}

export type CareItemAction = 'COMPLETE' | 'CONFIRM';

/** The patient's action on an item: the action alone is sent; the reply is not read. */
export async function actOnCareItem({ id, action }: { id: string; action: CareItemAction }): Promise<void> {
  await apiPatch(apiPath`/care-plan/me/${id}`, { action });
}
