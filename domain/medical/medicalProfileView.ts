import { z } from 'zod';

import { MEDICAL_ANSWER_STATES, type MedicalStep } from './medicalQuestionnaire';

const STEP_NUMBERS = [1, 2, 3, 4, 5, 6, 7] as const satisfies readonly MedicalStep[];
const stepSchema = z.literal(STEP_NUMBERS);
const countSchema = z.number().int().min(0);

/** One stored answer as the server gives it; its value is checked by whoever reads it. */
export const medicalAnswerSchema = z.object({
  state: z.enum(MEDICAL_ANSWER_STATES).nullish(),
  value: z.unknown().optional(),
  source: z.string().optional(),
});

/** A contact typed part way (or offered by the server) for a contact question; never sent back. */
export const contactDraftSchema = z.object({
  name: z.string().optional(),
  relation: z.string().optional(),
  phone: z.string().optional(),
});

export type ContactDraft = z.output<typeof contactDraftSchema>;

export const medicalProgressSchema = z.object({
  done: countSchema,
  total: countSchema,
  emergencyDone: countSchema,
  emergencyTotal: countSchema,
  complete: z.boolean(),
  firstMissingStep: stepSchema.nullable(),
  missingSteps: z.array(stepSchema),
});

/**
 * The server's state of the patient's questionnaire (GET /medical-profile/me and the reply
 * of a save): the answers, besides the questions' also the server's own entries such as the
 * care track; the contact drafts (none sent counts as none); the progress it computed; when
 * it was completed; how many medicines the patient's list holds.
 */
export const medicalProfileViewSchema = z.object({
  answers: z.record(z.string(), medicalAnswerSchema.nullable()),
  drafts: z
    .record(z.string(), contactDraftSchema)
    .nullish()
    .transform((drafts) => drafts ?? {}),
  progress: medicalProgressSchema,
  completedAt: z
    .string()
    .nullish()
    .transform((at) => at ?? null),
  activeMedications: countSchema,
});

export type MedicalProfileView = z.output<typeof medicalProfileViewSchema>;

/** The reply of a document upload: the id an answer then names. */
export const medicalDocumentReplySchema = z.object({ documentId: z.string().min(1) });
