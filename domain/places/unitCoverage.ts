import { z } from 'zod';

/** The schemes under which a dialysis unit treats patients, in their canonical order. */
export const UNIT_COVERAGE_ORDER = ['STATE_FUNDED', 'HEALTH_INSURANCE', 'UNIVERSITY_INSURANCE'] as const;
export const unitCoverageSchema = z.enum(UNIT_COVERAGE_ORDER);
export type UnitCoverage = z.output<typeof unitCoverageSchema>;

export const UNIT_COVERAGE_LABELS: Record<UnitCoverage, string> = {
  STATE_FUNDED: 'نفقة دولة',
  HEALTH_INSURANCE: 'تأمين صحي',
  UNIVERSITY_INSURANCE: 'تأمين جامعي',
};

/** One coverage choice of the unit form: the chosen values joined by "," and their labels by " + ". */
export type UnitCoverageCombo = {
  key: string;
  label: string;
};

// Bit 0 stands for the first scheme of the canonical order, bit 1 the second, bit 2 the
// third: single schemes first, then pairs, then all three.
const COMBO_MASKS = [1, 2, 4, 3, 5, 6, 7];

function comboOf(mask: number): UnitCoverageCombo {
  const chosen = UNIT_COVERAGE_ORDER.filter((_, bit) => (mask & (1 << bit)) !== 0);
  return { key: chosen.join(','), label: chosen.map((value) => UNIT_COVERAGE_LABELS[value]).join(' + ') };
}

/** The eight coverage choices in display order, "not stated" (the empty key) first. */
export const UNIT_COVERAGE_COMBOS: readonly UnitCoverageCombo[] = [
  { key: '', label: 'غير محدَّد' },
  ...COMBO_MASKS.map(comboOf),
];

/** The coverage values of the list in canonical order, each once; anything else is dropped. */
export function sortCoverage(values: readonly string[] | null | undefined): UnitCoverage[] {
  const given = new Set(values ?? []);
  return UNIT_COVERAGE_ORDER.filter((value) => given.has(value));
}

/** The coverage values of a combo key such as "STATE_FUNDED,HEALTH_INSURANCE". */
export function coverageFromKey(key: string | null | undefined): UnitCoverage[] {
  return sortCoverage((key ?? '').split(',').filter((piece) => piece !== ''));
}
