import { useQuery } from '@tanstack/react-query';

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

/** The support contact, read once per visit of the screen: not again on focus, only when asked. */
export function useSupportContact(enabled: boolean) {
  return useQuery({
    queryKey: wellnessKeys.supportContact(),
    queryFn: fetchSupportContact,
    enabled,
    gcTime: 0,
    retry: false,
    staleTime: Infinity,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}
