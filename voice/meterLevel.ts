/** A meter reading in dBFS as a level 0..1: -60 dB and below 0, 0 dB 1; -1 when nothing was measured. */
export function levelFromDb(db: number | null | undefined): number {
  if (typeof db !== 'number' || !Number.isFinite(db)) return -1;
  return Math.min(1, Math.max(0, (db + 60) / 60));
}
