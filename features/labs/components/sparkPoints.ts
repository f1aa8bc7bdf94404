/** The trend line's drawing: 120 × 26 points, the line running from x 4 to 116 and y 22 (lowest) to 4 (highest). */
export const SPARK_WIDTH = 120;
export const SPARK_HEIGHT = 26;

const round1 = (n: number) => Math.round(n * 10) / 10;

/**
 * Where each value of a history lies on the trend line; none for fewer than two values.
 * Equal values all lie along the bottom.
 */
export function sparkPoints(values: readonly number[]): { x: number; y: number }[] {
  if (values.length < 2) return [];
  const min = Math.min(...values);
  const max = Math.max(...values);
  const span = max - min || 1;
  const last = values.length - 1;
  return values.map((value, index) => ({
    x: round1((index / last) * 112 + 4),
    y: round1(22 - ((value - min) / span) * 18),
  }));
}
