/*
 * Checks the gauge's geometry: the band limits land on fixed points of the ring, and values beyond
 * 1.0 or 1.6 stand at the nearer end.
 */
import { gaugeArc, gaugePoint, needleOf } from './gaugeGeometry';

const at = (p: { x: number; y: number }) => [Math.round(p.x * 10) / 10, Math.round(p.y * 10) / 10];

it('lays the scale over the top of the ring, its band limits where the drawing puts them', () => {
  expect([1.0, 1.2, 1.4, 1.6].map((value) => at(gaugePoint(value, 44)))).toEqual([
    [12, 56],
    [34, 17.9],
    [78, 17.9],
    [100, 56],
  ]);
  // 1.2 lies a third along, at 120°: x is 56 − 22 = 34 and y is 56 − 38.11, cut to 17.89.
  expect(gaugeArc(1.0, 1.2)).toBe('M 12 56 A 44 44 0 0 1 34 17.89');
});

it.each([
  [0.95, 1.0],
  [1.0, 1.0],
  [1.2, 1.2],
  [1.3, 1.3],
  [1.4, 1.4],
  [1.75, 1.6],
])('stands the needle of %p at %p on the scale', (value, shown) => {
  const needle = needleOf(value);
  expect(at(needle.dot)).toEqual(at(gaugePoint(shown, 26)));
  expect(at(needle.tip)).toEqual(at(gaugePoint(shown, 38)));
});
