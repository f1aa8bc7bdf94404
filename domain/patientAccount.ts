import { z } from 'zod';

import { instantField } from './instantField';
import { bloodTypeSchema, vascularAccessSchema } from './profileEnums';

/**
 * The server's copy of the patient's profile as the account tab reads it (GET /patients/me).
 * Unset fields may be absent or null; a CKD patient's copy lacks the dialysis fields.
 * Other fields of the record are left out.
 */
export const patientProfileReplySchema = z.object({
  fullName: z.string().nullish(),
  phone: z.string().nullish(),
  emergencyPhone: z.string().nullish(),
  bloodType: bloodTypeSchema.nullish(),
  vascularAccess: vascularAccessSchema.nullish(),
  dryWeightKg: z.number().nullish(),
  weeklySessionCount: z.number().int().nullish(),
  assignedUnitId: z.string().nullish(),
  assignedUnit: z.object({ name: z.string(), governorate: z.string() }).nullish(),
  hasProofDocument: z.boolean().optional(),
});

export type PatientProfileReply = z.output<typeof patientProfileReplySchema>;

/** The answer to a deletion request (DELETE /patients/me): when it will be carried out, and the server's word. */
export const accountDeletionReceiptSchema = z.object({
  scheduledAt: instantField(),
  note: z.string().nullish(),
});

export type AccountDeletionReceipt = z.output<typeof accountDeletionReceiptSchema>;
