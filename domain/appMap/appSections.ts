import { type FeatureFlagKey } from './featureFlags';
import { ownerOfPath } from './routeOwnership';

export const SECTION_STATES = ['visible', 'soon', 'hidden'] as const;

export type SectionState = (typeof SECTION_STATES)[number];

export const SECTION_STATE_LABELS: Readonly<Record<SectionState, string>> = {
  visible: 'ظاهر',
  soon: 'قريبًا',
  hidden: 'مخفي',
};

interface AppSectionRow {
  readonly key: string;
  readonly title: string;
  readonly route: string;
  readonly exact?: boolean;
  readonly art: string;
  readonly blurb: string;
}

// Catalogue order; lookups walk it in this order too.
const SECTION_ROWS = [
  {
    key: 'emergency',
    title: 'الطوارئ',
    route: '/emergency',
    art: 'emergency',
    blurb: 'طلب جلسة غسيل طارئة من فريق الدعم بخطوة واحدة.',
  },
  {
    key: 'rescue',
    title: 'سرير الإنقاذ',
    route: '/rescue-bed',
    art: 'rescue',
    blurb: 'دليل الإسعاف القريب منك في مكان واحد.',
  },
  { key: 'blood', title: 'بنك الدم', route: '/blood-bank', art: 'blood', blurb: 'أقرب بنوك الدم ليك برقمها وعنوانها.' },
  {
    key: 'medicalFile',
    title: 'ملفي الطبي',
    route: '/medical-file',
    art: 'medicalFile',
    blurb: 'كل بياناتك الطبية في ملف واحد تبعته لدكتورك.',
  },
  {
    key: 'insights',
    title: 'رؤى صحية',
    route: '/health',
    exact: true,
    art: 'insights',
    blurb: 'نظرة سريعة على مؤشرات صحتك.',
  },
  {
    key: 'carePlan',
    title: 'خطة الرعاية',
    route: '/health/care-plan',
    art: 'carePlan',
    blurb: 'خطتك ومواعيدك مع الفريق المعالج.',
  },
  {
    key: 'adequacy',
    title: 'كفاءة الغسيل',
    route: '/dialysis-adequacy',
    art: 'adequacy',
    blurb: 'تابع كفاءة جلساتك من تحاليلك.',
  },
  { key: 'reports', title: 'التقارير', route: '/reports', art: 'reports', blurb: 'تقارير تحاليلك الشهرية بشكل واضح.' },
  {
    key: 'labsDirectory',
    title: 'معامل التحاليل',
    route: '/labs-directory',
    art: 'labs',
    blurb: 'أقرب معمل تحاليل ليك برقمه وعنوانه.',
  },
  {
    key: 'shortage',
    title: 'نواقص الأدوية',
    route: '/medications-radar',
    art: 'shortage',
    blurb: 'اعرف تلاقي دواك الناقص فين.',
  },
  {
    key: 'homeDialysis',
    title: 'الغسيل المنزلي',
    route: '/booking',
    art: 'homeDialysis',
    blurb: 'اطلب جلسة غسيل في بيتك.',
  },
  {
    key: 'education',
    title: 'التوعية الصحية',
    route: '/health/education',
    art: 'education',
    blurb: 'مقالات بسيطة عن الغسيل والكلى.',
  },
  {
    key: 'nutrition',
    title: 'التغذية',
    route: '/health/nutrition',
    art: 'nutrition',
    blurb: 'إيه المناسب لك تاكله حسب تحاليلك.',
  },
  {
    key: 'notifications',
    title: 'الإشعارات',
    route: '/notifications',
    art: 'notifications',
    blurb: 'كل تنبيهاتك في مكان واحد.',
  },
  { key: 'messages', title: 'الرسائل', route: '/health/support', art: 'messages', blurb: 'كلّم فريق كافرينو مباشرة.' },
  { key: 'radio', title: 'راديو كافرينو', route: '/radio', art: 'radio', blurb: 'حلقات ونصائح تسمعها في أي وقت.' },
  { key: 'work', title: 'dode zev', route: '/work', art: 'work', blurb: 'فرص شغل ومهام بسيطة تناسب ظروفك الصحية.' },
] as const satisfies readonly AppSectionRow[];

export type AppSectionKey = (typeof SECTION_ROWS)[number]['key'];

/** One section of the services catalogue. */
export interface AppSection extends AppSectionRow {
  readonly key: AppSectionKey;
}

export const APP_SECTIONS: readonly AppSection[] = SECTION_ROWS;

const SECTION_KEYS: ReadonlySet<string> = new Set(APP_SECTIONS.map((section) => section.key));

export function isAppSectionKey(key: unknown): key is AppSectionKey {
  return typeof key === 'string' && SECTION_KEYS.has(key);
}

/** The older per-patient flag from which a section's state follows when the server gives none. */
export const SECTION_LEGACY_FLAG: Readonly<Partial<Record<AppSectionKey, FeatureFlagKey>>> = {
  rescue: 'rescueBed',
  blood: 'bloodBank',
  labsDirectory: 'labsDirectory',
  shortage: 'medicationRadar',
  homeDialysis: 'homeDialysis',
  work: 'livelihood',
};

/** Section states by key; a key that is missing counts as "visible". */
export type SectionStates = Partial<Record<AppSectionKey, SectionState>>;

const STATES: ReadonlySet<unknown> = new Set(SECTION_STATES);

/** One of the three states (the app's start reads the table, so without a schema). */
export function isSectionState(value: unknown): value is SectionState {
  return STATES.has(value);
}

/**
 * The state of every section: the state the server gave when it is one of the three,
 * else what the section's legacy flag says (on: "visible"; off or absent: "soon"),
 * else "visible".
 */
export function resolveSectionStates(
  given: Readonly<Record<string, unknown>> | null | undefined,
  flags: Readonly<Partial<Record<FeatureFlagKey, unknown>>>,
): Record<AppSectionKey, SectionState> {
  const states = {} as Record<AppSectionKey, SectionState>;
  for (const { key } of APP_SECTIONS) {
    const stated = given != null && Object.hasOwn(given, key) ? given[key] : undefined;
    const flag = SECTION_LEGACY_FLAG[key];
    if (isSectionState(stated)) states[key] = stated;
    else if (flag !== undefined) states[key] = flags[flag] === true ? 'visible' : 'soon';
    else states[key] = 'visible';
  }
  return states;
}

/** The section whose screen a route path shows, if any. */
export function sectionForPath(path: string): AppSection | undefined {
  return ownerOfPath(APP_SECTIONS, path);
}
