import { MEDICAL_TEAM_APPROVER } from '@/domain';

// The words of a lab document's rated report.

export const RESULT_TEXTS = {
  title: 'نتيجة التحليل',
  loadFailed: 'تعذّر تحميل التحليل',
  badLink: 'رابط التحليل غير صالح — افتحه من «التحاليل».',
  nothingReadTitle: 'لم نقرأ أرقام هذا التحليل',
  nothingRead: 'الصورة محفوظة كما رفعتها ويمكنك فتحها. التحاليل المرفوعة حديثًا تُقرأ تلقائيًّا، والقديمة تبقى مستندًا.',
  openFile: 'افتح صورة التحليل الأصليّة',
  openFileFailed: 'تعذّر فتح الملف',
} as const;

/** The closing note of a report: who approved its ranges, or that nobody has yet. */
export function reportDisclaimer(approved: boolean): string {
  return approved
    ? `الحدود: اعتماد ${MEDICAL_TEAM_APPROVER} — والتقرير للمتابعة ولا يغني عن مراجعة الطبيب.`
    : 'لم يعتمد طبيبٌ حدود هذه التحاليل بعد — تُعرض أرقامك كما هي بلا تقييم.';
}

const TIMING_LINES: Readonly<Record<string, string>> = {
  PRE_DIALYSIS: 'عيّنة قبل الغسيل',
  POST_DIALYSIS: 'عيّنة بعد الغسيل',
};

/** The report's own line for when the sample was drawn. */
export function sampleTimingLine(timing: string | null | undefined): string {
  return timing && Object.hasOwn(TIMING_LINES, timing) ? TIMING_LINES[timing]! : 'التوقيت غير محدَّد';
}

/** The shared PDF's name, without ".pdf": the date part of the sample's time as the server wrote it. */
export function labPdfFileName(takenAt: string): string {
  return `Kavrino-Lab-${takenAt.slice(0, 10)}`;
}
