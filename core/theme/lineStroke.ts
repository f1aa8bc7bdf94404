/** The usual weight of a line drawing's stroke, on the 24-unit grid. */
export const LINE_WIDTH = 1.9;

/**
 * The stroke of the app's line drawings: one colour, round ends and corners, no fill. Spread
 * on each shape; drawings of the kit and of the voice controls alike take it from here.
 */
export function lineStroke(color: string, strokeWidth: number = LINE_WIDTH) {
  return { stroke: color, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
}
