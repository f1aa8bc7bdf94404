/*
 * Holds the fixed Arabic wording of the nutrition guide and the noun forms that its counts are
 * built from. Some entries are fragments to be joined to other text: `old` and `weightGainHigh`
 * start with a blank because they are appended directly to a value, and losing it would run the
 * words together.
 */
import { MEDICAL_TEAM_APPROVER } from '@/domain';

// The words of the nutrition guide.

export const NUTRITION_TEXTS = {
  title: 'التغذية',
  loadFailed: 'تعذّر التحميل',
  loadFailedDetail: 'تعذّر تحميل التغذية',
  loading: 'قسم التغذية لسه بيتحمّل.',
  stateTitle: 'حالتك الآن',
  noLab: 'لا يوجد تحليل',
  old: ' (قديم)',
  weightGain: 'زيادة الوزن بين الجلستين',
  weightGainUnknown: 'غير محسوبة — سجّل وزنك قبل الجلسة وبعدها',
  weightGainHigh: ' — عالية',
  diabetes: 'السكر',
  diabetesAbsent: 'غير مذكور في ملفّك',
  pendingEyebrow: 'قريبًا على حالتك',
  pendingTitle: 'التقييم الشخصي بانتظار اعتماد الطبيب',
  pendingDetail:
    'القيم لكل حصة معروضة الآن من مصدرها. وحين يعتمد الطبيب القواعد يظهر لكل صنف: مناسب لك، أو قلّل منه، أو غير مناسب لحالتك.',
  search: 'ابحث عن صنف',
  decisionsLabel: 'القرارات',
  categoriesLabel: 'فئات الأصناف',
  all: 'الكل',
  emptyTitle: 'لا أصناف منشورة بعد',
  emptyHint: 'يراجع الطبيب قيم كل صنف من مصدرها قبل أن تظهر هنا.',
  noMatchTitle: 'لا نتائج',
  noMatchHint: 'غيّر البحث أو الفئة.',
  footerFixed: 'القيم من USDA FoodData Central. هذا إرشاد لا وصفة — والكمية المناسبة لك يحدّدها طبيبك وأخصائي التغذية.',
  why: 'ليه؟',
  whyOk: 'الحصّة دي في حدود القواعد اللي اعتمدها الطبيب لحالتك الحالية.',
  whyOther: 'حسب قواعد الطبيب لكمية الحصّة.',
  perServing: 'في الحصّة الواحدة',
  additive: '• فيه إضافات فوسفات صناعيّة.',
  expand: 'اضغط لتعرف ليه',
  collapse: 'إخفاء التفاصيل',
  pendingRead: 'التقييم الشخصي للأكل بانتظار اعتماد الطبيب، والقيم لكل حصة معروضة.',
} as const;

/**
 * Ends in a blank, so that another sentence can follow it directly.
 */
export const rulesFooter = (version: string | number) =>
  `قواعد التغذية: الإصدار ${version} — اعتماد ${MEDICAL_TEAM_APPROVER}. `;

/**
 * These stop before "لحالتك الحالية", which `nutritionReadText` adds after the count. `one` also
 * serves for zero, after "لا", so it has to read well in both places.
 */
export const AVOID_FORMS = {
  one: 'صنف واحد غير مناسب',
  two: 'صنفان غير مناسبين',
  few: 'أصناف غير مناسبة',
  many: 'صنفًا غير مناسب',
};

/**
 * A count of 3 gives "3 أصناف تقلّل منها": the number is put before `few`, so the form itself
 * holds no numeral.
 */
export const LIMIT_FORMS = {
  one: 'صنف تقلّل منه',
  two: 'صنفان تقلّل منهما',
  few: 'أصناف تقلّل منها',
  many: 'صنفًا تقلّل منه',
};
