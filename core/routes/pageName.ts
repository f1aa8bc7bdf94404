import type { AppRoute } from './appRoutes';

/**
 * The Arabic name of each route's page, which titles the document: the title its screen's
 * header shows (the usage reports name screens by their own table, `SCREEN_NAMES`). A screen
 * without the kit's header is named by its own heading or, where that heading tells the
 * state of a step ("بانتظار واتساب"), by what the step is.
 */
const PAGE_NAMES: Readonly<Record<AppRoute, string>> = {
  '/': 'الرئيسية',
  '/sessions': 'الجلسات',
  '/kidney': 'وظائف الكلى',
  '/labs': 'التحاليل',
  '/work': 'dode zev',
  '/work/market': 'سوق المهام',
  '/work/platforms': 'منصات عمل خارجية',
  '/work/task': 'المهمة',
  '/work/training': 'التدريب',
  '/work/wallet': 'محفظتي',
  '/account': 'المزيد',
  '/account-delete': 'حذف الحساب',
  '/auth/code': 'تأكيد الدخول',
  '/auth/confirm-email': 'تأكيد البريد',
  '/auth/link/[token]': 'الدخول بالرابط',
  '/auth/login': 'ادخل ببريدك',
  '/auth/phone': 'تسجيل الدخول',
  '/auth/welcome': 'أهلًا بعودتك',
  '/blood-bank': 'بنك الدم',
  '/booking': 'حجز غسيل منزلي',
  '/bookings': 'حجوزات الغسيل المنزلي',
  '/consents': 'موافقاتي على المشاريع',
  '/demo': 'النسخة التجريبية',
  '/design': 'معاينة التصميم',
  '/dialysis-adequacy': 'كفاءة الغسيل',
  '/dialysis-schedule': 'جدول غسيلك',
  '/doctors': 'أطبائي',
  '/emergency': 'الطوارئ',
  '/emergency-session': 'طلب جلسة طارئة',
  '/health': 'صحتي',
  '/health/assistant': 'المساعد الذكي',
  '/health/care-plan': 'خطة الرعاية',
  '/health/education': 'مركز التثقيف',
  '/health/nutrition': 'التغذية',
  '/health/support': 'الرسائل والدعم',
  '/imaging': 'الأشعّات',
  '/imaging-add': 'إضافة أشعة',
  '/lab-result/[id]': 'نتيجة التحليل',
  '/labs-add': 'إضافة تحليل',
  '/labs-directory': 'معامل التحاليل',
  '/medical-file': 'ملفي الطبي',
  '/medical-profile/complete': 'ملفك الطبي',
  '/medications': 'الأدوية',
  '/medications-add': 'إضافة أدوية',
  '/medications-radar': 'نواقص الأدوية',
  '/notification-settings': 'إعدادات الإشعارات',
  '/notifications': 'الإشعارات',
  '/onboarding/profile': 'إتمام البيانات',
  '/onboarding/referral': 'عرفت عن التطبيق منين',
  '/onboarding/track': 'حالتك إيه؟',
  '/profile-edit': 'تعديل الملفّ',
  '/radio': 'الراديو',
  '/readings': 'الضغط والسكر والسوائل',
  '/reports': 'التقارير',
  '/reports/[month]': 'التقرير الشهريّ',
  '/rescue-bed': 'سرير الإنقاذ',
  '/services': 'كل خدمات كافرينو',
  '/session-result/[id]': 'تقرير الجلسة',
  '/units': 'وحدات الغسيل',
  '/voice-guide': 'المرشد الصوتي',
};

/** The query parameters of the address shown, as the router gives them. */
export type PageParams = Readonly<Record<string, string | string[] | undefined>>;

/** The Arabic name of a route's page; the market in dialysis mode is named as its header then reads. */
export function pageNameOf(route: AppRoute, params: PageParams = {}): string {
  if (route === '/work/market' && params.dialysisMode === 'true') return 'مهام أثناء الجلسة';
  return PAGE_NAMES[route];
}
