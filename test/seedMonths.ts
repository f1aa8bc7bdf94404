import { NO_BREAK_SPACE } from '@/domain';

import { cairoMonthOf } from '@/dev-api/monthlyReports';
import { shiftMonth } from '@/dev-api/seedDays';

// The seed dates its lab documents by months counted back from its newest month, which
// moves with the stand-in's start: tests name those months from a seeded record's own date.

/** The months as the app writes them in Egypt, January first. */
const MONTH_NAMES = [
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

/** The Arabic name of a month "YYYY-MM". */
export function monthName(month: string): string {
  return MONTH_NAMES[Number(month.slice(5, 7)) - 1]!;
}

/** A month in words, as a monthly report is titled: "ديسمبر 2026", the two held on one line. */
export function monthInWords(month: string): string {
  return `${monthName(month)}${NO_BREAK_SPACE}${month.slice(0, 4)}`;
}

/** The Cairo month a record's instant falls in, then the `count - 1` months before it, newest first. */
export function monthsFrom(takenAt: string, count: number): string[] {
  const newest = cairoMonthOf(takenAt);
  return Array.from({ length: count }, (_, back) => shiftMonth(newest, -back));
}
