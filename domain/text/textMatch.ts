/** Lower case with everything but a–z and 0–9 removed, so "Eff. Blood Flow" is "effbloodflow". */
export function normalizeLatin(text: string | null | undefined): string {
  return (text ?? '').toLowerCase().replace(/[^a-z0-9]/g, '');
}

/**
 * Levenshtein distance: insertions, deletions and substitutions each cost 1. Given a
 * limit, only the diagonal band that can stay within it is computed and the work stops
 * as soon as the whole band has gone past it: the result is then the distance when it is
 * at most the limit, else limit + 1, so a long text against a short phrase costs little.
 */
export function editDistance(a: string, b: string, limit?: number): number {
  if (limit !== undefined) return bandedDistance(a, b, Math.max(0, Math.floor(limit)));
  if (a === b) return 0;
  if (a.length === 0) return b.length;
  if (b.length === 0) return a.length;
  // One row of the distance table is enough: row[j] holds the distance of a's prefix to b[0..j).
  let row = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const next = [i];
    for (let j = 1; j <= b.length; j++) {
      const substitution = row[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1);
      next.push(Math.min(row[j] + 1, next[j - 1] + 1, substitution));
    }
    row = next;
  }
  return row[b.length];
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
