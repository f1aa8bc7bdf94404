import { CAIRO_TZ } from './cairoZone';

const CALENDAR_DATE_FORM = /^(\d{4})-(\d{2})-(\d{2})$/;

// en-CA writes dates as "YYYY-MM-DD"; the parts are still assembled by hand below so
// that the result never depends on that locale's punctuation.
const CAIRO_DAY = new Intl.DateTimeFormat('en-CA', {
  timeZone: CAIRO_TZ,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** Whether the text has the shape "YYYY-MM-DD" (four digits, two, two), whatever the numbers. */
export function isCalendarDateForm(text: string): boolean {
  return CALENDAR_DATE_FORM.test(text);
}

function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

/** Days of a month (1–12) on the Gregorian calendar, leap years counted. */
function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * Whether a "YYYY-MM-DD" text names a day that exists: "2024-02-29" does,
 * "2023-02-29", "2024-02-30", "2024-13-01" and "0000-00-00" do not. The text is
 * taken as it is (no trimming).
 */
export function isCalendarDate(text: string): boolean {
  const match = CALENDAR_DATE_FORM.exec(text);
  if (!match) return false;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

/**
 * Today's date in Cairo as "YYYY-MM-DD", for the given instant (default: now); an empty
 * text for an instant that is not valid, as `formatDate` gives.
 */
export function todayInCairo(now: Date | number = Date.now()): string {
  // Past the platform's date range (or not a number at all) the value is an invalid date.
  const instant = new Date(now instanceof Date ? now.getTime() : now);
  if (Number.isNaN(instant.getTime())) return '';
  const parts = CAIRO_DAY.formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year').padStart(4, '0')}-${part('month')}-${part('day')}`;
}
