import { z } from 'zod';

import { readInstant } from '../dates/readInstant';
import { labReportFieldsSchema } from './labReplies';

// The server's monthly lab reports: GET /labs/me/reports and GET /labs/me/reports/<month>,
// as the app reads them and the stand-in writes them.

/** A calendar month as the report routes carry it: "YYYY-MM", the month 01 to 12. */
export const REPORT_MONTH_FORM = /^\d{4}-(0[1-9]|1[0-2])$/;

/** Whether a text is a report month, the only form a month may take in a request path. */
export function isReportMonth(text: unknown): text is string {
  return typeof text === 'string' && REPORT_MONTH_FORM.test(text);
}

const count = z.number().int().min(0);
const reportMonth = z.string().regex(REPORT_MONTH_FORM);

/** One month of GET /labs/me/reports; `measured` above 0 makes its report ready. */
export const monthlyReportSummarySchema = z.object({
  month: reportMonth,
  label: z.string(),
  measured: count,
  total: count,
  documents: count,
});

const numberSummarySchema = z.object({
  count,
  avg: z.number().nullable(),
  min: z.number().nullable(),
  max: z.number().nullable(),
});

/** The month's home readings as the report carries them (see MonthReadingsSummary). */
export const monthReadingsSummarySchema = z.object({
  systolic: numberSummarySchema,
  diastolic: numberSummarySchema,
  glucoseFasting: numberSummarySchema,
  glucoseAfterMeal: numberSummarySchema,
  fluidDaily: numberSummarySchema,
});

export const monthlyReportDocumentSchema = z.object({
  id: z.string().min(1),
  takenAt: z.string().refine((text) => readInstant(text) !== null, 'تاريخ غير صالح'),
  panelName: z.string(),
  valueCount: count,
});

/** A month's report, GET /labs/me/reports/<month>. */
export const monthlyLabReportSchema = labReportFieldsSchema.extend({
  month: reportMonth,
  patientName: z.string().nullish(),
  readings: monthReadingsSummarySchema.optional(),
  documents: z.array(monthlyReportDocumentSchema),
});

export type MonthlyReportSummary = z.output<typeof monthlyReportSummarySchema>;
export type MonthlyLabReport = z.output<typeof monthlyLabReportSchema>;
export type MonthlyReportDocument = z.output<typeof monthlyReportDocumentSchema>;
