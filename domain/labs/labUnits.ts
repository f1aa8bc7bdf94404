import { isFiniteNumber } from '../text/finiteNumber';
import { roundTo } from '../text/rounding';

/** The unit in which each analyte is rated against its targets. */
export const LAB_REF_UNIT = {
  HB: 'g/dL',
  URR: '%',
  UREA: 'mg/dL',
  CREA: 'mg/dL',
  K: 'mmol/L',
  NA: 'mmol/L',
  CA: 'mg/dL',
  PHOS: 'mg/dL',
  ALB: 'g/dL',
  FERRITIN: 'ng/mL',
  PTH: 'pg/mL',
} as const;

export type LabRefCode = keyof typeof LAB_REF_UNIT;

/** One known unit of an analyte. */
export type LabUnitEntry = {
  /** The unit as it is shown. */
  label: string;
  /** Value in this unit × factor = value in the reference unit; null where conversion is blocked. */
  factor: number | null;
  /** Decimals shown for a value in this unit. */
  decimals: number;
  /** Why the unit cannot be used yet, for a blocked unit. */
  blocked?: string;
};

const PTH_PMOL_BLOCKED = 'تحويل pmol/L لهرمون جار الدرقية موقوف حتى يُعتمد نوع جهاز المعمل.';

const entry = (label: string, factor: number | null, decimals: number): LabUnitEntry => ({ label, factor, decimals });

/**
 * The known units of each analyte by normalised key (`normalizeLabUnit`). The SI factors
 * of urea, creatinine, calcium and phosphorus are the reciprocals of the usual mg/dL-to-SI
 * factors, written as such so that a round trip gives the value back.
 */
export const LAB_UNIT_TABLE: Readonly<Record<LabRefCode, Readonly<Record<string, LabUnitEntry>>>> = {
  HB: { 'g/dl': entry('g/dL', 1, 1), 'g/l': entry('g/L', 0.1, 0) },
  URR: { '%': entry('%', 1, 1) },
  UREA: {
    'mg/dl': entry('mg/dL', 1, 0),
    'g/l': entry('g/L', 100, 2),
    'mg/l': entry('mg/L', 0.1, 0),
    'mmol/l': entry('mmol/L', 1 / 0.1665, 1),
  },
  CREA: { 'mg/dl': entry('mg/dL', 1, 1), 'mg/l': entry('mg/L', 0.1, 0), 'umol/l': entry('µmol/L', 1 / 88.4, 0) },
  K: { 'mmol/l': entry('mmol/L', 1, 1), 'meq/l': entry('mEq/L', 1, 1) },
  NA: { 'mmol/l': entry('mmol/L', 1, 0), 'meq/l': entry('mEq/L', 1, 0) },
  CA: { 'mg/dl': entry('mg/dL', 1, 1), 'mg/l': entry('mg/L', 0.1, 0), 'mmol/l': entry('mmol/L', 1 / 0.2495, 2) },
  PHOS: { 'mg/dl': entry('mg/dL', 1, 1), 'mg/l': entry('mg/L', 0.1, 0), 'mmol/l': entry('mmol/L', 1 / 0.3229, 2) },
  ALB: { 'g/dl': entry('g/dL', 1, 1), 'g/l': entry('g/L', 0.1, 0) },
  FERRITIN: { 'ng/ml': entry('ng/mL', 1, 0), 'ug/l': entry('µg/L', 1, 0) },
  PTH: {
    'pg/ml': entry('pg/mL', 1, 0),
    'ng/l': entry('ng/L', 1, 0),
    // Which intact-PTH assay a lab runs decides the factor, so none is assumed.
    'pmol/l': { label: 'pmol/L', factor: null, decimals: 2, blocked: PTH_PMOL_BLOCKED },
  },
};

/** Decimals shown for a value whose unit has no entry. */
const FALLBACK_DECIMALS = 2;

const CODE_ALIASES: Readonly<Record<string, LabRefCode>> = { CREAT: 'CREA', FERR: 'FERRITIN' };

/**
 * The key under which notations of one unit coincide: "mg/dL", "mg / dl" and "(mg/dL)"
 * are mg/dl; "mcg/L", "µg/L" and "μg/L" are ug/l.
 */
export function normalizeLabUnit(unit: string): string {
  return unit
    .toLowerCase()
    .replace(/[\u00b5\u03bc]/g, 'u')
    .replace(/mcg/g, 'ug')
    .replace(/\bgm\//g, 'g/')
    .replace(/[\s.]/g, '')
    .replace(/^\(/, '')
    .replace(/\)$/, '');
}

/** The code under which an analyte's units are listed (CREAT is CREA, FERR is FERRITIN); case counts. */
export function canonicalLabCode(code: string): string {
  return Object.hasOwn(CODE_ALIASES, code) ? CODE_ALIASES[code] : code;
}

/** The table entry of an analyte's unit, or null for an analyte or a unit that is not listed. */
export function labUnitEntry(code: string, unit: string): LabUnitEntry | null {
  const canonical = canonicalLabCode(code);
  if (!Object.hasOwn(LAB_UNIT_TABLE, canonical)) return null;
  const units = LAB_UNIT_TABLE[canonical as LabRefCode];
  const key = normalizeLabUnit(unit);
  return Object.hasOwn(units, key) ? units[key] : null;
}

/** The value in the analyte's reference unit, or null when its unit has no factor or the value is no number. */
export function toRefUnit(code: string, value: number | null, unit: string): number | null {
  const factor = labUnitEntry(code, unit)?.factor ?? null;
  return factor !== null && isFiniteNumber(value) ? value * factor : null;
}

/**
 * The value moved from one unit to another: unchanged when both are notations of the same
 * unit (for any analyte), else through the reference unit, or null when either unit has no
 * factor or the value is no number.
 */
export function convertLabValue(code: string, value: number | null, fromUnit: string, toUnit: string): number | null {
  if (normalizeLabUnit(fromUnit) === normalizeLabUnit(toUnit)) return value;
  const from = labUnitEntry(code, fromUnit)?.factor ?? null;
  const to = labUnitEntry(code, toUnit)?.factor ?? null;
  return from !== null && to !== null && isFiniteNumber(value) ? (value * from) / to : null;
}

/** Why a value in this unit is not rated, or null when its unit is known and usable. */
export function labUnitProblem(code: string, unit: string): string | null {
  const known = labUnitEntry(code, unit);
  if (known) return known.blocked ?? null;
  return `الوحدة «${unit}» غير معروفة لهذا التحليل — لا يُقيَّم الرقم قبل تأكيدها.`;
}

/** Decimals shown for a value in this unit. */
export function labUnitDecimals(code: string, unit: string): number {
  return labUnitEntry(code, unit)?.decimals ?? FALLBACK_DECIMALS;
}

/** The value rounded, halves upwards, to the decimals of its unit (2 for a unit that is not listed). */
export function roundLabDisplay(code: string, value: number, unit: string): number {
  return roundTo(value, labUnitDecimals(code, unit));
}
