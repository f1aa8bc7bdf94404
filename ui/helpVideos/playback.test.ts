/*
 * Pins the player's arithmetic in tables of inputs and results, including negative and NaN times,
 * an unknown duration and volumes at either limit.
 */
import { clockLabel, controlSize, durationLabel, playedFraction, steppedVolume, volumeLine } from './playback';

describe('time labels', () => {
  it.each([
    [0, '0:00'],
    [7.9, '0:07'],
    [750, '12:30'],
    [-3, '0:00'],
    [Number.NaN, '0:00'],
  ])('%p seconds read %s', (seconds, label) => {
    expect(clockLabel(seconds)).toBe(label);
  });

  it('reads "--:--" for a total that is not known yet', () => {
    expect([durationLabel(0), durationLabel(65)]).toEqual(['--:--', '1:05']);
  });
});

// A duration of 0 means unknown and gives 0 instead of dividing; 130 / 120 is above 1 and is cut
// to 1.
it.each([
  [30, 0, 0],
  [30, 120, 0.25],
  [130, 120, 1],
])('at %p s of %p s the bar is %p played', (time, duration, fraction) => {
  expect(playedFraction(time, duration)).toBe(fraction);
});

describe('volume steps', () => {
  it('five steps down from 1.0 reach 0 and stay there, and the line then says muted', () => {
    const seen: number[] = [];
    let volume = 1;
    // Each result feeds the next press, so the exact match also proves the rounding: 0.8 - 0.2 is
    // 0.6000000000000001 in floating point. The sixth press checks that 0 holds.
    for (let press = 0; press < 6; press += 1) seen.push((volume = steppedVolume(volume, -1)));
    expect(seen).toEqual([0.8, 0.6, 0.4, 0.2, 0, 0]);
    expect(volumeLine(false, volume)).toBe('الصوت: مكتوم');
  });

  it('up from 0.8 reaches 1.0 and stops there', () => {
    expect(steppedVolume(0.8, 1)).toBe(1);
    expect(steppedVolume(1, 1)).toBe(1);
  });

  it.each([
    [false, 0.6, 'الصوت: 60٪'],
    [true, 0.6, 'الصوت: مكتوم'],
    [false, 1, 'الصوت: 100٪'],
  ])('muted %p at %p reads %s', (muted, volume, line) => {
    expect(volumeLine(muted, volume)).toBe(line);
  });
});

// The row's 16 points of gaps come off first, then a fifth is rounded down: 200 gives 36, raised
// to 48; 276 gives 52; 536 gives 104, cut to 56.
it.each([
  ['a narrow phone', 200, 48],
  ['a middling phone', 276, 52],
  ['a wide screen', 536, 56],
])('on %s (body %p wide) the controls are %p across', (_case, width, size) => {
  expect(controlSize(width)).toBe(size);
});
