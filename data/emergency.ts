import { useQuery } from '@tanstack/react-query';

import { apiGet, readAnswer } from '@/core/api';
import { type EmergencySupport, emergencySupportSchema } from '@/domain';

// The emergency-support contact: GET /emergency/support, the chat number and the message
// the patient's request is written from.

export const emergencyKeys = {
  all: ['emergency'] as const,
  support: () => [...emergencyKeys.all, 'support'] as const,
};

export async function fetchEmergencySupport(): Promise<EmergencySupport> {
  return readAnswer(emergencySupportSchema, await apiGet('/emergency/support'));
}

/**
 * The contact, asked once per opening of the request screen and on every retry (`refetch`);
 * a contact held from an earlier load stays while a retry runs or fails.
 */
export function useEmergencySupport() {
  return useQuery({
    queryKey: emergencyKeys.support(),
    queryFn: fetchEmergencySupport,
    retry: false,
    gcTime: 0,
    staleTime: Infinity,
    refetchOnWindowFocus: false,
  });
}
