// The date field's calendar arithmetic, on the Gregorian calendar as the phone counts it.

export const MONTH_NAMES = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
] as const;

/** The heads of the day grid's columns, Sunday first. */
export const WEEKDAY_HEADS = ['أحد', 'إثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة', 'سبت'] as const;

/** How many years the year grid offers, this year included. */
export const OFFERED_YEAR_COUNT = 101;

/** Years back from this one at which an empty field opens its calendar. */
export const DEFAULT_YEARS_BACK = 40;

/** A calendar day with its month counted from 0 (January). */
export type CalendarDay = { year: number; month: number; day: number };

const DATE_VALUE = /^([0-9]{4})-([0-9]{2})-([0-9]{2})$/;

function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

/** Days of a month (0 for January), leap years counted. */
export function daysInMonth(year: number, month: number): number {
  if (month === 1) return isLeapYear(year) ? 29 : 28;
  return [3, 5, 8, 10].includes(month) ? 30 : 31;
}

/**
 * The day a "YYYY-MM-DD" value names, or null for any other text. A text of that shape whose
 * month or day does not exist ("2025-13-01", "2025-02-30") is no date either: it could not be
 * shown as one.
 */
export function parseDateValue(value: string | null | undefined): CalendarDay | null {
  const match = DATE_VALUE.exec(value ?? '');
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const day = Number(match[3]);
  if (month < 0 || month > 11 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

/** The value of a chosen day, month and day always two digits. */
export function dateValue(year: number, month: number, day: number): string {
  return `${String(year).padStart(4, '0')}-${String(month + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** The weekday of the month's first day, Sunday 0 to Saturday 6. */
export function firstWeekday(year: number, month: number): number {
  const first = new Date(2000, month, 1);
  // setFullYear, since the Date constructor reads the years 0 to 99 as 1900 to 1999.
  first.setFullYear(year, month, 1);
  return first.getDay();
}

/** The day as the field writes it: "7 مارس 1985". */
export function dayText({ year, month, day }: CalendarDay): string {
  return `${day} ${MONTH_NAMES[month]} ${year}`;
}

/** The years of the year grid, newest first. */
export function offeredYears(thisYear: number): number[] {
  return Array.from({ length: OFFERED_YEAR_COUNT }, (_, back) => thisYear - back);
}
