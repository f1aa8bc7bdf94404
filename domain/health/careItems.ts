import { z } from 'zod';

import { CARE_ASSIGNEES, CARE_ITEM_STATUSES, CARE_ITEM_TYPES, ROUTINE_PRIORITIES } from './carePlanTables';
import { instantField } from '../dates/instantField';

const TITLE_REQUIRED = 'عنوان البند مطلوب';
const CANCEL_NEEDS_REASON = 'الإلغاء يحتاج سببًا مكتوبًا';

// The message asks for a title, so it serves a missing title as well as one too short;
// a title past 200 characters keeps the default message.
const titleField = () =>
  z
    .string({ error: (issue) => (issue.code === 'invalid_type' ? TITLE_REQUIRED : undefined) })
    .trim()
    .min(3, TITLE_REQUIRED)
    .max(200);

const descriptionField = () => z.string().trim().max(800);

/** The care team adds an item to a patient's plan; alerts come only from the critical-result rule. */
export const careItemInputSchema = z.object({
  type: z.enum(CARE_ITEM_TYPES).exclude(['ALERT']),
  title: titleField(),
  description: descriptionField().optional(),
  priority: z.enum(ROUTINE_PRIORITIES).default('MEDIUM'),
  assignedTo: z.enum(CARE_ASSIGNEES).default('PATIENT'),
  dueAt: instantField().optional(),
});

/** A team member approves a proposed item, changing what needs changing; null clears a field. */
export const careItemApproveSchema = z.object({
  title: titleField().optional(),
  description: descriptionField().nullable().optional(),
  priority: z.enum(ROUTINE_PRIORITIES).optional(),
  assignedTo: z.enum(CARE_ASSIGNEES).optional(),
  dueAt: instantField().nullable().optional(),
});

/** The care team changes an item's status; a cancellation says why. */
export const careItemStatusSchema = z
  .object({
    status: z.enum(CARE_ITEM_STATUSES).exclude(['DRAFT']),
    note: z.string().trim().max(500).optional(),
  })
  .superRefine((change, ctx) => {
    if (change.status === 'CANCELLED' && (change.note ?? '').length < 3) {
      ctx.addIssue({ code: 'custom', path: ['note'], message: CANCEL_NEEDS_REASON });
    }
  });

/** The patient acts on an item: completes it, or confirms a follow-up appointment. */
export const careItemPatientSchema = z.object({
  action: z.enum(['COMPLETE', 'CONFIRM']),
  note: z.string().trim().max(300).optional(),
});

export type CareItemInput = z.output<typeof careItemInputSchema>;
export type CareItemApproval = z.output<typeof careItemApproveSchema>;
export type CareItemStatusChange = z.output<typeof careItemStatusSchema>;
export type CareItemPatientAction = z.output<typeof careItemPatientSchema>;
