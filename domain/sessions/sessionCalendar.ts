import { isCalendarDate, todayInCairo } from '../dates/calendarDate';
import { dialysisWeekdays } from './dayPatterns';
import { CAIRO_TZ } from '../dates/cairoZone';

const MINUTE_MS = 60_000;
const DAY_MINUTES = 1440;

/** The longest span, in weeks, that session dates are laid out for: a year ahead. */
export const MAX_SESSION_WEEKS = 52;

// h23 keeps midnight at hour 0 on most engines; some still write it as "24", read as 0 below.
const CAIRO_CLOCK = new Intl.DateTimeFormat('en-US', {
  timeZone: CAIRO_TZ,
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
});

/** Minutes that Cairo's clock is ahead of UTC at the instant (120 in winter, 180 in summer). */
function cairoOffsetMinutes(instantMs: number): number {
  const parts = CAIRO_CLOCK.formatToParts(instantMs);
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  const clockAsUtc = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour') % 24,
    part('minute'),
    part('second'),
  );
  const wholeSecond = instantMs - (((instantMs % 1000) + 1000) % 1000);
  return Math.round((clockAsUtc - wholeSecond) / MINUTE_MS);
}

/**
 * The instant at which Cairo's clock shows the given wall time (a UTC reading of it).
 * A time that the spring change skips comes out an hour later on the clock; a time
 * that the autumn change repeats resolves to the later of its two instants.
 */
function cairoWallTimeToInstant(wallMs: number): number {
  const offset1 = cairoOffsetMinutes(wallMs);
  const candidate = wallMs - offset1 * MINUTE_MS;
  const offset2 = cairoOffsetMinutes(candidate);
  return offset2 === offset1 ? candidate : wallMs - offset2 * MINUTE_MS;
}

/**
 * The instant at which Cairo's clock shows the minute of the day on the calendar day
 * "YYYY-MM-DD"; none for a day that does not exist or a minute outside 0 to 1439.
 */
export function cairoWallInstant(day: string, minute: number): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (match === null || !isCalendarDate(day) || !Number.isInteger(minute) || minute < 0 || minute >= DAY_MINUTES) {
    return null;
  }
  const [, year, month, date] = match.map(Number);
  return new Date(cairoWallTimeToInstant(Date.UTC(year, month - 1, date) + minute * MINUTE_MS));
}

function cairoDateParts(instant: Date | number): [number, number, number] | null {
  const today = todayInCairo(instant);
  if (today === '') return null;
  const [year, month, day] = today.split('-').map(Number);
  return [year, month, day];
}

/**
 * The instants of a day pattern's sessions at the given start minute, from the instant
 * `from` on, over the given number of weeks counted in Cairo calendar days. A session
 * earlier on from's own Cairo day is left out. An unknown pattern, a start outside the
 * day's minutes (0 to 1440), an unusable `from` and weeks outside 0 to
 * `MAX_SESSION_WEEKS` give no dates.
 */
export function upcomingSessionDates(pattern: string, startMinutes: number, from: Date, weeks: number): Date[] {
  const days = dialysisWeekdays(pattern);
  const date = cairoDateParts(from);
  if (days.length === 0 || date === null || !isDayMinute(startMinutes) || !isWeekSpan(weeks)) return [];

  const fromMs = from.getTime();
  const hour = Math.floor(startMinutes / 60);
  const minute = startMinutes - hour * 60;
  const [year, month, day] = date;
  const sessions: Date[] = [];
  // Days 0 to 7 × weeks − 1: a part of a week counts only its whole days.
  for (let i = 0; i <= 7 * weeks - 1; i += 1) {
    const date = new Date(Date.UTC(year, month - 1, day + i));
    if (!days.includes(date.getUTCDay())) continue;
    const wall = Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), hour, minute);
    const instant = cairoWallTimeToInstant(wall);
    if (instant >= fromMs) sessions.push(new Date(instant));
  }
  return sessions;
}

function isDayMinute(minutes: number): boolean {
  return typeof minutes === 'number' && minutes >= 0 && minutes <= DAY_MINUTES;
}

// Each week is seven clock conversions; a count past a year has no caller and would
// only hold the thread.
function isWeekSpan(weeks: number): boolean {
  return typeof weeks === 'number' && weeks >= 0 && weeks <= MAX_SESSION_WEEKS;
}

/**
 * The Cairo calendar day of an instant as "Y-M-D" without zero padding: 5 March 2025 is
 * "2025-3-5". An empty text for an instant that is not valid, as `formatDate` gives.
 */
export function cairoDayKey(instant: Date | number): string {
  return cairoDateParts(instant)?.join('-') ?? '';
}
