import { type DateValue, formatDate, formatNumber } from '@/domain';

/** The kidney tab's own titles of the four kidney labs: an Arabic title and a hint in Latin letters. */
export const KIDNEY_LAB_TITLES: Readonly<Record<string, { title: string; hint: string }>> = {
  CREA: { title: 'الكرياتينين', hint: 'Creatinine' },
  EGFR: { title: 'معدّل الترشيح', hint: 'eGFR' },
  CYSC: { title: 'السيستاتين C', hint: 'Cystatin C' },
  UACR: { title: 'زلال البول', hint: 'UACR' },
};

/**
 * The title and hint of a lab card. A code the table does not know is its own title, without
 * hint: the patient still sees the result the server sent, under the lab's own code.
 */
export function kidneyLabTitle(code: string): { title: string; hint: string | null } {
  return Object.hasOwn(KIDNEY_LAB_TITLES, code) ? KIDNEY_LAB_TITLES[code]! : { title: code, hint: null };
}

/** Day and short month, as the kidney tab dates everything. */
export function dayAndShortMonth(value: DateValue): string {
  return formatDate(value, { day: 'numeric', month: 'short' });
}

export const KIDNEY_TEXTS = {
  title: 'وظائف الكلى',
  lede: 'تابع تحاليل الكلى وشرب المياه والضغط والسكر في مكان واحد.',
  doctorHeading: 'من طبيبك',
  stagePrefix: 'مرحلة القصور: ',
  labsTitle: 'تحاليل وظائف الكلى',
  labRangePrefix: 'مدى المعمل ',
  labMissing: 'لسه مفيش تحليل — ارفعه',
  labsNote: 'الأرقام كما طبعها المعمل، بدون تقييم — طبيبك هو اللي يقرأها لحالتك.',
  guidelineTitle: 'حسابات حسب الإرشادات الطبية',
  fluidTitle: 'المياه والسوائل النهارده',
  fluidUnit: 'مل',
  fluidNoTarget: 'طبيبك ما حدّدش هدف للسوائل — سجّل اللي بتشربه وهو يراجعه.',
  fluidLink: 'كمية تانية أو سجلّ السوائل ←',
  pressureTitle: 'الضغط والسكر',
  pressure: 'الضغط',
  pressureNone: 'لسه ما سجّلتش ضغط',
  pressureLink: 'سجّل ضغط ←',
  glucose: 'السكر',
  glucoseNone: 'لسه ما سجّلتش سكر',
  glucoseLink: 'سجّل سكر ←',
  targetPrefix: 'هدفك: ',
  moreTitle: 'كمان',
  addFailed: 'تعذّر التسجيل',
  loadFailed: 'تعذّر التحميل',
} as const;

/** The link rows at the end of the tab, in order. */
export const KIDNEY_LINKS = [
  { label: 'منبّه الأدوية والجرعات', href: '/medications' },
  { label: 'التغذية المناسبة لحالتك', href: '/health/nutrition' },
  { label: 'التقارير الشهرية', href: '/reports' },
  { label: 'ملفي الطبي', href: '/medical-file' },
] as const;

/** The target line of the fluid card. */
export function fluidTargetHint(targetMl: number | null | undefined): string {
  return targetMl ? `هدفك اليومي من طبيبك: ${formatNumber(targetMl)} مل` : KIDNEY_TEXTS.fluidNoTarget;
}
