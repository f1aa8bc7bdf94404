/*
 * Builds complete sample records from fixed defaults, spreading the caller's partial last so that
 * a test names only what differs. The merge is shallow: a nested object such as `summary` or
 * `readings` replaces its default whole. No field is worked out from another, so a test that
 * changes `values` must pass a `summary` to match.
 */
import {
  type AnalyteResult,
  type LabDocument,
  type LabView,
  type MonthlyLabReport,
  type MonthlyReportSummary,
} from '@/domain';

// The lab records the labs tests start from, each changed by what a case needs.

export const LAB_ID = '3f0c1a52-6b1e-4d2a-9c11-0a7e5b2d4c01';

/** A lab document; midday instants keep one calendar day in the tests' zone and in Cairo. */
export function labDocument(change: Partial<LabDocument> = {}): LabDocument {
  return {
    id: LAB_ID,
    panelName: 'تحاليل شهرية',
    takenAt: '2026-12-06T12:00:00.000Z',
    takenAtSource: 'DOCUMENT',
    category: 'MONTHLY',
    file: null,
    values: [],
    ...change,
  };
}

/**
 * The default 5 lies inside both ranges, 3.5 to 5.5 and 3.5 to 5.1. Tone and label do not follow
 * the value: a case that passes 5.9 must pass those too, as `labView` does.
 */
export function analyte(code: string, change: Partial<AnalyteResult> = {}): AnalyteResult {
  return {
    code,
    name: `اسم ${code}`,
    value: 5,
    unit: 'mmol/L',
    measured: true,
    tone: 'good',
    statusLabel: 'ضمن المستهدف',
    refMin: 3.5,
    refMax: 5.5,
    labRefMin: 3.5,
    labRefMax: 5.1,
    ...change,
  };
}

export function labView(change: Partial<LabView> = {}): LabView {
  return {
    panelName: 'تحاليل شهرية',
    takenAt: '2026-12-06T12:00:00.000Z',
    sampleTiming: 'PRE_DIALYSIS',
    label: '6 ديسمبر 2026',
    values: [analyte('K', { name: 'البوتاسيوم', value: 5.9, tone: 'warn', statusLabel: 'مرتفع' })],
    summary: { good: 0, attention: 1, critical: 0, notMeasured: 0 },
    doctors: ['د. هالة شوقي'],
    file: { url: `/labs/me/${LAB_ID}/file` },
    ...change,
  };
}

export function monthSummary(change: Partial<MonthlyReportSummary> = {}): MonthlyReportSummary {
  return { month: '2026-12', label: 'ديسمبر 2026', measured: 7, total: 10, documents: 2, ...change };
}

/**
 * One object shared by the empty readings below, so changing it in place would show up in other
 * records. With a count of 0 the other figures are null, not 0.
 */
const noReadings = { count: 0, avg: null, min: null, max: null };

export function monthlyReport(change: Partial<MonthlyLabReport> = {}): MonthlyLabReport {
  return {
    month: '2026-12',
    label: 'ديسمبر 2026',
    patientName: 'محمود عبد الرحمن',
    doctors: ['د. هالة شوقي'],
    values: [analyte('K', { name: 'البوتاسيوم', value: 5.9, tone: 'warn', statusLabel: 'مرتفع' })],
    summary: { good: 0, attention: 1, critical: 0, notMeasured: 0 },
    readings: {
      systolic: { count: 4, avg: 141.5, min: 128, max: 160 },
      diastolic: { count: 4, avg: 86, min: 80, max: 95 },
      glucoseFasting: noReadings,
      glucoseAfterMeal: noReadings,
      fluidDaily: noReadings,
    },
    documents: [
      { id: 'd1', takenAt: '2026-12-01T12:00:00.000Z', panelName: 'وظائف كبد', valueCount: 2 },
      { id: 'd2', takenAt: '2026-12-06T12:00:00.000Z', panelName: 'صورة دم', valueCount: 0 },
    ],
    ...change,
  };
}

/**
 * Holds all five readings because an override of `readings` drops the defaults whole.
 */
export const NO_READINGS = {
  systolic: noReadings,
  diastolic: noReadings,
  glucoseFasting: noReadings,
  glucoseAfterMeal: noReadings,
  fluidDaily: noReadings,
};
