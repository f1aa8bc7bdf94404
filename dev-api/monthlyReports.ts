import { type AnalyteResult, CAIRO_TZ, formatDate, type MonthlyLabReport, type MonthlyReportSummary } from '@/domain';
import { type DevLabDocument, type LabsState } from './labStore';
import { analyteResults, type LabPatient, summaryOf } from './labViews';

// How the stand-in gathers a calendar month's lab documents (by the Cairo day of their
// samples) into one report: every value read that month, the newest of each analyte, then
// the monthly panel's analytes that none of them measured.

/** The Cairo month of an instant, "YYYY-MM". */
export function cairoMonthOf(at: string): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: CAIRO_TZ, year: 'numeric', month: '2-digit' })
    .format(new Date(at))
    .slice(0, 7);
}

/** The month in words, as the report shows it: "ديسمبر 2026". */
export function monthLabel(month: string): string {
  // Mid-month at noon UTC is in the same month in Cairo whatever the season.
  return formatDate(`${month}-15T12:00:00.000Z`, { month: 'long', year: 'numeric', timeZone: CAIRO_TZ });
}

function documentsIn(state: LabsState, userId: string, month: string): DevLabDocument[] {
  return (state.labDocuments.get(userId) ?? [])
    .filter((document) => cairoMonthOf(document.takenAt) === month)
    .sort((a, b) => Date.parse(a.takenAt) - Date.parse(b.takenAt));
}

/** The month's analytes: the newest measurement of each, then the ones not measured at all. */
function monthValues(state: LabsState, patient: LabPatient, documents: readonly DevLabDocument[]): AnalyteResult[] {
  const measured = new Map<string, AnalyteResult>();
  const unmeasured = new Map<string, AnalyteResult>();
  for (const document of documents) {
    for (const result of analyteResults(state, patient, document)) {
      if (result.measured) measured.set(result.code, result);
      else if (!unmeasured.has(result.code)) unmeasured.set(result.code, result);
    }
  }
  return [...measured.values(), ...[...unmeasured.values()].filter((result) => !measured.has(result.code))];
}

/** The months that have documents, newest first (GET /labs/me/reports). */
export function monthlyReportList(state: LabsState, patient: LabPatient): MonthlyReportSummary[] {
  const months = new Set(
    (state.labDocuments.get(patient.userId) ?? []).map((document) => cairoMonthOf(document.takenAt)),
  );
  return [...months]
    .sort((a, b) => b.localeCompare(a))
    .map((month) => {
      const documents = documentsIn(state, patient.userId, month);
      const values = monthValues(state, patient, documents);
      return {
        month,
        label: monthLabel(month),
        measured: values.filter((value) => value.measured).length,
        total: values.length,
        documents: documents.length,
      };
    });
}

/** The month's report, or none when the month has no documents. */
export function monthlyReport(
  state: LabsState,
  patient: LabPatient & { name: string | null },
  month: string,
): MonthlyLabReport | null {
  const documents = documentsIn(state, patient.userId, month);
  if (documents.length === 0) return null;
  const values = monthValues(state, patient, documents);
  const approvedBy = state.labApprovals.get(patient.userId);
  const readings = state.labMonthReadings.get(patient.userId)?.[month];
  return {
    month,
    label: monthLabel(month),
    patientName: patient.name,
    doctors: approvedBy === undefined ? [] : [approvedBy],
    values,
    summary: summaryOf(values),
    ...(readings === undefined ? {} : { readings }),
    documents: documents.map((document) => ({
      id: document.id,
      takenAt: document.takenAt,
      panelName: document.panelName,
      valueCount: document.values.length,
    })),
  };
}

/** The lines of the month's PDF (Latin only: the analytes by their codes). */
export function monthlyReportPdfLines(report: MonthlyLabReport): string[] {
  const measured = report.values.filter((value) => value.measured);
  return [
    'Kavrino - Monthly lab report',
    `Month: ${report.month}    Documents: ${report.documents.length}`,
    '',
    ...(measured.length === 0
      ? ['No values were read this month.']
      : measured.map((value) => `${value.code}   ${value.value} ${value.unit}   ${value.tone}`)),
    '',
    report.doctors.length > 0 ? 'Ranges approved by the medical team.' : 'Ranges not yet approved: values unrated.',
  ];
}
