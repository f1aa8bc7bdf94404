/*
 * Runs idwgPercent over a table of weights to pin its rounding to one decimal, its floor of 0 and
 * the inputs that give null.
 */
import { idwgPercent } from '@/domain';

describe('idwgPercent', () => {
  // First row: 72.5 - 70.0 = 2.5 kg, and 2.5 / 70 * 100 = 3.57, so 3.6.
  it.each<[number | null, number | null, number | null, number | null]>([
    [72.5, 70.0, 70, 3.6],
    [69.5, 70.0, 70, 0],
    [70.0, 70.0, 70, 0],
    // 0.2 kg of 80 kg is exactly 0.25 per cent, which rounds upwards.
    [70.3, 70.1, 80, 0.3],
    [74.2, 70.0, 60, 7],
    [72.5, 70.0, 0, null],
    [72.5, 70.0, -70, null],
    [72.5, 70.0, null, null],
    [null, 70.0, 70, null],
    [72.5, null, 70, null],
    [NaN, 70.0, 70, null],
  ])('%p kg before, %p kg after the previous session, dry weight %p: %p', (pre, previousPost, dry, percent) => {
    expect(idwgPercent(pre, previousPost, dry)).toBe(percent);
  });
});
