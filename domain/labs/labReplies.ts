import { z } from 'zod';

import { readInstant } from '../dates/readInstant';
import { labCategorySchema, LAB_SOURCES } from './labCategories';
import { labValueSchema } from './labRecords';

// The server's answers about lab documents, as the app reads them and the stand-in writes
// them. Fields the app does not read pass unread.

/** An instant as answers carry it: an ISO text the app can read (see readInstant). */
const instantText = z.string().refine((text) => readInstant(text) !== null, 'تاريخ غير صالح');

export const labSourceSchema = z.enum(LAB_SOURCES);

/**
 * A document's uploaded file: kind "image" is a photo, any other kind a PDF; url is a path on
 * the API host (the app takes nothing else for a file).
 */
export const labDocumentFileSchema = z.object({ kind: z.string(), url: z.string() });

/** One saved lab document, an item of GET /labs/me. */
export const labDocumentSchema = z.object({
  id: z.string().min(1),
  panelName: z.string(),
  takenAt: instantText,
  /** Absent on older documents; "UNKNOWN" when the server could not read a date. */
  takenAtSource: labSourceSchema.optional(),
  /** None while the document is not yet sorted. */
  category: labCategorySchema.nullish(),
  file: labDocumentFileSchema.nullish(),
  values: z.array(labValueSchema),
  /** Exactly false when the care team's entry may not be changed; absent counts as editable. */
  editable: z.boolean().optional(),
});

/** The answer of POST /labs/me/upload: what the server saved and read. */
export const labUploadReplySchema = z.object({
  id: z.string().min(1),
  /** How many values were read; absent counts as none. */
  extractedCount: z.number().int().min(0).optional(),
  takenAt: instantText,
  takenAtSource: labSourceSchema,
  category: labCategorySchema.nullable(),
  categorySource: labSourceSchema.optional(),
});

export const ANALYTE_TONES = ['good', 'warn', 'critical', 'unrated'] as const;
export const analyteToneSchema = z.enum(ANALYTE_TONES);

const nullableNumber = z.number().nullable();

/** One analyte of a lab report as the server rated it, with what its detail sheet reads. */
export const analyteResultSchema = z.object({
  code: z.string().min(1),
  name: z.string(),
  value: z.number(),
  unit: z.string(),
  measured: z.boolean(),
  tone: analyteToneSchema,
  statusLabel: z.string(),
  /** Signed change since the previous measurement; absent counts as none. */
  delta: nullableNumber.optional(),
  previous: nullableNumber.optional(),
  /** Earlier and current values, oldest first. */
  history: z.array(z.object({ at: instantText, value: z.number() })).nullish(),
  contextNote: z.string().nullish(),
  /** The value as the lab printed it, before it was moved into the unit of the patient's country. */
  original: z.object({ value: z.number(), unit: z.string() }).nullish(),
  unitNote: z.string().nullish(),
  /** The target range for a dialysis patient. */
  refMin: nullableNumber,
  refMax: nullableNumber,
  /** The lab's reference range for the general public. */
  labRefMin: nullableNumber,
  labRefMax: nullableNumber,
  /** Present when the range used was approved; only its presence is read. */
  approvedByName: z.string().nullish(),
});

/** How many measured values are within target, need attention, need follow-up, and how many were not measured. */
export const labReportSummarySchema = z.object({
  good: z.number().int().min(0),
  attention: z.number().int().min(0),
  critical: z.number().int().min(0),
  notMeasured: z.number().int().min(0),
});

/** What every lab report carries: a lab document's view and a month's report alike. */
export const labReportFieldsSchema = z.object({
  /** The name the spoken report announces it by. */
  label: z.string(),
  values: z.array(analyteResultSchema),
  summary: labReportSummarySchema,
  /** Who approved the ranges used; only whether a non-empty entry is there is read. */
  doctors: z.array(z.string().nullable()),
});

/** The rated view of one lab document, GET /labs/me/<id>/view. */
export const labViewSchema = labReportFieldsSchema.extend({
  panelName: z.string(),
  takenAt: instantText,
  /** A SAMPLE_TIMINGS key; any other value, or none, is an unspecified timing. */
  sampleTiming: z.string().nullish(),
  file: z.object({ url: z.string() }).nullish(),
});

export type LabDocument = z.output<typeof labDocumentSchema>;
export type LabDocumentFile = z.output<typeof labDocumentFileSchema>;
export type LabUploadReply = z.output<typeof labUploadReplySchema>;
export type AnalyteTone = z.output<typeof analyteToneSchema>;
export type AnalyteResult = z.output<typeof analyteResultSchema>;
export type LabReportSummary = z.output<typeof labReportSummarySchema>;
export type LabReportFields = z.output<typeof labReportFieldsSchema>;
export type LabView = z.output<typeof labViewSchema>;

/** Whether a report's approving list holds a real entry (empty and blank ones count as none). */
export function hasApprovingDoctor(doctors: readonly (string | null)[]): boolean {
  return doctors.some((doctor) => typeof doctor === 'string' && doctor.trim() !== '');
}
