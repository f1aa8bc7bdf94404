/** A trend line's drawing: its box in points and how the line and its last point are drawn. */
export interface TrendShape {
  width: number;
  height: number;
  /** The room kept on every side of the line, so its end dots are drawn whole. */
  inset: number;
  strokeWidth: number;
  dotRadius: number;
  /** Each point rounded to one decimal. */
  tenths?: boolean;
}

const toTenth = (n: number) => Math.round(n * 10) / 10;

/**
 * Where each value of a series lies in the shape's box, oldest first: evenly across it, the
 * lowest value at the bottom of the inset box and the highest at its top; equal values all
 * lie along the bottom. None for fewer than two values, which make no line.
 */
export function trendPoints(values: readonly number[], shape: TrendShape): { x: number; y: number }[] {
  if (values.length < 2) return [];
  const min = Math.min(...values);
  const span = Math.max(...values) - min || 1;
  const last = values.length - 1;
  const across = shape.width - 2 * shape.inset;
  const up = shape.height - 2 * shape.inset;
  const bottom = shape.height - shape.inset;
  const place = shape.tenths ? toTenth : (n: number) => n;
  return values.map((value, index) => ({
    x: place((index / last) * across + shape.inset),
    y: place(bottom - ((value - min) / span) * up),
  }));
}
