/*
 * Checks the start-time grids of the three shifts and the two numberings of the pattern days. The
 * grid cases run the slot list, the validity test and the range lookup over the same boundaries,
 * so a change to a range shows up in each. The pattern cases hold three separate tables to one
 * another, which must be edited together.
 */
import {
  dialysisWeekdays,
  DAY_PATTERN_COUNT,
  DAY_PATTERN_DAYS,
  DAY_PATTERNS,
  formatShiftTime,
  isValidShiftStart,
  shiftOfMinutes,
  shiftSlots,
} from '@/domain';

describe('shift grids', () => {
  // Both ends count, so the morning has (720 - 360) / 30 + 1 = 13 starts.
  it.each([
    ['MORNING', 13, 360, 720],
    ['EVENING', 11, 750, 1050],
    ['NIGHT', 11, 1080, 1380],
  ] as const)('%s has %p starts from %p to %p, 30 minutes apart', (shift, count, first, last) => {
    const slots = shiftSlots(shift);
    expect(slots).toHaveLength(count);
    expect([slots[0], slots[slots.length - 1]]).toEqual([first, last]);
    expect(slots.every((m, i) => i === 0 || m - slots[i - 1] === 30)).toBe(true);
    expect(slots.every((m) => isValidShiftStart(shift, m))).toBe(true);
  });

  // Minutes between shifts belong to none: 730 falls after the morning's 720 and before the
  // evening's 750.
  it.each([
    [0, null],
    [359, null],
    [360, 'MORNING'],
    [720, 'MORNING'],
    [730, null],
    [750, 'EVENING'],
    [1050, 'EVENING'],
    [1080, 'NIGHT'],
    [1380, 'NIGHT'],
    [1400, null],
    [1440, null],
  ])('shiftOfMinutes(%p) is %p', (minutes, shift) => {
    expect(shiftOfMinutes(minutes)).toBe(shift);
  });

  // 1095 is inside the night range but 15 minutes past 1080, off the 30-minute grid. 750 is a
  // valid start, though not of the morning.
  it.each([
    ['MORNING', 725, false],
    ['MORNING', 750, false],
    ['EVENING', 735, false],
    ['EVENING', 780, true],
    ['NIGHT', 1095, false],
    ['NIGHT', 1080.5, false],
  ] as const)('isValidShiftStart(%s, %p) is %p', (shift, minutes, valid) => {
    expect(isValidShiftStart(shift, minutes)).toBe(valid);
  });

  // Hours 0 and 12 both print as 12, told apart by the suffix. 1440 gives hour 24, which wraps to
  // 0.
  it.each([
    [0, '12:00 ص'],
    [30, '12:30 ص'],
    [360, '6:00 ص'],
    [690, '11:30 ص'],
    [720, '12:00 م'],
    [750, '12:30 م'],
    [1050, '5:30 م'],
    [1380, '11:00 م'],
    [1439, '11:59 م'],
    [1440, '12:00 ص'],
  ])('formatShiftTime(%p) is %s', (minutes, text) => {
    expect(formatShiftTime(minutes)).toBe(text);
  });
});

describe('day patterns', () => {
  it('numbers the same days from Saturday for the picker and from Sunday for the calendar', () => {
    for (const pattern of DAY_PATTERNS) {
      // Saturday is 0 for the picker and 6 for the calendar: (0 + 6) % 7 = 6, and Sunday, 1,
      // becomes 0. The order of days must agree as well.
      const fromSunday = DAY_PATTERN_DAYS[pattern].map((day) => (day + 6) % 7);
      expect(dialysisWeekdays(pattern)).toEqual(fromSunday);
      // UNKNOWN has a null count and no days, so null is compared as 0.
      expect(DAY_PATTERN_COUNT[pattern] ?? 0).toBe(fromSunday.length);
    }
  });

  // Every object inherits toString, so a plain lookup would return a function; the own-key check
  // gives an empty list instead.
  it.each([['UNKNOWN'], ['MON_FRI'], ['toString']])('gives no weekdays for %s', (pattern) => {
    expect(dialysisWeekdays(pattern)).toEqual([]);
  });
});
