/** The KDIGO 2024 GFR categories, from normal to kidney failure. */
export const GFR_CATEGORIES = ['G1', 'G2', 'G3a', 'G3b', 'G4', 'G5'] as const;

export type GfrCategory = (typeof GFR_CATEGORIES)[number];

export type GfrCategoryInfo = {
  /** The lowest eGFR of the category, mL/min/1.73 m². */
  from: number;
  range: string;
  label: string;
};

export const GFR_CATEGORY_INFO: Readonly<Record<GfrCategory, GfrCategoryInfo>> = {
  G1: { from: 90, range: '90 فأكثر', label: 'طبيعي أو مرتفع' },
  G2: { from: 60, range: '60–89', label: 'انخفاض خفيف' },
  G3a: { from: 45, range: '45–59', label: 'انخفاض خفيف إلى متوسط' },
  G3b: { from: 30, range: '30–44', label: 'انخفاض متوسط إلى شديد' },
  G4: { from: 15, range: '15–29', label: 'انخفاض شديد' },
  G5: { from: 0, range: 'أقل من 15', label: 'فشل كلوي' },
};

/** The KDIGO 2024 albuminuria categories. */
export const ALBUMINURIA_CATEGORIES = ['A1', 'A2', 'A3'] as const;

export type AlbuminuriaCategory = (typeof ALBUMINURIA_CATEGORIES)[number];

export type AlbuminuriaCategoryInfo = { mgPerG: string; mgPerMmol: string; label: string };

export const ALBUMINURIA_CATEGORY_INFO: Readonly<Record<AlbuminuriaCategory, AlbuminuriaCategoryInfo>> = {
  A1: { mgPerG: 'أقل من 30', mgPerMmol: 'أقل من 3', label: 'طبيعي إلى ارتفاع خفيف' },
  A2: { mgPerG: '30–300', mgPerMmol: '3–30', label: 'ارتفاع متوسط' },
  A3: { mgPerG: 'أكثر من 300', mgPerMmol: 'أكثر من 30', label: 'ارتفاع شديد' },
};

const isNonNegative = (value: number | null): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** The GFR category of one eGFR, taken as given (not rounded first); null for a value below 0 or no number. */
export function gfrCategory(egfr: number | null): GfrCategory | null {
  if (!isNonNegative(egfr)) return null;
  return GFR_CATEGORIES.find((category) => egfr >= GFR_CATEGORY_INFO[category].from) ?? 'G5';
}

// The albumin-to-creatinine ratio per gram (µg/mg is the same ratio) and per millimole of
// creatinine, optionally naming the creatinine after the slash.
const PER_GRAM = /^(mg\/g(cr|creat|creatinine)?|ug\/mg)$/;
const PER_MMOL = /^mg\/mmol(cr|creat|creatinine)?$/;

function albuminuriaBounds(unit: string): [number, number] | null {
  const key = unit
    .toLowerCase()
    .replace(/[\u00b5\u03bc]/g, 'u')
    .replace(/[\s.()]/g, '');
  if (PER_GRAM.test(key)) return [30, 300];
  if (PER_MMOL.test(key)) return [3, 30];
  return null;
}

/**
 * The albuminuria category of a urine albumin-to-creatinine ratio in the unit the lab
 * printed (mg/g, µg/mg or mg/mmol); null for another unit, a value below 0 or no number.
 */
export function albuminuriaCategory(value: number | null, unit: string | null | undefined): AlbuminuriaCategory | null {
  if (!isNonNegative(value) || typeof unit !== 'string') return null;
  const bounds = albuminuriaBounds(unit);
  if (!bounds) return null;
  const [lower, upper] = bounds;
  if (value < lower) return 'A1';
  return value <= upper ? 'A2' : 'A3';
}
