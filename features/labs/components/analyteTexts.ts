import { type AnalyteResult, formatDate, formatNumber, MEDICAL_TEAM_APPROVER } from '@/domain';

import { isolateLtr } from '@/core/text';

// The words of the analyte cards, their notes and the sheet that explains one analyte.

export const CARDS_TEXTS = {
  notMeasuredPrefix: 'لم يُقس هذا الشهر: ',
  notesTitle: 'ملاحظات كافرينو',
  foods: 'اعرف الأطعمة المناسبة لك ←',
  meaning: 'يعني إيه؟',
  comparison: 'مقارنةً بالقياس السابق',
  noPrevious: 'لا يوجد قياسٌ سابق لهذا التحليل بعد.',
  range: 'المدى',
  noTarget: 'لا مدى مستهدف لهذا التحليل منفردًا.',
  advice: 'التوصية',
  adviceText: 'ناقش هذه النتيجة مع فريق الغسيل — هم من يقرّر إن كانت تحتاج تغييرًا في علاجك.',
  approved: `الحدّ المستعمَل: اعتماد ${MEDICAL_TEAM_APPROVER}`,
  done: 'تمام',
  close: 'إغلاق',
} as const;

/** "<previous> ← <value> <unit>", or that there is no earlier measurement. */
export function previousLine(row: AnalyteResult): string {
  if (row.previous == null) return CARDS_TEXTS.noPrevious;
  return `${formatNumber(row.previous)} ← ${isolateLtr(`${formatNumber(row.value)} ${row.unit}`)}`;
}

/** The first and last dates of a history of two points or more, "3 أكتوبر — 6 ديسمبر"; none otherwise. */
export function historySpan(row: AnalyteResult): string | null {
  const history = row.history ?? [];
  if (history.length < 2) return null;
  const short = (at: string) => formatDate(at, { day: 'numeric', month: 'short' });
  return `${short(history[0]!.at)} — ${short(history[history.length - 1]!.at)}`;
}

/** The value as the lab printed it, when it was moved into the unit of the patient's country. */
export function originalLine(row: AnalyteResult): string | null {
  if (!row.original) return null;
  return `في ورقة المعمل: ${isolateLtr(`${formatNumber(row.original.value)} ${row.original.unit}`)} — معروضٌ هنا بوحدة بلدك.`;
}

/** The dialysis target, or that the analyte has none on its own. */
export function targetLine(row: AnalyteResult): string {
  if (row.refMin === null || row.refMax === null) return CARDS_TEXTS.noTarget;
  return `المستهدف لمريض الغسيل: ${isolateLtr(`${formatNumber(row.refMin)} – ${formatNumber(row.refMax)} ${row.unit}`)}`;
}

/** The lab's range for the general public, only with both bounds. */
export function labRangeLine(row: AnalyteResult): string | null {
  if (row.labRefMin === null || row.labRefMax === null) return null;
  return `ومدى المعمل لعامّة الناس: ${isolateLtr(`${formatNumber(row.labRefMin)} – ${formatNumber(row.labRefMax)}`)}`;
}

/** "لم يُقس هذا الشهر: a · b", or none when everything was measured. */
export function notMeasuredLine(unmeasured: readonly AnalyteResult[]): string | null {
  return unmeasured.length === 0
    ? null
    : `${CARDS_TEXTS.notMeasuredPrefix}${unmeasured.map((row) => row.name).join(' · ')}`;
}
