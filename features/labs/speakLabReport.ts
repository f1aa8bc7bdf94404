import { type LabReportFields } from '@/domain';

/** What a lab report reads aloud: its counts, each measured value and its status, for a document's view or a month's. */
export function speakLabReport(report: Pick<LabReportFields, 'label' | 'values' | 'summary'>): string {
  const opening = `تقرير تحاليل ${report.label}.`;
  const measured = report.values.filter((value) => value.measured);
  if (measured.length === 0) return `${opening} لا توجد قيم مقروءة هذا الشهر.`;
  const { good, attention, critical, notMeasured } = report.summary;
  return [
    opening,
    `${good} ضمن المستهدف، ${attention} تحتاج انتباهًا، ${critical} تحتاج متابعة.`,
    // The plain number: Latin digits, no grouping, every decimal it has.
    ...measured.map((value) => `${value.name} ${String(value.value)} ${value.unit}، ${value.statusLabel}.`),
    ...(notMeasured > 0 ? [`${notMeasured} لم تُقس هذا الشهر.`] : []),
    'تابع نتائجك مع طبيبك.',
  ].join(' ');
}
