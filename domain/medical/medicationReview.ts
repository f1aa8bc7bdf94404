import { z } from 'zod';

import { type CareTrack } from '../account/careTracks';

export const REVIEW_ADHERENCE = ['ADHERENT', 'NOT_ADHERENT', 'UNKNOWN'] as const;
export type ReviewAdherence = (typeof REVIEW_ADHERENCE)[number];

export const REVIEW_ADHERENCE_LABELS: Record<ReviewAdherence, string> = {
  ADHERENT: 'ملتزم',
  NOT_ADHERENT: 'غير ملتزم',
  UNKNOWN: 'غير معروف',
};

export const REVIEW_INDICATION = ['STILL_NEEDED', 'NEEDS_CHANGE', 'NOT_NEEDED'] as const;
export type ReviewIndication = (typeof REVIEW_INDICATION)[number];

export const REVIEW_INDICATION_LABELS: Record<ReviewIndication, string> = {
  STILL_NEEDED: 'ما زال لازمًا',
  NEEDS_CHANGE: 'يحتاج تعديلًا',
  NOT_NEEDED: 'لم يعد لازمًا',
};

/** The care team's verdict on one medicine. */
export const medicationReviewItemSchema = z.object({
  medicationId: z.uuid(),
  adherence: z.enum(REVIEW_ADHERENCE),
  indication: z.enum(REVIEW_INDICATION),
  interactionNote: z.string().trim().max(500).nullable().optional(),
});

/** One review of all of a patient's medicines. */
export const medicationReviewSchema = z.object({
  items: z.array(medicationReviewItemSchema).min(1, 'لا أدوية للمراجعة').max(60),
  noteToPatient: z.string().trim().max(1000).nullable().optional(),
});

export type MedicationReviewItem = z.output<typeof medicationReviewItemSchema>;
export type MedicationReviewInput = z.output<typeof medicationReviewSchema>;

export const OTC_CAUTION_TEXT =
  'الأدوية اللي من غير روشتة والأعشاب والمكمّلات ممكن تضرّ الكلى — قبل ما تاخد أي واحد منهم اسأل طبيبك (إرشادات KDIGO 2024).';

/** The patient's view of the care team's review of their medicines (GET /medication-reviews/me). */
export const medicationReviewReplySchema = z.object({
  lastReview: z
    .object({ reviewedAt: z.string().min(1), noteToPatient: z.string().nullish() })
    .nullable()
    .transform((review) => review ?? undefined)
    .optional(),
  /** A caution on medicines without prescription, herbs and supplements, when the server gives one. */
  otcCaution: z
    .string()
    .nullable()
    .transform((caution) => caution ?? undefined)
    .optional(),
});

export type MedicationReview = z.output<typeof medicationReviewReplySchema>;

/** Whether the caution on medicines bought without a prescription is shown to this patient. */
export function otcCautionApplies(patient: { approved: boolean; careTrack?: CareTrack | null }): boolean {
  return patient.approved === true && patient.careTrack === 'CKD';
}
