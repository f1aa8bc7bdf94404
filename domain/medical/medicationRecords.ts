import { z } from 'zod';

import { instantField } from '../dates/instantField';
import {
  HHMM,
  medicationKindSchema,
  medicationStatusSchema,
  medScheduleTypeSchema,
  medSourceSchema,
} from './medicationEnums';
import { numberFrom } from '../text/numberInput';

const INVALID_TIME = 'وقت غير صالح';

const medicationName = (message?: string) => z.string().trim().min(2, message).max(200);

/** A medicine that the care team creates for a patient. */
export const medicationSchema = z.object({
  patientId: z.uuid(),
  name: medicationName('اسم الدواء مطلوب'),
  dose: z.string().trim().min(1, 'الجرعة مطلوبة').max(80),
  timesOfDay: z.array(z.string().regex(HHMM, 'صيغة الوقت يجب أن تكون HH:MM')).max(8).default([]),
  frequency: z.string().trim().max(120).optional(),
  instructions: z.string().trim().max(500).optional(),
  startDate: instantField().optional(),
  endDate: instantField().optional(),
  kind: medicationKindSchema.optional(),
});

const timesPerDay = numberFrom(z.number().int().min(1).max(8));
const intervalDays = numberFrom(z.number().int().min(1).max(60));
const firstDoseAt = z.string({ error: INVALID_TIME }).regex(HHMM, INVALID_TIME);

/** One medicine that the patient adds; its dose times follow from timesPerDay and firstDoseAt. */
export const patientMedItemSchema = z
  .object({
    name: medicationName('اسم الدواء مطلوب'),
    dose: z.string().trim().max(80).optional(),
    scheduleType: medScheduleTypeSchema.default('DAILY'),
    timesPerDay,
    intervalDays: intervalDays.optional(),
    firstDoseAt,
    instructions: z.string().trim().max(500).optional(),
    remindersEnabled: z.boolean().default(true),
    kind: medicationKindSchema.default('PRESCRIPTION'),
    /** The stored photo of the box. */
    fileKey: z.string().trim().max(200).optional(),
    fileMime: z.string().trim().max(80).optional(),
    /** The reading service that suggested the name, and how sure it was. */
    ocrProvider: z.string().trim().max(60).optional(),
    ocrConfidence: numberFrom(z.number().min(0).max(1)).optional(),
  })
  .superRefine((item, ctx) => {
    if (item.scheduleType === 'EVERY_N_DAYS' && item.intervalDays === undefined) {
      ctx.addIssue({ code: 'custom', path: ['intervalDays'], message: 'حدّد كل كم يوم' });
    }
  });

/** The body of adding medicines: one to twenty at a time. */
export const patientMedBatchSchema = z.object({
  items: z.array(patientMedItemSchema).min(1, 'أضف دواءً واحدًا على الأقل').max(20, 'الحدّ ٢٠ دواءً في المرّة'),
});

/** A change to one of the patient's medicines; the app sends only remindersEnabled. */
export const patientMedUpdateSchema = z.object({
  name: medicationName().optional(),
  dose: z.string().trim().max(80).optional(),
  scheduleType: medScheduleTypeSchema.optional(),
  timesPerDay: timesPerDay.optional(),
  intervalDays: intervalDays.nullable().optional(),
  firstDoseAt: firstDoseAt.optional(),
  instructions: z.string().trim().max(500).nullable().optional(),
  remindersEnabled: z.boolean().optional(),
  status: medicationStatusSchema.optional(),
  kind: medicationKindSchema.optional(),
});

export type MedicationInput = z.output<typeof medicationSchema>;
export type PatientMedItem = z.output<typeof patientMedItemSchema>;
export type PatientMedBatch = z.output<typeof patientMedBatchSchema>;
export type PatientMedUpdate = z.output<typeof patientMedUpdateSchema>;

// What the server may leave out it may also send as null: both read as absent.
const absent = <T extends z.ZodType>(schema: T) =>
  schema
    .nullable()
    .transform((value) => value ?? undefined)
    .optional();

/** A medicine as the server lists it for the patient (GET /medications/me), whoever recorded it. */
export const medicationRecordSchema = z.object({
  id: z.string().min(1),
  name: z.string(),
  /** May be empty. */
  dose: absent(z.string()),
  frequency: absent(z.string()),
  instructions: absent(z.string()),
  /** One day's dose times, "HH:MM", in dose order; may be empty. */
  timesOfDay: z.array(z.string().regex(HHMM)).max(8),
  scheduleType: medScheduleTypeSchema,
  intervalDays: absent(z.number().int().min(1)),
  /** The day dosing began, a date text; every n days counts from it. */
  startDate: absent(z.string()),
  kind: absent(medicationKindSchema),
  source: medSourceSchema,
  status: medicationStatusSchema,
  remindersEnabled: z.boolean(),
  /** How and when a paused medicine is taken up again. */
  restartPlan: absent(z.string()),
  /** "YYYY-MM-DD". */
  restartOn: absent(z.string()),
});

export type Medication = z.output<typeof medicationRecordSchema>;
