import { type Theme } from '@/core/theme';
import { type SpKtvBand } from '@/domain';

// The Kt/V guide's fixed texts and tables; only the limit tiles and the bands' spoken labels
// take the shared constants.

export const GUIDE_TEXTS = {
  // The mark keeps a paragraph that opens with Latin letters running from the right.
  what: '\u200FKt/V مقياسٌ لمدى كفاءة إزالة السموم من الدم خلال جلسة الغسيل الكلوي، وكلّما زادت قيمته كانت الجلسة أكفأ.',
  kdoqi: 'حسب إرشادات KDOQI: هدف spKt/V = 1.4 لكل جلسة ولا يقل عن 1.2 لكل جلسة (في الغسيل 3 مرات أسبوعيًا).',
  formula: 'spKt/V = \u2212ln(R \u2212 0.008 \u00D7 t) + (4 \u2212 3.5 \u00D7 R) \u00D7 UF/W',
  notes: [
    '\u200FKt/V يحسب بناءً على تحاليل الدم وبيانات الجلسة وليس من شاشة الماكينة فقط.',
    'المعادلة المستخدمة هنا هي spKt/V (الأكثر شيوعًا).',
    'في حالات وجود وظيفة كلوية متبقية (Residual Kidney Function) قد تُعدل الجرعة المطلوبة.',
    'التصنيف هنا للتطبيق فقط، وليس حكمًا طبيًا نهائيًا. يرجى دائمًا مراجعة فريق الغسيل.',
  ],
  ektv: 'يوجد أيضًا مقياس eKt/V الذي يأخذ في الحسبان ارتداد اليوريا بعد الجلسة، وحدّه الأدنى أيضًا 1.2 حسب جمعية الكلى البريطانية (UK Kidney Association).',
  closing: 'هدفنا دائمًا جلسة غسيل آمنة وفعالة .. لصحتك وحياتك الأفضل',
} as const;

export const VARIABLES: readonly {
  chip: string;
  hue: 'blue' | 'green' | 'orange' | 'violet';
  text: string;
  sub?: string;
}[] = [
  { chip: 'R', hue: 'blue', text: 'نسبة اليوريا بعد الجلسة إلى قبل الجلسة', sub: '(Post Urea / Pre Urea)' },
  { chip: 't', hue: 'green', text: 'مدة الجلسة (بالساعات)' },
  { chip: 'UF', hue: 'orange', text: 'كمية السوائل المسحوبة (باللتر)' },
  { chip: 'W', hue: 'violet', text: 'وزن المريض بعد الجلسة (بالكيلو)' },
];

export interface GuideBand {
  band: SpKtvBand;
  head: string;
  range: string;
  note: string;
  soft: string;
  ink: string;
  solid: string;
}

/** The three result bands, the first on the right; the middle one's strip takes the darker warning ink. */
export function guideBands(theme: Theme): GuideBand[] {
  return [
    {
      band: 'AT_TARGET',
      head: 'جيد',
      range: '\u2265 1.4',
      note: 'تم الوصول للهدف',
      soft: theme.successSoft,
      ink: theme.successOnSoft,
      solid: theme.success,
    },
    {
      band: 'BELOW_TARGET',
      head: 'مقبول',
      range: '1.20 \u2013 1.39',
      note: 'أقل من الهدف',
      soft: theme.warningSoft,
      ink: theme.warningOnSoft,
      solid: theme.warningOnSoft,
    },
    {
      band: 'BELOW_MINIMUM',
      head: 'أقل من الحد',
      range: '< 1.20',
      note: 'يحتاج مراجعة',
      soft: theme.dangerSoft,
      ink: theme.dangerOnSoft,
      solid: theme.danger,
    },
  ];
}
