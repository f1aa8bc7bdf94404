import { useQuery } from '@tanstack/react-query';
import { type z } from 'zod';

import { apiGet, readAnswer } from '@/core/api';
import { answerMedicationsReplySchema } from '@/domain';

// The patient's medicines: GET /medications/me, read so far by the spoken answers (the
// record's schema holds what they read; the medicines' screens widen it when they land).

export const medicationKeys = {
  all: ['medications'] as const,
  mine: () => [...medicationKeys.all, 'me'] as const,
};

export type MyMedication = z.output<typeof answerMedicationsReplySchema>[number];

export async function fetchMyMedications(): Promise<MyMedication[]> {
  return readAnswer(answerMedicationsReplySchema, await apiGet('/medications/me'));
}

export function useMyMedications() {
  return useQuery({ queryKey: medicationKeys.mine(), queryFn: fetchMyMedications });
}
