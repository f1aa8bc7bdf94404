import { CKD_PAUSED_TITLE, formatDateTime, formatNumber, joinSentences } from '@/domain';
import { unitName } from '@/features/sessions';

import { type HomeSummary, isCkdPaused } from './homeSummary';

const BRAND = 'كافرينو';
const RETRY_HINT = 'اسحب للتحديث أو حاول مرة أخرى';
const ONE_MOMENT = 'لحظة واحدة';

export const HOME_TEXTS = {
  brand: BRAND,
  hello: 'مرحبًا',
  loadFailed: 'تعذّر تحميل بياناتك',
  nextTitle: 'جلستك القادمة',
  todayTitle: 'متابعة النهارده',
  servicesLine: 'خدماتك في مكان واحد',
  servicesTitle: 'كل خدمات كافرينو',
  servicesIntro: 'اختصارات واضحة تصل بك للخدمة التي تحتاجها دون ازدحام.',
  bell: 'الإشعارات',
  guideSwitch: 'المرشد الصوتي — شرح الزراير بالضغطة الطويلة',
  guideOnHint: 'شغّال. اضغط لإيقافه',
  guideOffHint: 'مقفول. اضغط لتشغيله',
} as const;

/** The patient's name as the home writes it: outer blanks gone, inner ones kept. */
export function homeName(fullName: string | null | undefined): string {
  return (fullName ?? '').trim();
}

const words = (name: string) => name.split(/\s+/).filter((word) => word !== '');

export function firstName(name: string): string {
  return words(name)[0] ?? 'حسابي';
}

/** The first letters of the first two words; the brand's first letter without a name. */
export function initials(name: string): string {
  const first = words(name).slice(0, 2);
  return first.length === 0 ? [...BRAND][0]! : first.map((word) => [...word][0]).join('');
}

export function accountLabel(name: string): string {
  return name === '' ? 'حسابي' : `حساب ${name}`;
}

export function bellLabel(unread: number): string {
  return unread > 0 ? `${HOME_TEXTS.bell}، ${formatNumber(unread)} غير مقروء` : HOME_TEXTS.bell;
}

/** The bell's badge, or none while there is nothing unread (or no summary). */
export function bellBadge(summary: HomeSummary | null): string | null {
  const unread = summary?.unreadNotifications ?? 0;
  if (unread <= 0) return null;
  return unread > 9 ? '9+' : formatNumber(unread);
}

type CountCase = { summary: HomeSummary | null; detail: string | null };

function countText({ summary, detail }: CountCase, count: number | undefined, nouns: [string, string, string]) {
  if (summary === null) return detail !== null ? 'تعذّر التحميل' : 'جارٍ التحميل';
  const [none, one, many] = nouns;
  if (count === 0) return none;
  return `${formatNumber(count ?? 0)} ${count === 1 ? one : many}`;
}

export function labsCountText(state: CountCase): string {
  return countText(state, state.summary?.labs, ['لا توجد نتائج', 'نتيجة', 'نتائج']);
}

export function medicationsCountText(state: CountCase): string {
  return countText(state, state.summary?.medications, ['لا توجد أدوية', 'دواء', 'أدوية']);
}

export interface CardLines {
  title: string;
  hint: string;
}

/** The next-session card of the dialysis home; times in the phone's zone. */
export function nextLines({ summary, detail }: CountCase): CardLines {
  if (detail !== null) return { title: 'تعذّر تحميل موعد الجلسة', hint: RETRY_HINT };
  if (summary === null) return { title: 'جارٍ تحميل موعدك', hint: ONE_MOMENT };
  const next = summary.nextSession;
  if (next === null) return { title: 'لا توجد جلسة قادمة مسجّلة', hint: 'يمكنك فتح الجلسات لمراجعة سجلّك' };
  const date = formatDateTime(next.scheduledAt, { weekday: 'long', day: 'numeric', month: 'long' });
  const time = formatDateTime(next.scheduledAt, { hour: '2-digit', minute: '2-digit' });
  const unit = unitName(next);
  return { title: `لديك جلسة غسيل ${date}`, hint: unit === null ? time : `${time} · ${unit}` };
}

/** The today card of the CKD home. */
export function todayLines({ summary, detail }: CountCase): CardLines {
  if (detail !== null) return { title: 'تعذّر تحميل متابعتك', hint: RETRY_HINT };
  if (isCkdPaused(summary)) return { title: CKD_PAUSED_TITLE, hint: 'بياناتك محفوظة، وهترجع أول ما القسم يرجع' };
  if (summary === null) return { title: 'جارٍ التحميل', hint: ONE_MOMENT };
  // A summary without a digest (the server refused it while the track runs) reads as nothing logged yet.
  const kidney = summary.kidney;
  const todayMl = kidney?.todayMl ?? 0;
  const targetMl = kidney?.targetMl ?? null;
  const title = todayMl > 0 ? `شربت النهارده ${formatNumber(todayMl)} مل` : 'لسه ما سجّلتش مياه النهارده';
  const target = targetMl ? `هدفك من طبيبك ${formatNumber(targetMl)} مل` : 'سجّل اللي بتشربه';
  const bp = kidney?.bp;
  return { title, hint: bp ? `${target} · آخر ضغط ${Math.round(bp.systolic)}/${Math.round(bp.diastolic)}` : target };
}

export const joinLines = ({ title, hint }: CardLines) => joinSentences([title, hint]);

/** The next-session card's accessible name. */
export const nextA11y = (state: CountCase) => joinLines(nextLines(state));
/** The today card's accessible name. */
export const todayA11y = (state: CountCase) => joinLines(todayLines(state));
