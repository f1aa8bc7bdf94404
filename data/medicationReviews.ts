import { useQuery } from '@tanstack/react-query';

import { apiGet, readAnswer } from '@/core/api';
import { type MedicationReview, medicationReviewReplySchema } from '@/domain';

// GET /medication-reviews/me: the care team's last review of the patient's medicines, and a
// caution on medicines without prescription when the server gives one.

export const medicationReviewKeys = {
  all: ['medication-reviews'] as const,
};

export async function fetchMedicationReview(): Promise<MedicationReview> {
  return readAnswer(medicationReviewReplySchema, await apiGet('/medication-reviews/me'));
}

/**
 * The review, asked once when its screen is first shown and kept while it stays open (focus
 * changes and refreshes of the list ask nothing); dropped when the screen closes, so an
 * answer that comes later is not kept.
 */
export function useMedicationReview() {
  return useQuery({
    queryKey: medicationReviewKeys.all,
    queryFn: fetchMedicationReview,
    retry: false,
    staleTime: Infinity,
    gcTime: 0,
  });
}
