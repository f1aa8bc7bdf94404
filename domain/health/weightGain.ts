import { isFiniteNumber } from '../text/finiteNumber';
import { roundTo } from '../text/rounding';

/**
 * The weight gained between sessions in per cent of the dry weight, to one decimal: the
 * weight before this session less the weight after the previous one (a loss counts as 0).
 * Null without both weights or without a dry weight above 0.
 */
export function idwgPercent(
  preWeightKg: number | null,
  previousPostWeightKg: number | null,
  dryWeightKg: number | null,
): number | null {
  if (!isFiniteNumber(preWeightKg) || !isFiniteNumber(previousPostWeightKg) || !isFiniteNumber(dryWeightKg)) {
    return null;
  }
  if (dryWeightKg <= 0) return null;
  const gain = Math.max(0, preWeightKg - previousPostWeightKg);
  return roundTo((gain / dryWeightKg) * 100, 1);
}
