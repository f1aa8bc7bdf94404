/*
 * Fetches the signed-in patient's nutrition overview, read through its schema, with query keys
 * built on one shared root.
 */
import { apiGet, readAnswer } from '@/core/api';
import { type NutritionOverview, nutritionOverviewSchema } from '@/domain';

// The nutrition guide: GET /nutrition/me.

export const nutritionKeys = {
  all: ['nutrition'] as const,
  mine: () => [...nutritionKeys.all, 'me'] as const,
};

export async function fetchNutrition(): Promise<NutritionOverview> {
  return readAnswer(nutritionOverviewSchema, await apiGet('/nutrition/me'));
}
