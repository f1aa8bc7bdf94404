import { z } from 'zod';

import { apiGet, readAnswer } from '@/core/api';

// GET /medical-profile/me: the patient's medical questionnaire, as far as the app reads it
// (its answers pass unread until the questionnaire's screens land).

const medicalProfileSchema = z.object({
  /** Set once the questionnaire was completed. */
  completedAt: z.string().nullish(),
  progress: z.object({ done: z.number(), total: z.number() }),
});

export type MedicalProfileView = z.output<typeof medicalProfileSchema>;

export async function fetchMedicalProfile(): Promise<MedicalProfileView> {
  return readAnswer(medicalProfileSchema, await apiGet('/medical-profile/me'));
}
