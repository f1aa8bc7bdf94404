import { z } from 'zod';

const REJECTION_REASON_MESSAGE = 'اكتب سببًا يفهمه المريض';

/** The staff's decision on a patient's request to be linked to a dialysis unit; a refusal must say why. */
export const unitLinkDecisionSchema = z.discriminatedUnion('decision', [
  z.object({
    decision: z.literal('CONFIRMED'),
    note: z.string().trim().max(500).optional(),
  }),
  z.object({
    decision: z.literal('REJECTED'),
    // A missing or too short reason gets the message; one past 500 keeps the default.
    note: z
      .string({ error: (issue) => (issue.code === 'invalid_type' ? REJECTION_REASON_MESSAGE : undefined) })
      .trim()
      .min(5, REJECTION_REASON_MESSAGE)
      .max(500),
  }),
]);

export type UnitLinkDecision = z.output<typeof unitLinkDecisionSchema>;
