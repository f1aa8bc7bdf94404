/*
 * Checks the geometry of three small SVG charts by rendering each and reading the props of its
 * shapes. Expected values are written as exact coordinates, so a change of box, inset or radius in
 * a chart has to be matched here. The charts are hidden from accessibility, at least in part, so
 * queries that should reach inside them pass the hidden-elements option.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, Polyline, Rect } from 'react-native-svg';

import { themeFor } from '@/core/theme';

import { Bars } from './Bars';
import { Ring } from './Ring';
import { Spark } from './Spark';

const theme = themeFor('light');
const HIDDEN = { includeHiddenElements: true };

describe('Spark', () => {
  // The box is 96 by 28 with an inset of 3, so x runs from 3 to 93 and y from 25 for the smallest
  // value up to 3 for the largest. In 2, 4, 6 the middle value lands halfway, at 48,14. Equal
  // values have no spread to scale by and stay on the bottom line.
  it.each<[string, number[], string]>([
    ['a rising series', [2, 4, 6], '3,25 48,14 93,3'],
    ['equal values, flat at 25', [5, 5, 5], '3,25 48,25 93,25'],
  ])('draws %s', (_case, values, points) => {
    render(<Spark values={values} />);
    expect(screen.UNSAFE_getByType(Polyline).props).toMatchObject({
      points,
      stroke: theme.textSecondary,
      strokeWidth: 1.9,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      fill: 'none',
    });
    // The dot must sit on the last point of the line, so its centre is read from the expected
    // points: 93,3 for the rising series.
    const [x, y] = points.split(' ').pop()!.split(',').map(Number);
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ cx: x, cy: y, r: 3, fill: theme.accent });
    // The plain query has to miss the sparkline and the hidden-aware one has to find it. Only the
    // pair proves that it is drawn but kept from screen readers.
    expect(screen.queryByTestId('lab-spark')).toBeNull();
    expect(screen.getByTestId('lab-spark', HIDDEN)).toBeTruthy();
  });

  // The extra brackets are needed because each row is a list of arguments: the values passed are
  // [7] and [].
  it.each([[[7]], [[]]])('draws nothing for %p', (values) => {
    render(<Spark values={values} />);
    expect(screen.queryByTestId('lab-spark', HIDDEN)).toBeNull();
  });
});

/**
 * Makes one entry per argument, on consecutive days from 10 January, so the last argument is the
 * newest day.
 */
const week = (...ml: number[]) =>
  ml.map((value, index) => ({ day: `2026-01-${String(10 + index).padStart(2, '0')}`, ml: value }));

describe('Bars', () => {
  // The target line is a Rect as well, so it is filtered out to leave only the bars, in day order.
  const bars = () => screen.UNSAFE_getAllByType(Rect).filter(({ props }) => props.testID !== 'fluid-target-line');

  // The largest number is the 1500 day, above the 1200 target, and it gets the full height of 60.
  // So 500 becomes 500 / 1500 × 60 = 20 and 1200 becomes 48. Each y is 64 minus the height, which
  // stands all bars on one base line, and x moves 20 per day. The day of 0 still gets a bar of 2.
  it('scales the days to the largest of them and the target, today in the accent', () => {
    render(<Bars days={week(500, 1000, 0, 1500, 750, 1200, 600)} targetMl={1200} />);
    expect(bars().map(({ props }) => [props.x, props.height, props.y])).toEqual([
      [4, 20, 44],
      [24, 40, 24],
      [44, 2, 62],
      [64, 60, 4],
      [84, 30, 34],
      [104, 48, 16],
      [124, 24, 40],
    ]);
    expect(bars().map(({ props }) => props.fill)).toEqual([...Array(6).fill(theme.fieldBorder), theme.accent]);
    // A day above the target reaches the top; the line sits under it, across the whole width.
    expect(screen.getByTestId('fluid-target-line', HIDDEN).props).toMatchObject({
      x: 0,
      width: 140,
      height: 1.5,
      y: 15,
    });
  });

  // A target of 0 counts as no target. The scale then comes from the days alone: 600 fills the
  // height of 60 and 300 gets 30.
  it.each([null, 0])('draws no target line for a target of %p', (targetMl) => {
    render(<Bars days={week(300, 600)} targetMl={targetMl} />);
    expect(screen.queryByTestId('fluid-target-line', HIDDEN)).toBeNull();
    expect(bars().map(({ props }) => props.height)).toEqual([30, 60]);
  });

  // With no target and only zeros there is no maximum to divide by, and the heights must still be
  // real numbers.
  it('gives every day of nothing a bar of 2', () => {
    render(<Bars days={week(0, 0, 0, 0, 0, 0, 0)} targetMl={null} />);
    expect(bars().map(({ props }) => props.height)).toEqual(Array(7).fill(2));
  });

  it('is announced with every day’s millilitres, and labels each day with its weekday', () => {
    render(<Bars days={week(1250, 900, 0)} targetMl={1500} />);
    expect(screen.getByRole('image', { name: 'سوائل آخر سبع أيام: 1,250، 900، 0 مل' })).toBeTruthy();
    // 10 January 2026 was a Saturday, whatever the device's zone.
    expect(screen.getByText('س', HIDDEN)).toBeTruthy();
  });
});

describe('Ring', () => {
  // Gives undefined when no arc is drawn, which the last test relies on.
  const arc = () => screen.UNSAFE_getAllByType(Circle).find(({ props }) => props.testID === 'care-ring-arc');
  const circumference = 2 * Math.PI * 22;

  // The second case has more done than planned: 5 of 4 must stop at the full circle instead of a
  // dash longer than the circumference. For 3 of 4 the dash is 0.75 × 138.2, about 103.7.
  it.each<[number, number, number]>([
    [3, 4, 0.75],
    [5, 4, 1],
  ])('for %p of %p draws %p of the circle from the top', (done, total, share) => {
    render(<Ring done={done} total={total} color={theme.success} track={theme.border} />);
    expect(arc()?.props).toMatchObject({
      stroke: theme.success,
      strokeDasharray: `${share * circumference} ${circumference}`,
      strokeLinecap: 'round',
    });
  });

  // A zero-length dash with round caps would still paint a dot at the top, so the arc must be
  // absent, not merely empty.
  it('draws only its track for nothing of nothing', () => {
    render(<Ring done={0} total={0} color={theme.success} track={theme.border} />);
    expect(arc()).toBeUndefined();
    expect(screen.UNSAFE_getAllByType(Circle)).toHaveLength(1);
  });
});
