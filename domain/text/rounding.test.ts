import { roundTo } from '@/domain';

describe('roundTo', () => {
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [2.4, 0, 2],
    [1.25, 1, 1.3],
    [19.98, 1, 20],
    [2.2954, 2, 2.3],
    // Products of decimal figures that the binary form leaves just under a half.
    [(0.7 * 350) / 100, 1, 2.5],
    [0.285 * 100, 0, 29],
    [1.005, 2, 1.01],
    [(290 / 2000) * 100, 0, 15],
    // Just under a half for real stays under.
    [2.4499, 1, 2.4],
    [28.4999, 0, 28],
  ])('%p to %i decimals is %p', (value, decimals, expected) => {
    expect(roundTo(value, decimals)).toBe(expected);
  });

  it.each([[NaN], [Infinity], [-Infinity]])('leaves %p as it is', (value) => {
    expect(roundTo(value, 1)).toBe(value);
  });
});
