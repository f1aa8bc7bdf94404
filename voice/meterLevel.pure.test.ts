/*
 * Checks `levelFromDb` by table: -6 dB gives 54 / 60 = 0.9, and 3 dB is held at 1.
 */
import { levelFromDb } from './pure';

it.each<[number | null | undefined, number]>([
  [-75, 0],
  [-60, 0],
  [-30, 0.5],
  [-6, 0.9],
  [0, 1],
  [3, 1],
  [null, -1],
  [undefined, -1],
  [Number.NaN, -1],
  [Number.NEGATIVE_INFINITY, -1],
])('a reading of %p dB is the level %p', (db, level) => {
  expect(levelFromDb(db)).toBeCloseTo(level, 10);
});
