/** Whether a value is a number that can be computed with: not null, NaN or infinite. */
export function isFiniteNumber(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
