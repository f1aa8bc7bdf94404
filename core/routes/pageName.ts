import { HELP_VIDEO_SECTIONS, SCREEN_NAMES } from '@/domain';

import type { AppRoute } from './appRoutes';

// Names of the screens that neither the usage reports nor the help videos name.
const OTHER_PAGE_NAMES: Readonly<Partial<Record<AppRoute, string>>> = {
  '/auth/code': 'تأكيد الدخول',
  '/auth/confirm-email': 'تأكيد البريد',
  '/auth/link/[token]': 'الدخول بالرابط',
  '/auth/login': 'ادخل ببريدك',
  '/auth/phone': 'تسجيل الدخول',
  '/auth/welcome': 'أهلًا بعودتك',
  '/demo': 'النسخة التجريبية',
  '/design': 'معاينة التصميم',
  '/imaging-add': 'إضافة أشعة',
  '/medical-profile/complete': 'ملفك الطبي',
  '/onboarding/track': 'حالتك إيه؟',
};

/** The Arabic name of a route's page. */
export function pageNameOf(route: AppRoute): string {
  if (Object.hasOwn(SCREEN_NAMES, route)) return SCREEN_NAMES[route];
  const section = HELP_VIDEO_SECTIONS.find((candidate) => candidate.route === route);
  return section?.title ?? OTHER_PAGE_NAMES[route] ?? route;
}
