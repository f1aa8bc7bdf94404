/*
 * Pins the tolerant label matching and the distance beneath it. looseMatch strips both labels with
 * normalizeLatin, derives a tolerance from the longer one and passes it to editDistance as the
 * limit. The distance is checked by fixed pairs, by random pairs against a plain table, and by
 * long texts that reach its work budget. Rounding has a few cases at the end.
 */
import { editDistance, looseMatch, normalizeLatin, roundTo } from '@/domain';
import * as fc from 'fast-check';

describe('editDistance with a limit', () => {
  const long = 'effbloodflow'.repeat(500);
  // A distance past the limit is reported as limit + 1, so "kitten" and "sitting", 3 apart, give 3
  // under a limit of 2, and the far pairs give 4 under a limit of 3.
  it.each<[string, string, string, number, number]>([
    ['a long text against a short label', long, 'effbloodflow', 3, 4],
    ['two long texts far apart', long, 'x'.repeat(long.length), 3, 4],
    ['two long texts one slip apart', long, `${long.slice(0, -1)}x`, 3, 1],
    ['a near pair within the limit', 'effbloodflow', 'efbloodfow', 3, 2],
    ['a pair just past the limit', 'kitten', 'sitting', 2, 3],
    ['equal texts', long, long, 0, 0],
    ['a limit of 0 and one slip', 'ufgoal', 'ufgoai', 0, 1],
  ])('%s', (_name, a, b, limit, expected) => {
    expect(editDistance(a, b, limit)).toBe(expected);
    // The band is laid along the first text, so the swapped call takes other steps and must still
    // agree.
    expect(editDistance(b, a, limit)).toBe(expected);
  });
});

// The plain table of the distance, for comparison on small texts.
function tableDistance(a: string, b: string): number {
  // Row 0: reaching the first j letters of b from an empty text takes j insertions.
  let row = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const next = [i];
    for (let j = 1; j <= b.length; j++) {
      // The three candidates are a deletion, an insertion, and a substitution that is free when
      // the letters match.
      next.push(Math.min(row[j] + 1, next[j - 1] + 1, row[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1)));
    }
    row = next;
  }
  return row[b.length];
}

describe('editDistance', () => {
  it('is the distance of the table, with and without a limit', () => {
    // Three letters and short lengths make partial matches frequent, where a band that is too
    // narrow would show.
    const text = fc.string({ unit: fc.constantFrom('a', 'b', 'c'), maxLength: 24 });
    fc.assert(
      fc.property(text, text, fc.nat(30), (a, b, limit) => {
        const distance = tableDistance(a, b);
        // Limits run to 30 and texts to 24 letters, so limits beyond both lengths are covered too.
        return editDistance(a, b) === distance && editDistance(a, b, limit) === Math.min(distance, limit + 1);
      }),
      { numRuns: 2000 },
    );
  });

  // Long texts are compared in time: a distance small enough to find stays exact at any length.
  const long = 'effbloodflow'.repeat(2500);
  // Puts an x at 0, 997, 1994 and so on, count times. The text has no x, so 30 slips cost 30
  // substitutions, which the band of 32 finds after 4, 8 and 16 fall short.
  const slips = (text: string, count: number) =>
    [...text].map((letter, i) => (i % 997 === 0 && i / 997 < count ? 'x' : letter)).join('');

  it.each<[string, string, string, number | undefined, number]>([
    ['two 30,000-letter texts 30 slips apart', long, slips(long, 30), undefined, 30],
    ['the same with a limit far above it', long, slips(long, 30), 20_000, 30],
    ['a 30,000-letter text against one letter', long, 'e', undefined, long.length - 1],
    ['a 30,000-letter text against nothing', long, '', undefined, long.length],
  ])('%s', (_name, a, b, limit, expected) => {
    expect(editDistance(a, b, limit)).toBe(expected);
  });

  it.each<[string, number]>([
    ['no number', Number.NaN],
    ['infinite', Infinity],
    ['far past the lengths', 1e9],
    ['below zero', -5],
  ])('a limit that is %s ends with an answer', (_name, limit) => {
    const distance = editDistance('kitten', 'sitting', limit);
    // The first three limits are cut to the longer length, 7, and give the true distance 3. A
    // limit of -5 counts as 0, so the answer is 0 + 1.
    expect(distance).toBe(limit < 0 ? 1 : 3);
  });

  it.each<[string, string, string, number | undefined, number]>([
    ['unrelated 30,000-letter texts', long, 'x'.repeat(long.length), undefined, long.length],
    ['the same with a limit', long, 'x'.repeat(long.length), 20_000, 20_001],
    ['3,000-letter texts 1,500 apart', 'a'.repeat(3000), 'a'.repeat(1500) + 'b'.repeat(1500), undefined, 3000],
  ])('%s, too far apart to measure, are as far as their lengths allow', (_name, a, b, limit, expected) => {
    // The last pair is really 1,500 apart. With 3,000 rows a band of 256 costs about 1.5 million
    // cells, but 512 would cost over 3 million, past the budget, so the longer length is returned.
    expect(editDistance(a, b, limit)).toBe(expected);
  });
});

describe('normalizeLatin', () => {
  it.each([
    ['Eff. Blood Flow', 'effbloodflow'],
    ['UF Goal: 2500 ml', 'ufgoal2500ml'],
    ['حجم UF', 'uf'],
    [undefined, ''],
    [null, ''],
  ])('%p -> %p', (input, expected) => {
    expect(normalizeLatin(input)).toBe(expected);
  });
});

describe('editDistance', () => {
  it.each([
    ['', '', 0],
    ['abc', 'abc', 0],
    ['', 'abc', 3],
    ['abc', '', 3],
    ['kitten', 'sitting', 3],
    ['ufgoal', 'ufgoa1', 1],
    ['flaw', 'lawn', 2],
  ])('%p to %p is %p', (a, b, expected) => {
    expect(editDistance(a, b)).toBe(expected);
    expect(editDistance(b, a)).toBe(expected);
  });
});

// Labels without Latin letters or digits normalise to empty text and do not match even themselves,
// hence the false for two identical Arabic labels.
describe('looseMatch', () => {
  it.each([
    ['UF Goa1', 'UF Goal', true],
    ['Eff Blood Flw', 'Eff. Blood Flow', true],
    ['UF Volum', 'UF Volume', true],
    ['uf goal', 'UF GOAL', true],
    ['UF Rate', 'UF Time', false],
    // Differ in length by 3 while a 14-letter label allows 2 edits.
    ['Cum. Blood Vol', 'Cum Blood Volume', false],
    ['حجم السوائل', 'حجم السوائل', false],
    ['', '', false],
    // 17 letters allow two edits, 18 letters three, never more.
    ['Pressure Recording', 'Presure Recordin', true],
    ['Pressure Recording', 'Presure Recrdin', false],
    ['Pressure Recordings', 'Presure Recordin', true],
    ['Pressure Recordings', 'Presure Recordi', false],
    // A short label still allows one edit.
    ['UF', 'UX', true],
    ['UF', 'XY', false],
  ])('%p ~ %p is %p', (a, b, expected) => {
    // The tolerance is the longer length over 6, rounded down and held between 1 and 3. "UF" gives
    // 0, raised to 1, so "UX" matches and "XY", two edits away, does not.
    expect(looseMatch(a, b)).toBe(expected);
  });
});

describe('roundTo', () => {
  it.each([
    [1.285, 2, 1.29],
    [0.375, 2, 0.38],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [72.04, 1, 72],
  ])('%p to %p decimals is %p', (value, decimals, expected) => {
    // Ties go towards positive infinity, so -2.5 becomes -2 and not -3.
    expect(roundTo(value, decimals)).toBe(expected);
  });
});
