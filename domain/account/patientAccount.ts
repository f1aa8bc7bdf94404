import { z } from 'zod';

import { instantField } from '../dates/instantField';
import { dayPatternSchema } from '../sessions/dayPatterns';
import { dialysisShiftSchema } from '../sessions/dialysisShifts';
import {
  bloodTypeSchema,
  companionChannelSchema,
  genderSchema,
  vascularAccessSchema,
  viralMarkerSchema,
} from './profileEnums';

/**
 * The server's copy of the patient's profile as the account tab and the profile form read it (GET /patients/me).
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
  // Read by the profile form in edit.
  birthDate: z.string().nullish(),
  gender: genderSchema.nullish(),
  chronicDiseases: z.array(z.string()).nullish(),
  allergies: z.array(z.string()).nullish(),
  dayPattern: dayPatternSchema.nullish(),
  usualShift: dialysisShiftSchema.nullish(),
  usualShiftStartMinutes: z.number().nullish(),
  viralMarker: viralMarkerSchema.nullish(),
  medicalNotes: z.string().nullish(),
  remind12hBefore: z.boolean().nullish(),
  remind1hBefore: z.boolean().nullish(),
  companionPhone: z.string().nullish(),
  companionChannel: companionChannelSchema.nullish(),
});

export type PatientProfileReply = z.output<typeof patientProfileReplySchema>;

/** The answer to a deletion request (DELETE /patients/me): when it will be carried out, and the server's word. */
export const accountDeletionReceiptSchema = z.object({
  scheduledAt: instantField(),
  note: z.string().nullish(),
});

export type AccountDeletionReceipt = z.output<typeof accountDeletionReceiptSchema>;
