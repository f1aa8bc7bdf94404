import { CAIRO_TZ, formatDate, joinSentences, type OpenMedicalFile } from '@/domain';

import { metricSpoken } from './history';

/** The sheet's three pages, in order. */
export const MEDICAL_FILE_TABS = ['ملخص الطبيب', 'الخط الزمني', 'التفاصيل الطبية'] as const;

export type MedicalFileTab = 0 | 1 | 2;

export const FILE_TEXTS = {
  title: 'ملفي الطبي',
  loadFailed: 'تعذّر تحميل ملفك',
  pdfTitle: 'الملف الطبي',
  shareDialogTitle: 'ملفي الطبي',
  share: 'أرسل ملفي على واتساب (PDF)',
  sharing: 'بجهّز ملفك…',
  shareSpoken: 'أرسل ملفي الطبي على واتساب ملف PDF',
  shareFailed: 'تعذّر تجهيز ملفك',
  save: 'تحميل الملف (PDF)',
  saving: 'بحفظ الملف…',
  saved: 'اتحفظ ملفك',
  savedMessage: 'ملف PDF في المكان اللي اخترته — تقدر تفتحه أو تبعته في أي وقت.',
  saveFailed: 'تعذّر حفظ الملف',
  doctorsEdit: 'أطبائي — إضافة وتعديل',
  doctorsAdd: 'أضف دكتورك المعالج',
  imaging: 'الأشعّات والفحوصات التصويرية',
  editAnswers: 'تعديل إجاباتي',
  editProfile: 'تعديل بياناتي',
} as const;

/** The hero's title of each page. */
export const PAGE_TITLES = ['ملخص الطبيب', 'الخط الزمني الطبي', 'التاريخ المرضي التفصيلي'] as const;

/** The PDF's name: the date of this moment in UTC, as the server's files are dated. */
export function medicalFileName(now: Date = new Date()): string {
  return `kavrino-medical-file-${now.toISOString().slice(0, 10)}`;
}

/** The three cells of the identity box. */
export function identityCells(file: OpenMedicalFile) {
  const name = file.patient.fullName?.trim() ?? '';
  return [
    { label: 'اسم المريض', value: name === '' ? 'غير مسجّل' : name },
    { label: 'وحدة الغسيل', value: file.patient.unit?.name ?? 'غير مسجّلة' },
    {
      label: 'تاريخ التقرير',
      value: formatDate(file.issuedAt, { day: 'numeric', month: 'long', year: 'numeric', timeZone: CAIRO_TZ }),
    },
  ];
}

/** What the screen reads aloud: the page, the figures, the health map and the alerts. */
export function medicalFileReadText(file: OpenMedicalFile, tab: MedicalFileTab): string {
  const { metrics, healthMap, alerts } = file.history;
  return joinSentences([
    `ملفك الطبي — ${MEDICAL_FILE_TABS[tab]}`,
    ...metrics.map((metric) => metricSpoken(metric)),
    ...healthMap.map((group) => `${group.label}: ${group.body}`),
    alerts.length > 0 ? `تنبيهات: ${joinSentences(alerts)}` : 'لا توجد تنبيهات مسجّلة',
    'وتقدر تبعت ملفك لطبيبك على واتساب أو تحمّله',
  ]);
}
