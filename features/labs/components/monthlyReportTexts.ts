import {
  countNoun,
  formatDate,
  LAB_DOC,
  type MonthlyLabReport,
  type MonthlyReportDocument,
  type MonthlyReportSummary,
} from '@/domain';
import { type Tone } from '@/ui';
import { arabicCount } from '@/voice';

// The words of the monthly reports: the list's cards and read-aloud text, the month's report.

export const REPORTS_TEXTS = {
  title: 'التقارير',
  bannerEyebrow: 'تقاريرك',
  bannerTitle: 'شهرٌ في صفحة',
  bannerDetail: 'كلُّ تحاليل الشهر مجموعةً في تقريرٍ واحد بلغةٍ تفهمها — لا ورقةً ورقة.',
  emptyTitle: 'لا تقارير بعد',
  emptyHint: 'ارفع تحليلك من قسم «التحاليل» ويظهر تقرير شهره هنا.',
  readyTag: 'تقرير جاهز',
  mutedTag: 'مستندات محفوظة',
  mutedFootnote: 'لم تُقرأ قيمٌ من مستندات هذا الشهر — محفوظة كما هي',
} as const;

export const MONTH_TEXTS = {
  title: 'التقرير الشهريّ',
  loadFailed: 'تعذّر تحميل التقرير',
  badLink: 'رابط التقرير غير صالح — افتحه من «التقارير».',
  sheetTitle: 'تقرير التحاليل الشهرية',
  sheetSubtitle: 'ملخص نتائج تحاليلك الشهرية',
  patientLabel: 'اسم المريض',
  monthLabel: 'الشهر',
  noName: '—',
  results: 'نتائج التحاليل',
  readings: 'قراءاتك في الشهر',
  nothingRead: ' (لم تُقرأ قيمه)',
} as const;

const MONTHLY_REPORTS = {
  one: 'تقرير شهريّ واحد',
  two: 'تقريران شهريّان',
  few: 'تقارير شهرية',
  many: 'تقريرًا شهريًّا',
} as const;

/** A month whose documents gave a value has a report to open. */
export function isReadyMonth(item: MonthlyReportSummary): boolean {
  return item.measured > 0;
}

/** What a month's card shows: its tone, tag, title, meta and footnote. */
export function reportCardOf(item: MonthlyReportSummary): {
  tone: Tone;
  tag: string;
  title: string;
  meta: string;
  footnote: string;
} {
  const ready = isReadyMonth(item);
  return {
    tone: ready ? 'care' : 'muted',
    tag: ready ? REPORTS_TEXTS.readyTag : REPORTS_TEXTS.mutedTag,
    title: `تقرير ${item.label}`,
    meta: countNoun(item.documents, LAB_DOC),
    footnote: ready ? `قُرئ منها ${item.measured} من ${item.total} — اضغط لعرض التقرير` : REPORTS_TEXTS.mutedFootnote,
  };
}

/** The list's read-aloud text: how many months, and the newest. */
export function reportsReadText(items: readonly MonthlyReportSummary[]): string {
  return `عندك ${arabicCount(items.length, MONTHLY_REPORTS)}. أحدثها ${items[0]?.label ?? ''}.`;
}

/** The title of the documents block: the count in plain digits, the noun unchanged. */
export function documentsTitle(count: number): string {
  return `مبنيّ على ${count} تحليل`;
}

/** One document's line: its day and month name, its panel, and a note when nothing was read. */
export function documentLine(document: MonthlyReportDocument): string {
  const day = formatDate(document.takenAt, { day: 'numeric', month: 'long' });
  return `${day} — ${document.panelName}${document.valueCount === 0 ? MONTH_TEXTS.nothingRead : ''}`;
}

/** The patient's name, or the dash when the server has none. */
export function patientNameOf(report: Pick<MonthlyLabReport, 'patientName'>): string {
  return report.patientName ? report.patientName : MONTH_TEXTS.noName;
}

/** The shared PDF's name, without ".pdf". */
export function monthlyPdfFileName(month: string): string {
  return `Kavrino-Labs-${month}`;
}
