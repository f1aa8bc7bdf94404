import { apiGet, readAnswer } from '@/core/api';
import { type KidneyOverview, kidneyOverviewSchema } from '@/domain';

// The CKD patient's kidney overview: GET /kidney/me. The server refuses it (403) to anyone
// not on the CKD track, and while it pauses that track for the patient.

export const kidneyKeys = {
  all: ['kidney'] as const,
  mine: () => [...kidneyKeys.all, 'me'] as const,
};

export async function fetchKidneyOverview(): Promise<KidneyOverview> {
  return readAnswer(kidneyOverviewSchema, await apiGet('/kidney/me'));
}
