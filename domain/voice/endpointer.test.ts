/*
 * Feeds sound levels with their times to an endpointer and checks when speech counts as started
 * and how long it has been silent since. The answer is null until speech starts and a number of
 * milliseconds afterwards. A separate group checks the conversion of a raw RMS value to the 0 to 1
 * level scale.
 */
import { createEndpointer, END_SILENCE_MS, levelFromRms } from '@/domain';

/** Pushes one frame every 100 ms from t = 0 and gives silentForMs after each. */
function feed(levels: number[]): (number | null)[] {
  const endpointer = createEndpointer();
  return levels.map((level, i) => {
    endpointer.push(level, i * 100);
    return endpointer.silentForMs(i * 100);
  });
}

describe('the endpointer', () => {
  // Starting needs both a level of at least 0.3 and a clear rise over the floor: 0.25 over 0.01
  // rises enough but is too low, while 0.39 over 0.2 is high enough but rises only 0.19.
  test.each<[string, number[], (number | null)[]]>([
    ['two loud frames over a quiet floor start speech', [0.05, 0.05, 0.4, 0.4], [null, null, null, 0]],
    ['a loud frame alone does not', [0.05, 0.4, 0.05, 0.4], [null, null, null, null]],
    ['a quiet frame starts the count again', [0.05, 0.4, 0.1, 0.4, 0.4], [null, null, null, null, 0]],
    ['speaking from the first frame never starts it', [0.5, 0.5, 0.5, 0.5], [null, null, null, null]],
    ['until a quieter frame lowers the floor', [0.5, 0.5, 0.1, 0.5, 0.5], [null, null, null, null, 0]],
    ['rising less than 0.2 above the floor is not speech', [0.2, 0.35, 0.38, 0.39], [null, null, null, null]],
    ['nor is staying under 0.3', [0.01, 0.25, 0.25, 0.29], [null, null, null, null]],
    ['0.3 itself over a low floor is', [0.05, 0.3, 0.3], [null, null, 0]],
    ['frames without a level are skipped, not quiet', [0.05, 0.4, 0, -1, NaN, 0.4], [null, null, null, null, null, 0]],
  ])('%s', (_, levels, silences) => {
    expect(feed(levels)).toEqual(silences);
  });

  test('after the start a smaller rise still counts as talking', () => {
    // Floor 0.05: 0.2 keeps the speech going (at least 0.12 above), 0.1 does not.
    expect(feed([0.05, 0.4, 0.4, 0.2, 0.1, 0.1, 0.2, 0.06])).toEqual([null, null, 0, 0, 100, 200, 0, 100]);
  });

  test('silence is measured to the caller’s clock and never below 0', () => {
    const endpointer = createEndpointer();
    for (const [level, t] of [
      [0.05, 0],
      [0.4, 100],
      [0.4, 200],
      [0.05, 300],
    ]) {
      endpointer.push(level, t);
    }
    // The last loud frame was at 200; the quiet one at 300 does not move that mark. Asking for
    // time 150, before the mark, gives 0 rather than -50.
    expect(endpointer.silentForMs(200 + END_SILENCE_MS - 1)).toBe(END_SILENCE_MS - 1);
    expect(endpointer.silentForMs(200 + END_SILENCE_MS)).toBe(END_SILENCE_MS);
    expect(endpointer.silentForMs(150)).toBe(0);
  });

  test('each recording has its own', () => {
    const first = createEndpointer();
    first.push(0.05, 0);
    first.push(0.5, 100);
    first.push(0.5, 200);
    const second = createEndpointer();
    second.push(0.5, 300);
    second.push(0.5, 400);
    expect(first.silentForMs(400)).toBe(200);
    // Had the floor of 0.05 carried over from the first endpointer, these two loud frames would
    // have started speech.
    expect(second.silentForMs(400)).toBeNull();
  });

  test('a recording ends after 1100 ms of silence', () => {
    expect(END_SILENCE_MS).toBe(1100);
  });
});

describe('levelFromRms', () => {
  // The scale is logarithmic: each tenfold rise from 0.001 to 1 adds a third, and values outside
  // that range are held at 0 or 1.
  test.each([
    [0, 0],
    [-0.5, 0],
    [NaN, 0],
    [0.0001, 0],
    [0.001, 0],
    [0.01, 1 / 3],
    [0.1, 2 / 3],
    [1, 1],
    [2, 1],
  ])('%p gives %p', (rms, level) => {
    expect(levelFromRms(rms)).toBeCloseTo(level, 10);
  });
});
