import { isCalendarDate } from './calendarDate';
// A type only: format.ts reads instants through this file, never the other way round.
import type { DateValue } from './format';

// Instants read from what records hold, without a schema: the formatters and the rules use
// it where no record is checked (see instantField.ts for the record field).

const MINUTE_MS = 60_000;

/** The span of the platform's date-time value: 100,000,000 days either side of the epoch. */
const MAX_EPOCH_MS = 8.64e15;

// A calendar date alone, or a date and a time of day that carries its zone ("Z" or an
// offset): "2025-03-05", "2025-03-05T10:00Z", "2025-03-05T12:00:00.5+02:00". A time
// without a zone names no one instant, and other shapes ("2024/02/30", "Feb 30 2024",
// "1") are what the platform's parser guesses at rather than reads.
const ISO_INSTANT =
  /^(\d{4}-\d{2}-\d{2})(?:[Tt](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(?:([Zz])|([+-])(\d{2}):?(\d{2})?))?$/;

function fromEpochMs(ms: number): Date | null {
  return Number.isFinite(ms) && Math.abs(ms) <= MAX_EPOCH_MS ? new Date(ms) : null;
}

// setUTCFullYear keeps the years 0 to 99 as they are written (Date.UTC would add 1900).
function utcMs(year: number, month: number, date: number, hour = 0, minute = 0, second = 0, ms = 0): number {
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, date);
  utc.setUTCHours(hour, minute, second, ms);
  return utc.getTime();
}

function fromIsoText(text: string): Date | null {
  const match = ISO_INSTANT.exec(text);
  if (!match) return null;
  const [, day, hh, mm, ss, fraction, zulu, sign, offH, offM] = match;
  if (!isCalendarDate(day)) return null;
  const [year, month, date] = day.split('-').map(Number);
  // A calendar date alone is 00:00 UTC of that day, as ISO 8601 date texts are read.
  if (hh === undefined) return fromEpochMs(utcMs(year, month, date));
  const hour = Number(hh);
  const minute = Number(mm);
  const second = ss === undefined ? 0 : Number(ss);
  const offsetHours = zulu ? 0 : Number(offH);
  const offsetMinutes = zulu || offM === undefined ? 0 : Number(offM);
  if (hour > 23 || minute > 59 || second > 59 || offsetHours > 23 || offsetMinutes > 59) return null;
  // Digits past the millisecond are cut off, as the platform's own reading does.
  const ms = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));
  const offset = (sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
  return fromEpochMs(utcMs(year, month, date, hour, minute, second, ms) - offset * MINUTE_MS);
}

/**
 * The instant a value names, or null: a valid date-time value, epoch milliseconds, or an
 * ISO 8601 text (trimmed) that is a calendar date or a date-time with its zone. A day or
 * a time of day that does not exist names none.
 */
export function readInstant(value: DateValue): Date | null {
  if (value instanceof Date) return fromEpochMs(value.getTime());
  if (typeof value === 'number') return fromEpochMs(value);
  if (typeof value === 'string') return fromIsoText(value.trim());
  return null;
}
