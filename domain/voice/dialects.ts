/**
 * The Arabic dialects the voice guide's clips are recorded in. The code is also the
 * folder of the recorded clips and the dialect parameter of voice uploads.
 */
export const DIALECTS = ['eg', 'gulf', 'levant', 'ma', 'tn', 'dz', 'sd', 'ye', 'ly'] as const;

export type Dialect = (typeof DIALECTS)[number];

export const DIALECT_LABELS: Readonly<Record<Dialect, string>> = {
  eg: 'المصرية',
  gulf: 'الخليجية',
  levant: 'الشامية',
  ma: 'المغربية',
  tn: 'التونسية',
  dz: 'الجزائرية',
  sd: 'السودانية',
  ye: 'اليمنية',
  ly: 'الليبية',
};

/** Speech-recogniser locales of each dialect, most preferred first. */
export const DIALECT_LOCALES: Readonly<Record<Dialect, readonly string[]>> = {
  eg: ['ar-EG'],
  gulf: ['ar-SA', 'ar-AE', 'ar-KW', 'ar-QA', 'ar-BH', 'ar-OM'],
  levant: ['ar-JO', 'ar-LB', 'ar-SY', 'ar-PS'],
  ma: ['ar-MA'],
  tn: ['ar-TN'],
  dz: ['ar-DZ'],
  sd: ['ar-SD', 'ar-EG'],
  ye: ['ar-YE', 'ar-SA'],
  ly: ['ar-LY', 'ar-TN'],
};

/** Tried after a dialect's own locales, so some Arabic recogniser is always found. */
const FALLBACK_LOCALES = ['ar', 'ar-EG', 'ar-SA', 'ar-AE'] as const;

const DEFAULT_DIALECT: Dialect = 'eg';

/**
 * The dialect assumed from an international calling code until the user picks one.
 * No code here begins another one, so at most one applies to a number.
 */
const PHONE_PREFIX_DIALECTS: readonly (readonly [prefix: string, dialect: Dialect])[] = [
  ['+20', 'eg'],
  ['+249', 'sd'],
  ['+966', 'gulf'],
  ['+971', 'gulf'],
  ['+965', 'gulf'],
  ['+974', 'gulf'],
  ['+973', 'gulf'],
  ['+968', 'gulf'],
  ['+967', 'ye'],
  ['+964', 'gulf'],
  ['+962', 'levant'],
  ['+961', 'levant'],
  ['+963', 'levant'],
  ['+970', 'levant'],
  ['+212', 'ma'],
  ['+222', 'ma'],
  ['+216', 'tn'],
  ['+218', 'ly'],
  ['+213', 'dz'],
];

export function isDialect(value: unknown): value is Dialect {
  return typeof value === 'string' && (DIALECTS as readonly string[]).includes(value);
}

/**
 * The default dialect for a phone in E.164 form. A number without its leading "+"
 * (or absent) is taken as Egyptian, like a number of a country outside the table.
 */
export function dialectForPhone(phone?: string | null): Dialect {
  if (!phone) return DEFAULT_DIALECT;
  let best: readonly [string, Dialect] | undefined;
  for (const entry of PHONE_PREFIX_DIALECTS) {
    if (phone.startsWith(entry[0]) && (!best || entry[0].length > best[0].length)) best = entry;
  }
  return best ? best[1] : DEFAULT_DIALECT;
}

/** The locales to offer the recogniser for a dialect, in order, each tag once. */
export function recognizerLocales(dialect: Dialect): string[] {
  return [...new Set([...DIALECT_LOCALES[dialect], ...FALLBACK_LOCALES])];
}
