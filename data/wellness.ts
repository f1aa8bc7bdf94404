import { apiGet, readAnswer } from '@/core/api';
import { type SupportContact, supportContactSchema, type WellnessOverview, wellnessOverviewSchema } from '@/domain';

// The health hub's summary and the support contact: GET /wellness/overview, /wellness/support-contact.

export const wellnessKeys = {
  all: ['wellness'] as const,
  overview: () => [...wellnessKeys.all, 'overview'] as const,
  supportContact: () => [...wellnessKeys.all, 'support-contact'] as const,
};

export async function fetchWellnessOverview(): Promise<WellnessOverview> {
  return readAnswer(wellnessOverviewSchema, await apiGet('/wellness/overview'));
}

export async function fetchSupportContact(): Promise<SupportContact> {
  return readAnswer(supportContactSchema, await apiGet('/wellness/support-contact'));
}
