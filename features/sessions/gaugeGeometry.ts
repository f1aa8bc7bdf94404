// The adequacy gauge's drawing: a half ring over the top from 1.0 (left) to 1.6 (right),
// centred at (56, 56) in a 112 × 70 box. Its scale and band limits are fixed; the server's
// limits change the legend and texts only.

export const GAUGE_LOW = 1.0;
export const GAUGE_HIGH = 1.6;
const CENTRE = 56;
export const ARC_RADIUS = 44;

/** The angle of a scale value: π at 1.0, 0 at 1.6. */
export const gaugeAngle = (value: number) => Math.PI - ((value - GAUGE_LOW) / (GAUGE_HIGH - GAUGE_LOW)) * Math.PI;

export function gaugePoint(value: number, radius: number): { x: number; y: number } {
  const angle = gaugeAngle(value);
  return { x: CENTRE + radius * Math.cos(angle), y: CENTRE - radius * Math.sin(angle) };
}

const round = (n: number) => Math.round(n * 100) / 100;

/** The small clockwise arc from one scale value to a higher one. */
export function gaugeArc(from: number, to: number): string {
  const start = gaugePoint(from, ARC_RADIUS);
  const end = gaugePoint(to, ARC_RADIUS);
  return `M ${round(start.x)} ${round(start.y)} A ${ARC_RADIUS} ${ARC_RADIUS} 0 0 1 ${round(end.x)} ${round(end.y)}`;
}

/** Where the needle stands: the value held to the scale's ends. */
export function needleOf(value: number): { dot: { x: number; y: number }; tip: { x: number; y: number } } {
  const held = Math.min(GAUGE_HIGH, Math.max(GAUGE_LOW, value));
  return { dot: gaugePoint(held, 26), tip: gaugePoint(held, 38) };
}
