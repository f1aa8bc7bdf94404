import { type GfrCategory } from './ckdCategories';
import { isFiniteNumber } from '../text/finiteNumber';
import { roundTo } from '../text/rounding';

/** Grams of protein per kilogram of body weight per day (KDOQI 2020), without and with diabetes. */
export const CKD_PROTEIN_G_PER_KG = {
  noDiabetes: { min: 0.55, max: 0.6 },
  diabetes: { min: 0.6, max: 0.8 },
} as const;

/** The stages that have a daily protein target; G1 and G2 have none. */
export const CKD_PROTEIN_STAGES: readonly GfrCategory[] = ['G3a', 'G3b', 'G4', 'G5'];

/** The range in which the doctor sets a patient's HbA1c target, in per cent. */
export const HBA1C_TARGET_RANGE = { min: 6.5, max: 8 } as const;

/** The daily limit for CKD patients with hypertension: under 2 g sodium, 90 mmol, 5 g salt. */
export const CKD_SODIUM_LIMIT = { sodiumMgPerDay: 2000, sodiumMmolPerDay: 90, saltGPerDay: 5 } as const;

export type CkdProteinInput = { stage: string | null; weightKg: number | null; diabetic: boolean };

export type CkdProteinTarget = { minGPerKg: number; maxGPerKg: number; minG: number; maxG: number };

const MIN_PROTEIN_WEIGHT_KG = 20;
const MAX_PROTEIN_WEIGHT_KG = 250;

/**
 * The daily protein range in whole grams for a stage from G3a on and the weight the doctor
 * set (20 to 250 kg); null for any other stage or weight.
 */
export function ckdProteinTarget({ stage, weightKg, diabetic }: CkdProteinInput): CkdProteinTarget | null {
  if (stage === null || !(CKD_PROTEIN_STAGES as readonly string[]).includes(stage)) return null;
  if (!isFiniteNumber(weightKg) || weightKg < MIN_PROTEIN_WEIGHT_KG || weightKg > MAX_PROTEIN_WEIGHT_KG) return null;
  const { min, max } = diabetic ? CKD_PROTEIN_G_PER_KG.diabetes : CKD_PROTEIN_G_PER_KG.noDiabetes;
  return { minGPerKg: min, maxGPerKg: max, minG: roundTo(weightKg * min), maxG: roundTo(weightKg * max) };
}

export const CKD_LAB_PRIORITIES = ['HIGH', 'LOW', 'NORMAL', 'UNKNOWN'] as const;

export type CkdLabPriority = (typeof CKD_LAB_PRIORITIES)[number];

/**
 * A lab value against the range the laboratory printed: above the maximum HIGH, below the
 * minimum LOW, inside both bounds NORMAL; a value inside a range with a bound missing, or
 * no value, is UNKNOWN.
 */
export function ckdLabPriority(value: number | null, min: number | null, max: number | null): CkdLabPriority {
  if (!isFiniteNumber(value)) return 'UNKNOWN';
  const hasMin = isFiniteNumber(min);
  const hasMax = isFiniteNumber(max);
  if (hasMax && value > max) return 'HIGH';
  if (hasMin && value < min) return 'LOW';
  return hasMin && hasMax ? 'NORMAL' : 'UNKNOWN';
}

export type BpReadingsCount = { total: number; atOrAbove: number };

/** How many of the home systolic readings were at or above the doctor's target; null without a target. */
export function bpReadingsVsTarget(
  systolics: readonly (number | null)[],
  targetSystolic: number | null,
): BpReadingsCount | null {
  if (!isFiniteNumber(targetSystolic)) return null;
  const readings = systolics.filter(isFiniteNumber);
  return { total: readings.length, atOrAbove: readings.filter((value) => value >= targetSystolic).length };
}

export type Hba1cStatus = 'WITHIN' | 'ABOVE';

/** WITHIN when the latest HbA1c is below the doctor's target, else ABOVE (equal is ABOVE); null without both. */
export function hba1cVsTarget(latest: number | null, target: number | null): Hba1cStatus | null {
  if (!isFiniteNumber(latest) || !isFiniteNumber(target)) return null;
  return latest < target ? 'WITHIN' : 'ABOVE';
}

export type CkdSodiumInput = {
  excluded: boolean;
  ageYears: number | null;
  /** The entry of the chronic diseases that names hypertension (`detectHypertension`). */
  hypertensionFrom: string | null;
  bpTargetSystolic: number | null;
};

export type CkdSodiumDecision =
  { applies: false; reason: string } | { applies: true; basis: 'FILE' | 'BP_TARGET'; hypertensionFrom: string | null };

const SODIUM_EXCLUDED = 'طبيبك استثناك من حدّ الصوديوم';
const SODIUM_CHILD = 'الحدّ ده للبالغين — حدّ الأطفال بيحسبه الطبيب بالوزن';
const SODIUM_NO_HYPERTENSION = 'الحدّ ده لمرضى الضغط — ملفك ما فيهوش ضغط';

/**
 * Whether the daily sodium limit applies: not for a patient the doctor excluded, nor for a
 * child (an unknown age is not taken for a child); for hypertension on file, else for a
 * doctor's blood-pressure target.
 */
export function ckdSodiumApplies({
  excluded,
  ageYears,
  hypertensionFrom,
  bpTargetSystolic,
}: CkdSodiumInput): CkdSodiumDecision {
  if (excluded) return { applies: false, reason: SODIUM_EXCLUDED };
  if (isFiniteNumber(ageYears) && ageYears < 18) return { applies: false, reason: SODIUM_CHILD };
  if (typeof hypertensionFrom === 'string' && hypertensionFrom.trim() !== '') {
    return { applies: true, basis: 'FILE', hypertensionFrom };
  }
  if (isFiniteNumber(bpTargetSystolic)) return { applies: true, basis: 'BP_TARGET', hypertensionFrom: null };
  return { applies: false, reason: SODIUM_NO_HYPERTENSION };
}

/** A serving's sodium as a whole per cent of the daily limit; null for a value below 0 or no number. */
export function sodiumShareOfLimit(sodiumMg: number | null): number | null {
  if (!isFiniteNumber(sodiumMg) || sodiumMg < 0) return null;
  return roundTo((sodiumMg / CKD_SODIUM_LIMIT.sodiumMgPerDay) * 100);
}
