/** Lower case with everything but a–z and 0–9 removed, so "Eff. Blood Flow" is "effbloodflow". */
export function normalizeLatin(text: string | null | undefined): string {
  return (text ?? '').toLowerCase().replace(/[^a-z0-9]/g, '');
}

/** Levenshtein distance: insertions, deletions and substitutions each cost 1. */
export function editDistance(a: string, b: string): number {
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
  return editDistance(x, y) <= tolerance;
}
