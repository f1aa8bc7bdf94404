// A figure computed from decimal inputs lands a few units of the last binary place away
// from the decimal it stands for: 0.7 × 350 / 100 is 2.4499999999999997, 0.285 × 100 is
// 28.499999999999996. Twelve significant digits take it back to 2.45 and 28.5 without
// touching any figure a record can hold, so that a half really is rounded upwards.
const SIGNIFICANT_DIGITS = 12;

/**
 * Rounds to `decimals` places with halves upwards: the value times 10^decimals is
 * rounded to the nearest whole number (ties towards +∞) and divided back. This is the
 * package's one rounding rule for shown and stored figures.
 */
export function roundTo(value: number, decimals = 0): number {
  const scale = 10 ** decimals;
  const scaled = value * scale;
  if (!Number.isFinite(scaled)) return value;
  return Math.round(Number(scaled.toPrecision(SIGNIFICANT_DIGITS))) / scale;
}
