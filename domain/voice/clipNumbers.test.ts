/*
 * Checks how whole numbers, decimals and clock times become ordered lists of clip ids, and when
 * null comes back instead because the value cannot be said. Tables give the expected pieces by
 * their short names, and one helper turns these into full ids, so a row compares both the choice
 * and the order of clips. Whole numbers also get an exhaustive pass from 0 to 299 that takes the
 * ids apart again and tests rules on them. Decimals build on whole numbers, so a change to the
 * integer rules shows up in both groups.
 */
import { numClip, sayClip, spokenDecimal, spokenInteger, spokenTime } from '@/domain';

const n = (...pieces: string[]) => pieces.map(numClip);

// The number clips that are recorded; a piece outside this list would make the player
// refuse the whole sentence.
const RECORDED_NUMBER_PIECES = new Set([
  ...Array.from({ length: 21 }, (_, i) => `n${i}`),
  ...[30, 40, 50, 60, 70, 80, 90, 100, 200].map((v) => `n${v}`),
  ...Array.from({ length: 20 }, (_, i) => `w${i + 1}`),
  ...[30, 40, 50, 60, 70, 80, 90].map((v) => `w${v}`),
]);

/**
 * Takes the piece name back out of a clip id. The prefix is asserted first, because slicing an id
 * from another folder would give a wrong name without failing here.
 */
function pieceOf(clip: string): string {
  expect(clip.startsWith('num/num__')).toBe(true);
  return clip.slice('num/num__'.length);
}

test('clip ids name their folder twice', () => {
  expect(numClip('n5')).toBe('num/num__n5');
  expect(sayClip('kilo')).toBe('say/say__kilo');
});

describe('spokenInteger', () => {
  test.each<[number, string[]]>([
    [0, ['n0']],
    [7, ['n7']],
    [20, ['n20']],
    [21, ['n1', 'w20']],
    [30, ['n30']],
    [45, ['n5', 'w40']],
    [99, ['n9', 'w90']],
    [100, ['n100']],
    [101, ['n100', 'w1']],
    [115, ['n100', 'w15']],
    [120, ['n100', 'w20']],
    [125, ['n100', 'w5', 'w20']],
    [199, ['n100', 'w9', 'w90']],
    [200, ['n200']],
    [210, ['n200', 'w10']],
    [299, ['n200', 'w9', 'w90']],
  ])('%i', (value, pieces) => {
    expect(spokenInteger(value)).toEqual(n(...pieces));
  });

  // 300 is the first whole number past the range. NaN and the infinities are refused by the same
  // integer check as 2.5.
  test.each([300, -1, 2.5, NaN, Infinity, -Infinity])('%p cannot be said', (value) => {
    expect(spokenInteger(value)).toBeNull();
  });

  // Read back independently: the pieces add up to the number, only the first is said
  // alone, a unit is said before its tens, and anything a single clip can say takes one.
  test('every number from 0 to 299 reads back as itself', () => {
    const valueOf = (piece: string) => Number(piece.slice(1));
    for (let value = 0; value <= 299; value += 1) {
      // The "!" only quiets the type checker: a null here would throw on map and fail the test.
      const pieces = spokenInteger(value)!.map(pieceOf);
      for (const piece of pieces) expect(RECORDED_NUMBER_PIECES.has(piece)).toBe(true);
      expect(pieces.reduce((sum, piece) => sum + valueOf(piece), 0)).toBe(value);
      expect(pieces[0].startsWith('n')).toBe(true);
      expect(pieces.slice(1).every((piece) => piece.startsWith('w'))).toBe(true);

      // Counts hundreds clips, not the hundreds digit: it is 1 for 200 as well, since "n200" is a
      // single clip. For 125 it drops "n100", leaving "w5" and "w20" to compare with [5, 20].
      const hundreds = value >= 100 ? 1 : 0;
      const rest = value % 100;
      const afterHundreds = pieces.slice(hundreds);
      if (hundreds === 1) expect(pieces[0]).toBe(value < 200 ? 'n100' : 'n200');
      if (rest === 0) expect(afterHundreds).toEqual(hundreds === 1 ? [] : ['n0']);
      else if (rest <= 20 || rest % 10 === 0) expect(afterHundreds).toHaveLength(1);
      else expect(afterHundreds.map(valueOf)).toEqual([rest % 10, rest - (rest % 10)]);
    }
  });
});

describe('spokenDecimal', () => {
  // Trailing zeros are dropped before the fraction is read, so 70.5 goes through "70.50" and ends
  // in "n5". A fraction is otherwise said as a whole number (1.42 ends in "n2", "w40"), unless it
  // starts with 0, when its digits are said singly.
  test.each<[number, number | undefined, string[]]>([
    [3.1, undefined, ['n3', 'point', 'n1']],
    [2, undefined, ['n2']],
    [0, undefined, ['n0']],
    [0.5, undefined, ['n0', 'point', 'n5']],
    [1.05, undefined, ['n1', 'point', 'n0', 'n5']],
    [70.5, undefined, ['n70', 'point', 'n5']],
    [72.25, undefined, ['n2', 'w70', 'point', 'n5', 'w20']],
    [1.42, undefined, ['n1', 'point', 'n2', 'w40']],
    [299.99, undefined, ['n200', 'w9', 'w90', 'point', 'n9', 'w90']],
    // Floating-point noise is not an extra decimal.
    [0.1 + 0.2, undefined, ['n0', 'point', 'n3']],
    [5, 0, ['n5']],
    [1.125, 3, ['n1', 'point', 'n100', 'w5', 'w20']],
    [1.005, 3, ['n1', 'point', 'n0', 'n0', 'n5']],
  ])('%p with %p decimals', (value, decimals, pieces) => {
    expect(spokenDecimal(value, decimals)).toEqual(n(...pieces));
  });

  // A value with too many places is refused, not rounded: 1.234 would become 1.23, which differs
  // by 0.004. 300 and 300.5 fail on their whole part instead.
  test.each<[number, number | undefined]>([
    [1.234, undefined],
    [1.005, undefined],
    [300.5, undefined],
    [300, undefined],
    [-0.5, undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [1.25, 1],
    [5.5, 0],
  ])('%p with %p decimals cannot be said', (value, decimals) => {
    expect(spokenDecimal(value, decimals)).toBeNull();
  });
});

describe('spokenTime', () => {
  // Only minute 45 moves to the next hour, and the part of the day follows the moved hour: 11:45
  // becomes 12, so "noon", while 11:59 stays "morning". 23:45 wraps to hour 0, said as "n12".
  // Minutes off the five-minute marks add "minutes": 20:07 has it, 20:20 does not.
  test.each<[number, number, string[]]>([
    [0, 0, ['n12', 'evening']],
    [9, 10, ['n9', 'w10', 'morning']],
    [11, 45, ['n12', 'to_quarter', 'noon']],
    [12, 0, ['n12', 'noon']],
    [12, 45, ['hour1', 'to_quarter', 'noon']],
    [13, 5, ['hour1', 'w5', 'noon']],
    [13, 30, ['hour1', 'half', 'noon']],
    [1, 15, ['hour1', 'quarter', 'evening']],
    [0, 45, ['hour1', 'to_quarter', 'evening']],
    [3, 0, ['n3', 'evening']],
    [3, 45, ['n4', 'to_quarter', 'morning']],
    [3, 59, ['n3', 'w9', 'w50', 'minutes', 'evening']],
    [4, 0, ['n4', 'morning']],
    [11, 59, ['n11', 'w9', 'w50', 'minutes', 'morning']],
    [17, 45, ['n6', 'to_quarter', 'evening']],
    [17, 59, ['n5', 'w9', 'w50', 'minutes', 'noon']],
    [18, 0, ['n6', 'evening']],
    [20, 7, ['n8', 'w7', 'minutes', 'evening']],
    [20, 20, ['n8', 'w20', 'evening']],
    [21, 12, ['n9', 'w12', 'minutes', 'evening']],
    [22, 35, ['n10', 'w5', 'w30', 'evening']],
    [23, 45, ['n12', 'to_quarter', 'evening']],
  ])('%i:%i', (hour, minute, pieces) => {
    expect(spokenTime(hour, minute)).toEqual(n(...pieces));
  });

  test.each([
    [24, 0],
    [-1, 0],
    [12, 60],
    [12, -1],
    [9.5, 0],
    [9, 1.5],
    [NaN, 0],
  ])('%p:%p cannot be said', (hour, minute) => {
    expect(spokenTime(hour, minute)).toBeNull();
  });
});
