import { cairoDayNumber, cairoWeekdayFromSaturday } from './cairoDay';

describe('Cairo day numbers', () => {
  test.each([
    // 23:30 UTC on Wednesday 15 January is already Thursday the 16th in Cairo (UTC+2).
    ['2025-01-15T23:30:00Z', 20104, 5],
    ['2025-01-15T21:59:59Z', 20103, 4],
    ['1970-01-01T00:00:00Z', 0, 5],
    // Saturday 18 January 2025 in Cairo.
    ['2025-01-18T10:00:00Z', 20106, 0],
  ])('%s is day %i, weekday %i', (iso, day, weekday) => {
    expect(cairoDayNumber(new Date(iso))).toBe(day);
    expect(cairoWeekdayFromSaturday(new Date(iso))).toBe(weekday);
  });

  test('across the spring skip the count of days stays whole', () => {
    // Cairo moved its clocks on the night of 24–25 April 2025.
    const before = cairoDayNumber(new Date('2025-04-24T12:00:00Z'));
    const after = cairoDayNumber(new Date('2025-04-26T12:00:00Z'));
    expect(before).not.toBeNull();
    expect(after! - before!).toBe(2);
  });

  test.each([[new Date(NaN)], [NaN], [Infinity]])('%p names no day', (instant) => {
    expect(cairoDayNumber(instant)).toBeNull();
    expect(cairoWeekdayFromSaturday(instant)).toBeNull();
  });
});
