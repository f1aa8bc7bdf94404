import { readInstant } from './readInstant';

/** Arabic as written in Egypt, with Latin digits 0-9. */
const DISPLAY_LOCALE = 'ar-EG-u-nu-latn';

/** A point in time as records carry it: an instant, epoch milliseconds, or an ISO 8601 text. */
export type DateValue = Date | number | string;

export type FormatDateOptions = {
  weekday?: 'long' | 'narrow';
  day?: 'numeric';
  month?: 'long' | 'short' | 'numeric';
  year?: 'numeric';
  hour?: '2-digit';
  minute?: '2-digit';
  /** An IANA zone name such as `CAIRO_TZ`; without it the device's own zone is used. */
  timeZone?: string;
};

export type FormatNumberOptions = {
  minimumFractionDigits?: number;
  maximumFractionDigits?: number;
};

const DATE_DEFAULTS: FormatDateOptions = { day: 'numeric', month: 'long', year: 'numeric' };
const DATE_TIME_DEFAULTS: FormatDateOptions = {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  hour: '2-digit',
  minute: '2-digit',
};
const TIME_OPTIONS: FormatDateOptions = { hour: '2-digit', minute: '2-digit' };

// Counted nouns format a number on almost every list row; one shared formatter for the
// default case spares building a new one each time.
const DEFAULT_NUMBER = new Intl.NumberFormat(DISPLAY_LOCALE);

/** The instant a date value names, or `null` when it names none (read as `readInstant` reads it). */
export function toInstant(value: DateValue): Date | null {
  return readInstant(value);
}

/** The space that joins the parts of a date or a time that belong on one line. */
export const NO_BREAK_SPACE = '\u00a0';

// An unreadable value gives an empty text rather than throwing: a record with a broken
// date must not take the whole screen down with it. A plain space between two parts
// ("30 ديسمبر", "07:30 ص", "ديسمبر 2026") becomes a no-break space, so that a line never
// ends between a day and its month or a time and its "ص"; the locale's other joins ("، ",
// " في ") still let a long line break there.
function formatInstant(value: DateValue, options: FormatDateOptions): string {
  const instant = toInstant(value);
  if (!instant) return '';
  return new Intl.DateTimeFormat(DISPLAY_LOCALE, options)
    .formatToParts(instant)
    .map((part) => (part.type === 'literal' && part.value === ' ' ? NO_BREAK_SPACE : part.value))
    .join('');
}

/** A date in Arabic with Latin digits: "5 مارس 2025" by default. Given options replace the defaults. */
export function formatDate(value: DateValue, options: FormatDateOptions = DATE_DEFAULTS): string {
  return formatInstant(value, options);
}

/** Weekday, day, month and time by default. Given options replace the defaults. */
export function formatDateTime(value: DateValue, options: FormatDateOptions = DATE_TIME_DEFAULTS): string {
  return formatInstant(value, options);
}

/** Hours and minutes on the locale's 12-hour clock, in the device's zone. */
export function formatTime(value: DateValue): string {
  return formatInstant(value, TIME_OPTIONS);
}

/**
 * A number with Latin digits, "." as decimal sign, "," between thousands; three fraction
 * digits at most by default. A value that is not a finite number gives an empty text, as
 * a missing one would (the locale would write it "ليس رقمًا" or "∞").
 */
export function formatNumber(value: number, options?: FormatNumberOptions): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  return options ? new Intl.NumberFormat(DISPLAY_LOCALE, options).format(value) : DEFAULT_NUMBER.format(value);
}
