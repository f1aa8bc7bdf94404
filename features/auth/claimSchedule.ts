/** The first claim waits this long after watching begins. */
export const FIRST_CLAIM_DELAY_MS = 2_000;
/** A try that begins later than this after the start sends nothing and ends the watch. */
export const CLAIM_WATCH_LIMIT_MS = 600_000;

/** The wait before the next claim, by the time that had passed when the last try began. */
export function nextClaimDelay(elapsedMs: number): number {
  if (elapsedMs < 30_000) return 2_000;
  if (elapsedMs < 180_000) return 5_000;
  return 10_000;
}
