import { z } from 'zod';

import { pastOrNowDate } from '../dates/dateFields';
import { labCategorySchema } from './labCategories';
import { numberFrom } from '../text/numberInput';

const FUTURE_LAB_DATE = 'تاريخ التحليل في المستقبل';

export const labEntryMethodSchema = z.enum(['MANUAL', 'OCR']);
export type LabEntryMethod = z.output<typeof labEntryMethodSchema>;

/** When the sample was drawn relative to the dialysis session, in display order. */
export const SAMPLE_TIMINGS = ['UNSPECIFIED', 'PRE_DIALYSIS', 'POST_DIALYSIS'] as const;
export const sampleTimingSchema = z.enum(SAMPLE_TIMINGS);
export type SampleTiming = z.output<typeof sampleTimingSchema>;

export const SAMPLE_TIMING_LABELS: Record<SampleTiming, string> = {
  UNSPECIFIED: 'مش متأكّد',
  PRE_DIALYSIS: 'قبل الغسيل',
  POST_DIALYSIS: 'بعد الغسيل',
};

/** One measured value of a lab result. */
export const labValueSchema = z.object({
  analyteCode: z.string().trim().min(1).max(40),
  analyteName: z.string().trim().min(1).max(120),
  value: numberFrom(z.number()),
  unit: z.string().trim().min(1).max(30),
});

/** A lab result entered for a patient. */
export const labResultSchema = z.object({
  patientId: z.uuid().optional(),
  panelName: z.string().trim().min(2, 'اسم التحليل مطلوب').max(160),
  takenAt: pastOrNowDate(FUTURE_LAB_DATE),
  values: z.array(labValueSchema).max(50).default([]),
  fileKey: z.string().trim().max(300).optional(),
  fileMime: z.string().trim().max(80).optional(),
});

/** The text fields that go with an uploaded lab document; the app sends sampleTiming alone. */
export const labUploadSchema = z.object({
  takenAt: pastOrNowDate(FUTURE_LAB_DATE).optional(),
  panelName: z.string().trim().max(160).optional(),
  sampleTiming: sampleTimingSchema.optional(),
  category: labCategorySchema.optional(),
});

/** A change of a lab document's details; null clears the category and counts as a change. */
export const labMetaUpdateSchema = z
  .object({
    takenAt: pastOrNowDate(FUTURE_LAB_DATE).optional(),
    category: labCategorySchema.nullable().optional(),
    panelName: z.string().trim().min(1).max(160).optional(),
  })
  .superRefine((change, ctx) => {
    if (change.takenAt === undefined && change.category === undefined && change.panelName === undefined) {
      ctx.addIssue({ code: 'custom', path: [], message: 'لا شيء للتعديل' });
    }
  });

export type LabValue = z.output<typeof labValueSchema>;
export type LabResultInput = z.output<typeof labResultSchema>;
export type LabUploadFields = z.output<typeof labUploadSchema>;
export type LabMetaUpdate = z.output<typeof labMetaUpdateSchema>;

export type CommonAnalyte = { code: string; name: string; unit: string };

/** Analytes offered first when a result is typed in. */
export const COMMON_ANALYTES: readonly CommonAnalyte[] = [
  { code: 'HGB', name: 'الهيموجلوبين', unit: 'g/dL' },
  { code: 'K', name: 'البوتاسيوم', unit: 'mmol/L' },
  { code: 'PHOS', name: 'الفوسفور', unit: 'mg/dL' },
  { code: 'CA', name: 'الكالسيوم', unit: 'mg/dL' },
  { code: 'CREA', name: 'الكرياتينين', unit: 'mg/dL' },
  { code: 'UREA', name: 'اليوريا', unit: 'mg/dL' },
  { code: 'ALB', name: 'الألبيومين', unit: 'g/dL' },
  { code: 'PTH', name: 'هرمون الجار درقية', unit: 'pg/mL' },
];
