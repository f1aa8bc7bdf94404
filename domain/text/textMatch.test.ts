import { editDistance, looseMatch, normalizeLatin, roundTo } from '@/domain';

describe('editDistance with a limit', () => {
  const long = 'effbloodflow'.repeat(500);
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
    expect(editDistance(b, a, limit)).toBe(expected);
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
    expect(roundTo(value, decimals)).toBe(expected);
  });
});
