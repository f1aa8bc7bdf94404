/** Lower case with everything but a–z and 0–9 removed, so "Eff. Blood Flow" is "effbloodflow". */
export function normalizeLatin(text: string | null | undefined): string {
  return (text ?? '').toLowerCase().replace(/[^a-z0-9]/g, '');
}

/**
 * The most table cells one band of a comparison computes; as the band doubles each time, a
 * whole comparison computes at most about twice as many: tens of milliseconds. Every label
 * and spoken phrase is far inside it, and so is any pair of texts up to about 1,400 letters,
 * or of 30,000 letters up to 32 edits apart.
 */
export const EDIT_DISTANCE_BUDGET = 2_000_000;

const FIRST_BAND = 4;

/**
 * Levenshtein distance: insertions, deletions and substitutions each cost 1. Only the
 * diagonal band that can hold the distance is computed, widened step by step, so a small
 * distance is found quickly whatever the lengths. Given a limit, the result is the distance
 * when it is at most the limit, else limit + 1. A distance too large to pin down within
 * `EDIT_DISTANCE_BUDGET` counts as the largest the texts allow: the longer one's length, or
 * limit + 1.
 */
export function editDistance(a: string, b: string, limit?: number): number {
  if (a === b) return 0;
  const longest = Math.max(a.length, b.length);
  // No distance exceeds the longer length, so a limit at or past it (or none, or one that is
  // no number) asks for the distance itself.
  const asked = limit === undefined || Number.isNaN(limit) ? longest : Math.max(0, Math.floor(limit));
  const cap = Math.min(asked, longest);
  const far = cap < longest ? cap + 1 : longest;
  const gap = Math.abs(a.length - b.length);
  if (gap > cap) return far;
  // The distance is at least the difference of the lengths, so the first band holds that much,
  // and a few edits more: the small limits of label and phrase matching take one pass.
  let band = Math.min(cap, Math.max(FIRST_BAND, gap));
  for (;;) {
    // A row of a's letters, each against the band's stretch of b.
    const cells = a.length * Math.min(2 * band + 1, b.length + 1);
    if (cells > EDIT_DISTANCE_BUDGET) return far;
    const distance = bandedDistance(a, b, band);
    if (distance <= band) return distance;
    if (band >= cap) return far;
    band = Math.min(cap, band * 2);
  }
}

function bandedDistance(a: string, b: string, limit: number): number {
  const over = limit + 1;
  if (Math.abs(a.length - b.length) > limit) return over;
  if (a === b) return 0;
  // previous[j]: the distance of a's prefix so far to b's first j letters, capped at over.
  let previous = new Array<number>(b.length + 1);
  let current = new Array<number>(b.length + 1);
  for (let j = 0; j <= b.length; j++) previous[j] = Math.min(j, over);
  for (let i = 1; i <= a.length; i++) {
    const from = Math.max(1, i - limit);
    const to = Math.min(b.length, i + limit);
    current[0] = Math.min(i, over);
    if (from > 1) current[from - 1] = over;
    let rowBest = current[0];
    for (let j = from; j <= to; j++) {
      const substitution = previous[j - 1] + (a.charCodeAt(i - 1) === b.charCodeAt(j - 1) ? 0 : 1);
      const cell = Math.min(substitution, previous[j] + 1, current[j - 1] + 1, over);
      current[j] = cell;
      if (cell < rowBest) rowBest = cell;
    }
    if (to < b.length) current[to + 1] = over;
    if (rowBest > limit) return over;
    [previous, current] = [current, previous];
  }
  return Math.min(previous[b.length], over);
}

/**
 * Whether two Latin labels are the same up to recognition slips. The tolerance grows
 * with the label: one edit per six letters of the longer form, at least one, at most three.
 */
export function looseMatch(a: string | null | undefined, b: string | null | undefined): boolean {
  const x = normalizeLatin(a);
  const y = normalizeLatin(b);
  if (!x || !y) return false;
  if (x === y) return true;
  const tolerance = Math.min(3, Math.max(1, Math.floor(Math.max(x.length, y.length) / 6)));
  if (Math.abs(x.length - y.length) > tolerance) return false;
  return editDistance(x, y, tolerance) <= tolerance;
}
