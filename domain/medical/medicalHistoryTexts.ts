import type { MedicalAnswers } from './medicalQuestionnaire';

/** The approving team that screens name beside approved clinical rules, ranges and reviews. */
export const MEDICAL_TEAM_APPROVER = 'الفريق الطبي لتطبيق كافرينو';

export type HistorySource = 'patient' | 'document' | 'staff';

/** The source tag of a history entry. */
export const HISTORY_SOURCE_LABEL: Readonly<Record<HistorySource, string>> = {
  patient: 'من المريض — غير موثّق',
  document: 'مستند مرفوع',
  staff: 'من فريق الوحدة',
};

export type HistoryTable = 'surgeries' | 'admissions_12m' | 'medications';

const NO_DATA = 'لا توجد بيانات مسجّلة';
export const NO_CURRENT_MEDICINES = 'لا توجد أدوية حالية (بإقرار المريض)';

/** The number of recorded medicines in words. */
export function medicationCountText(n: number): string {
  if (!Number.isFinite(n)) return '';
  if (n === 1) return 'دواء واحد مسجّل';
  if (n === 2) return 'دواءان مسجّلان';
  if (Number.isInteger(n) && n >= 3 && n <= 10) return `${n} أدوية مسجّلة`;
  return `${n} دواءً مسجّلًا`;
}

/** The text of an empty history table: what the patient said, or that nothing is recorded. */
export function historyEmptyText(answers: MedicalAnswers, table: HistoryTable): string {
  if (table === 'medications')
    return answers.meds_complete?.state === 'confirmed_none' ? NO_CURRENT_MEDICINES : NO_DATA;
  switch (answers[table]?.state) {
    case 'confirmed_none':
      return table === 'surgeries' ? 'لا عمليات سابقة (بإقرار المريض)' : 'لم يدخل المستشفى في آخر سنة (بإقرار المريض)';
    case 'unknown':
      return 'غير معروف';
    default:
      return NO_DATA;
  }
}
