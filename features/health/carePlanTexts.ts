/*
 * Holds the fixed Arabic wording of the care plan screen in one constant and builds the one text
 * that varies, the footer. The components take their labels from CARE_TEXTS, and carePlanFooter
 * joins its disclaimer to the rules in force.
 */
import { MEDICAL_TEAM_APPROVER } from '@/domain';

/** The care plan's own texts. */
export const CARE_TEXTS = {
  title: 'خطة الرعاية',
  contactTeam: 'تواصل مع الفريق',
  doneTile: 'مكتمل هذا الشهر',
  upcomingTile: 'مواعيد قادمة',
  weightRequired: 'مطلوبة',
  weightTile: 'متابعة الوزن',
  dueTile: 'مطلوب هذا الأسبوع',
  monthTitle: 'خطة هذا الشهر',
  sessions: 'جلسات الغسيل',
  regular: 'منتظم',
  needsFollowup: 'يحتاج متابعة',
  emptyTitle: 'لا مهام مفتوحة',
  emptyWithRules: 'خطتك يبنيها فريق الرعاية وقواعد اعتمدها الطبيب من بياناتك — وتتحدّث وحدها مع كل تحليل أو جلسة.',
  emptyWithoutRules: 'خطتك يكتبها فريق الرعاية الآن. والبنود الآلية تبدأ بعد أن يعتمد الطبيب قواعدها.',
  goalsTitle: 'الأهداف الحالية',
  upcomingTitle: 'المواعيد القادمة',
  achievementsTitle: 'إنجازاتك',
  cancelledTitle: 'ألغاه الفريق هذا الشهر',
  whyHeading: 'ليه البند ده ظهر؟',
  expand: 'اضغط لتعرف ليه ظهر',
  collapse: 'إخفاء التفاصيل',
  upload: 'ارفع التحليل',
  confirm: 'أكّدت الموعد',
  complete: 'أنجزته',
  actionFailed: 'تعذّر تحديث البند',
  loadFailed: 'تعذّر التحميل',
  loadFailedDetail: 'تعذّر تحميل خطتك',
  disclaimer: 'الخطة إرشاد للمتابعة لا تشخيص — وأي تغيير في علاجك يقرّره طبيبك.',
} as const;

/** The footer: the rules in force when there are any, then always the disclaimer. */
export function carePlanFooter(rules: { version: string | number } | null | undefined): string {
  // The test is on the rules object and not on its version, so a version of 0 would still be
  // printed. The part ends with a full stop and a space because the disclaimer is joined straight
  // after it; null or undefined rules leave an empty string and no stray gap.
  const version = rules ? `قواعد الخطة: الإصدار ${rules.version} — اعتماد ${MEDICAL_TEAM_APPROVER}. ` : '';
  return `${version}${CARE_TEXTS.disclaimer}`;
}
