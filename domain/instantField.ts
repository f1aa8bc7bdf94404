import { z } from 'zod';

import { isCalendarDate } from './calendarDate';
import { toInstant, type DateValue } from './format';

const INVALID_DATE = 'تاريخ غير صالح';

// The platform's date parser quietly rolls "2024-02-30" (alone or before a time) over
// into March, so the calendar day in front of a text is checked first.
const LEADING_DAY = /^(\d{4}-\d{2}-\d{2})(?!\d)/;

/** The instant a value names, or null; a leading calendar day that does not exist names none. */
export function readInstant(value: DateValue): Date | null {
  const text = typeof value === 'string' ? value.trim() : null;
  const day = text === null ? null : LEADING_DAY.exec(text)?.[1];
  return day && !isCalendarDate(day) ? null : toInstant(text ?? value);
}

/**
 * A record field holding an instant: a date-time value, epoch milliseconds, or an ISO
 * text (trimmed). A day that does not exist, empty text and anything unreadable fail
 * with "تاريخ غير صالح"; `null` is never read as the epoch.
 */
export function instantField() {
  return z.union([z.string(), z.number(), z.date()], { error: INVALID_DATE }).transform((value, ctx): Date => {
    const instant = readInstant(value);
    if (!instant) {
      ctx.issues.push({ code: 'custom', message: INVALID_DATE, input: value });
      return z.NEVER;
    }
    return instant;
  });
}
