/*
 * Holds the fixed Arabic wording of the health hub and the education library, along with the hub's
 * tile list and a few one-line caption builders. Keeping it apart from the code that assembles
 * sentences lets hubLines and libraryLines share the same words. Some of these texts are spoken as
 * well as shown, so an edit can change both.
 */
import { type CountForms } from '@/domain';

// The words of the health hub and of the education library.

export const HUB_TEXTS = {
  title: 'صحتي',
  bannerEyebrow: 'نظرة العلاج',
  bannerTitle: 'سجلاتك كما هي',
  bannerDetail: 'الملخّص يُقرأ من سجلاتك أنت؛ لا تقييم صحة مركب ولا تقديرات.',
  loadFailed: 'تعذّر التحميل',
  loadFailedDetail: 'تعذّر تحميل نظرة العلاج',
  attended: 'حضرت',
  missed: 'فائتة',
  rate: 'نسبة الحضور',
  noRateNote: 'لا جلسات مسجَّلة في الفترة — النسبة لا تُحسب.',
  nextNote: 'القادمة:',
  medicalFile: 'ملفي الطبي',
  dryWeight: 'الوزن الجاف',
  access: 'نوع الوصلة',
  activeMeds: 'أدوية فعّالة',
  labs: 'التحاليل',
  noLab: 'لم ترفع أي نتيجة تحليل بعد.',
  unavailable: 'غير متاح الآن',
  none: '—',
} as const;

export const sessionsTitle = (days: number) => `الجلسات — آخر ${days} يومًا`;

/** The hub's access-type labels; a value outside the table shows as sent. */
export const ACCESS_LABELS: Readonly<Record<string, string>> = {
  FISTULA: 'الفستولا / الشنت',
  GRAFT: 'طعم صناعي',
  CATHETER: 'قسطرة',
  UNKNOWN: 'غير محدّد',
};

/**
 * Forms for countNoun, which picks one by Arabic number rules. The zero, one and two forms stand
 * alone, while few and many follow the numeral: 3 gives "3 بنود معلّقة" and 11 gives "11 بندًا
 * معلّقًا".
 */
export const PENDING_ITEM: CountForms = {
  zero: 'لا بنود معلّقة',
  one: 'بند واحد معلّق',
  two: 'بندان معلّقان',
  few: 'بنود معلّقة',
  many: 'بندًا معلّقًا',
  other: 'بند معلّق',
};

export interface HubTile {
  title: string;
  /**
   * A closed union, so a mistyped route fails to compile; a tile for a new destination needs its
   * path added here first.
   */
  route: '/health/care-plan' | '/health/education' | '/health/nutrition' | '/health/support' | '/health/assistant';
  /** The fixed hint; the care plan's is counted. */
  hint?: string;
}

/**
 * The care-plan entry has no hint because its text depends on the number of open items, which
 * pendingHint words from PENDING_ITEM.
 */
export const HUB_TILES: readonly HubTile[] = [
  { title: 'خطة الرعاية', route: '/health/care-plan' },
  { title: 'مركز التثقيف', hint: 'مقالات مراجَعة طبيًا', route: '/health/education' },
  { title: 'دليل التغذية', hint: 'قيم لكل صنف بمصدرها', route: '/health/nutrition' },
  { title: 'الرسائل والدعم', hint: 'تواصل مع فريق كافرينو', route: '/health/support' },
  { title: 'المساعد الذكي', hint: 'لسه مش جاهز', route: '/health/assistant' },
];

/**
 * libraryReadText speaks title and emptyHint, and articleReadText ends every article with
 * creditNote, so these three must also make sense when heard without the screen.
 */
export const LIBRARY_TEXTS = {
  title: 'مركز التثقيف',
  articleTitle: 'مقال تثقيفي',
  bannerEyebrow: 'محتوى مراجع',
  bannerTitle: 'المعلومة لها مصدر ومراجع',
  bannerDetail: 'لا يظهر مقال قبل مراجعة مختص باسمه، والمحتوى لا يغني عن طبيبك المعالج.',
  all: 'الكل',
  chipsLabel: 'تصنيفات المقالات',
  emptyAll: 'المكتبة فارغة حاليًا',
  emptyCategory: 'لا مقالات في هذا التصنيف',
  emptyHint: 'لا يُنشر مقال قبل أن يراجعه مختص باسمه. المحتوى الجاهز يظهر هنا فور اعتماده.',
  loadFailed: 'تعذّر التحميل',
  listFailed: 'تعذّر تحميل المقالات',
  openFailed: 'تعذّر فتح المقال',
  creditNote: 'محتوى تثقيفي عام. لا يغني عن استشارة طبيبك المعالج ولا يحلّ محلّها.',
} as const;

/**
 * These builders insert their argument unchanged, so an empty one would leave the bare prefix.
 */
export const reviewedBy = (name: string) => `راجعه ${name}`;
export const contentReviewedBy = (name: string) => `راجَع المحتوى: ${name}`;
export const sourceOf = (ref: string) => `المصدر: ${ref}`;
export const imageCaption = (value: string) => `صورة: ${value}`;
export const videoCaption = (value: string) => `فيديو: ${value}`;
