import { todayInCairo } from './calendarDate';

const DAY_MS = 86_400_000;

function cairoDate(instant: Date | number): [number, number, number] | null {
  const today = todayInCairo(instant);
  if (today === '') return null;
  const [year, month, day] = today.split('-').map(Number);
  return [year, month, day];
}

/**
 * The whole days from the Unix epoch to the Cairo calendar date of the instant, so that
 * the difference of two day numbers is an exact count of Cairo days, summer time or not.
 * Null for an instant that is not valid.
 */
export function cairoDayNumber(instant: Date | number): number | null {
  const date = cairoDate(instant);
  if (date === null) return null;
  const [year, month, day] = date;
  return Math.floor(Date.UTC(year, month - 1, day) / DAY_MS);
}

/** The Cairo weekday of the instant in a week that starts on Saturday (Saturday 0 … Friday 6), or null. */
export function cairoWeekdayFromSaturday(instant: Date | number): number | null {
  const dayNumber = cairoDayNumber(instant);
  // Day 0 of the epoch, 1 January 1970, was a Thursday (5 in this numbering).
  return dayNumber === null ? null : (((dayNumber + 5) % 7) + 7) % 7;
}
