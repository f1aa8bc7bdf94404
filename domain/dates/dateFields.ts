import { z } from 'zod';

import { isCalendarDate, isCalendarDateForm, todayInCairo } from './calendarDate';
import { readInstant } from './readInstant';

const INVALID_DATE = 'تاريخ غير صالح';

type DateRule = {
  /** Whether a calendar day (compared as text with today in Cairo) is allowed. */
  day: (day: string, today: string) => boolean;
  /** Whether an instant (epoch milliseconds, compared with now) is allowed. */
  instant: (ms: number, now: number) => boolean;
};

function dateField(rule: DateRule, message: string) {
  return z.union([z.string(), z.number(), z.date()], { error: INVALID_DATE }).transform((value, ctx): Date => {
    const text = typeof value === 'string' ? value.trim() : null;
    if (text !== null && isCalendarDateForm(text)) {
      if (!isCalendarDate(text)) {
        ctx.issues.push({ code: 'custom', message: INVALID_DATE, input: value });
        return z.NEVER;
      }
      // Too early or too late is a range failure: the value is still a date, so the
      // record's cross-field rules may run (continue).
      if (!rule.day(text, todayInCairo())) {
        ctx.issues.push({ code: 'custom', message, input: value, continue: true });
      }
      return new Date(`${text}T00:00:00.000Z`);
    }
    const instant = readInstant(value);
    if (!instant) {
      ctx.issues.push({ code: 'custom', message: INVALID_DATE, input: value });
      return z.NEVER;
    }
    if (!rule.instant(instant.getTime(), Date.now())) {
      ctx.issues.push({ code: 'custom', message, input: value, continue: true });
    }
    return instant;
  });
}

/**
 * A date not after today in Cairo (calendar-date text) or an instant not after now.
 * A birth date typed as today's date passes all day long in Cairo, whatever the
 * device's zone. Yields the instant; a calendar day becomes 00:00 UTC of that day.
 */
export function pastOrNowDate(message = 'التاريخ لا يمكن أن يكون في المستقبل') {
  return dateField({ day: (day, today) => day <= today, instant: (ms, now) => ms <= now }, message);
}

/** A date after today in Cairo (calendar-date text) or an instant after now. */
export function futureDate(message = 'التاريخ يجب أن يكون في المستقبل') {
  return dateField({ day: (day, today) => day > today, instant: (ms, now) => ms > now }, message);
}
