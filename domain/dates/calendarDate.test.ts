/*
 * Pins down which texts count as real calendar days and at which instant the day turns over in
 * Cairo. The first two groups pass bare strings and need no clock. The last feeds instants on
 * either side of Cairo midnight, then freezes the clock for the call without an argument.
 */
import { isCalendarDate, isCalendarDateForm, todayInCairo } from '@/domain';

describe('isCalendarDate', () => {
  it.each(['2024-02-29', '2000-02-29', '2025-01-31', '2025-04-30', '2025-12-31', '0000-01-01'])(
    '%s is a real day',
    (text) => {
      expect(isCalendarDate(text)).toBe(true);
    },
  );

  it.each([
    ['2024-02-30', 'February has 29 days in a leap year'],
    ['2023-02-29', 'not a leap year'],
    ['1900-02-29', 'a century that is not a leap year'],
    ['2025-04-31', 'April has 30 days'],
    ['2024-13-01', 'month 13'],
    ['2024-00-10', 'month 0'],
    ['2024-01-00', 'day 0'],
    ['0000-00-00', 'all zeros'],
    [' 2024-01-01', 'a blank before it'],
    ['2024-1-01', 'a one-digit month'],
    ['2024-01-01T00:00:00Z', 'a date-time'],
    ['٢٠٢٤-٠١-٠١', 'Arabic-Indic digits'],
  ])('%s is not (%s)', (text) => {
    expect(isCalendarDate(text)).toBe(false);
  });

  it('tells the shape apart from the day', () => {
    // Only digit counts matter to the shape, so month 13 and day 45 pass here.
    expect(isCalendarDateForm('2024-13-45')).toBe(true);
    expect(isCalendarDateForm('2024-1-5')).toBe(false);
  });
});

describe('todayInCairo', () => {
  it.each([
    ['2025-01-15T21:59:59Z', '2025-01-15'],
    ['2025-01-15T22:00:00Z', '2025-01-16'],
    ['2025-01-15T22:30:00Z', '2025-01-16'],
    // Cairo keeps summer time (UTC+3) in July.
    ['2025-07-15T20:59:59Z', '2025-07-15'],
    ['2025-07-15T21:00:00Z', '2025-07-16'],
  ])('at %s it is %s in Cairo', (instant, day) => {
    // At UTC+2, 22:00 UTC is 00:00 on the 16th, while one second earlier is still 23:59:59 on the
    // 15th.
    expect(todayInCairo(new Date(instant))).toBe(day);
    expect(todayInCairo(Date.parse(instant))).toBe(day);
  });

  it('reads the clock when no instant is given', () => {
    jest.useFakeTimers({ now: new Date('2025-01-15T22:30:00Z') });
    try {
      expect(todayInCairo()).toBe('2025-01-16');
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave the frozen clock to later
      // tests.
      jest.useRealTimers();
    }
  });
});
