/**
 * Rounds to `decimals` places with halves upwards: the value times 10^decimals is
 * rounded to the nearest whole number (ties towards +∞) and divided back. This is the
 * package's one rounding rule for shown and stored figures.
 */
export function roundTo(value: number, decimals = 0): number {
  const scale = 10 ** decimals;
  return Math.round(value * scale) / scale;
}
