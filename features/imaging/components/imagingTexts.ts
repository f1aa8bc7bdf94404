import { CAIRO_TZ, formatDate, IMAGING_MAX_FILES, type ImagingStudy } from '@/domain';
import { arabicCount } from '@/voice';

// The words of the imaging archive: the list, its cards and alerts, and the form.

export const LIST_TEXTS = {
  title: 'الأشعّات',
  subtitle: 'تقارير الأشعة وصورها مرتّبة بالأحدث — ليراجعها طبيبك ويقارنها بالسابقة.',
  emptyTitle: 'لا توجد أشعات محفوظة',
  emptyHint: 'أضِف تقرير الأشعة وصورها — سونار أو مقطعية أو رنين أو أشعة عادية.',
  headTitle: 'أرشيف أشعّاتك',
  headHint: 'التقرير المكتوب والصور نفسها، بنوعها وتاريخها.',
  add: 'إضافة أشعة +',
  camera: 'صوّر صورة',
  library: 'أضف صور',
  pdf: 'أضف PDF',
  delete: 'حذف',
  cameraRefused: 'محتاج إذن الكاميرا',
  libraryRefused: 'محتاج إذن الصور',
  uploadFailed: 'تعذّر رفع الملف',
  deleteTitle: 'حذف الأشعة',
  deleteFailed: 'تعذّر الحذف',
  tryAgain: 'حاول مجددًا',
  openFailed: 'تعذّر فتح الملف',
  report: 'التقرير',
  openReport: 'افتح التقرير',
  pdfMark: 'PDF',
} as const;

export const FORM_TEXTS = {
  title: 'إضافة أشعة',
  kindHeading: 'نوع الأشعة',
  dateLabel: 'تاريخ الأشعة',
  datePlaceholder: 'اختار تاريخ الأشعة',
  titleHeading: 'وصف قصير (اختياري)',
  titlePlaceholder: 'مثلًا: سونار على الكلى',
  titleLabel: 'وصف قصير للأشعة',
  notesHeading: 'ملاحظات (اختياري)',
  notesLabel: 'ملاحظات على الأشعة',
  filesHeading: 'التقرير والصور',
  filesHint:
    'ارفع التقرير المكتوب وصور الأشعة نفسها — طبيبك بيقارنها بالأشعات اللي قبلها. ملفّات الأسطوانة (DICOM) لسه مش مدعومة: صوّر الصور من الشاشة أو اطلبها من المركز صور أو PDF.',
  camera: 'صوّر',
  library: 'صور من الجهاز',
  pdf: 'ملف PDF',
  remove: 'شيل الملف',
  sent: 'اترفع ✓',
  save: 'حفظ الأشعة',
  cameraRefused: 'محتاج إذن الكاميرا.',
  libraryRefused: 'محتاج إذن الوصول للصور.',
  pickFailed: 'تعذّر اختيار الملف.',
  noKind: 'اختار نوع الأشعة.',
  noDate: 'اختار تاريخ الأشعة — مكتوب على التقرير أو الأسطوانة.',
  noFile: 'أضِف التقرير أو صورة واحدة على الأقل.',
  tooMany: `الأشعة الواحدة تقبل ${IMAGING_MAX_FILES} ملفًّا.`,
  uploadFailed: 'تعذّر الرفع',
  keptSoFar: ' — ما اترفع قبل كده اتحفظ، وتقدر تكمّل من صفحة الأشعّات.',
} as const;

export const TITLE_MAX = 160;
export const NOTES_MAX = 1000;

const STUDIES = { one: 'أشعة واحدة', two: 'أشعتان', few: 'أشعات', many: 'أشعة' } as const;

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A study's date with the day, the month's full name and the year. A calendar day is read as
 * midnight UTC, so it is written in UTC: any other zone could turn it into the day before.
 */
export function studyDateText(studyDate: string): string {
  const timeZone = CALENDAR_DAY.test(studyDate) ? 'UTC' : CAIRO_TZ;
  return formatDate(studyDate, { day: 'numeric', month: 'long', year: 'numeric', timeZone });
}

/** The card's title: the kind, and the patient's title after it when there is one. */
export function studyTitle(study: Pick<ImagingStudy, 'kindLabel' | 'title'>): string {
  return study.title ? `${study.kindLabel} — ${study.title}` : study.kindLabel;
}

export function deleteMessage(kindLabel: string): string {
  return `هيتشال «${kindLabel}» بكل ملفّاتها نهائيًّا. متأكّد؟`;
}

/** "بيرفع <i> من <n>…" */
export function progressText(index: number, count: number): string {
  return `بيرفع ${index} من ${count}…`;
}

/** The list's read-aloud text: how many studies, and the newest one's kind and date. */
export function imagingReadText(studies: readonly ImagingStudy[]): string {
  const first = studies[0];
  const count = `عندك ${arabicCount(studies.length, STUDIES)}.`;
  return first ? `${count} أحدثها ${first.kindLabel} بتاريخ ${studyDateText(first.studyDate)}.` : count;
}
