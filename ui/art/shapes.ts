// Outlines shared by the drawings, on their 300-unit-wide view box.

/** A shield split down its middle, as two halves, centred on x with its top at y. */
export function shieldHalves(x: number, y: number, w: number, h: number): { start: string; end: string } {
  const half = w / 2;
  const shoulder = y + h * 0.14;
  const waist = y + h * 0.48;
  const bottom = y + h;
  const side = (dx: number) =>
    `M${x} ${y} L${x + dx} ${shoulder} V${waist} C${x + dx} ${y + h * 0.76} ${x + dx * 0.45} ${y + h * 0.92} ${x} ${bottom} Z`;
  return { start: side(-half), end: side(half) };
}

/** A heart centred on x, its dip at y, about w wide. */
export function heartPath(x: number, y: number, w: number): string {
  const s = w / 32;
  return (
    `M${x} ${y + 22 * s} C${x - 12 * s} ${y + 14 * s} ${x - 16 * s} ${y + 8 * s} ${x - 16 * s} ${y + 2 * s} ` +
    `C${x - 16 * s} ${y - 5 * s} ${x - 7 * s} ${y - 8 * s} ${x} ${y - 1 * s} ` +
    `C${x + 7 * s} ${y - 8 * s} ${x + 16 * s} ${y - 5 * s} ${x + 16 * s} ${y + 2 * s} ` +
    `C${x + 16 * s} ${y + 8 * s} ${x + 12 * s} ${y + 14 * s} ${x} ${y + 22 * s} Z`
  );
}

/** A water drop with its tip at (x, y), h tall. */
export function dropPath(x: number, y: number, h: number): string {
  const r = h * 0.36;
  const base = y + h - r;
  return `M${x} ${y} C${x + r * 0.6} ${y + h * 0.3} ${x + r} ${base - r * 0.4} ${x + r} ${base} A${r} ${r} 0 0 1 ${x - r} ${base} C${x - r} ${base - r * 0.4} ${x - r * 0.6} ${y + h * 0.3} ${x} ${y} Z`;
}

/** A heartbeat trace from x1 to x2 along y, with one beat near the middle. */
export function heartbeatPath(x1: number, x2: number, y: number, beat: number): string {
  const mid = (x1 + x2) / 2;
  return `M${x1} ${y} H${mid - 24} L${mid - 14} ${y - beat} L${mid - 2} ${y + beat * 0.9} L${mid + 8} ${y - beat * 0.5} L${mid + 14} ${y} H${x2}`;
}
