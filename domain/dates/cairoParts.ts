import { CAIRO_TZ } from './cairoZone';
import { type DateValue } from './format';
import { readInstant } from './readInstant';

/** The wall-clock reading of an instant in Cairo, 24-hour clock; weekday 0 is Sunday (-1 if unknown). */
export interface CairoParts {
  y: number;
  mo: number;
  da: number;
  h: number;
  mi: number;
  wd: number;
}

// en-US with the 23-hour cycle gives plain numbers and English weekday names, whatever
// the device's locale.
const CAIRO_CLOCK = new Intl.DateTimeFormat('en-US', {
  timeZone: CAIRO_TZ,
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  weekday: 'short',
  hourCycle: 'h23',
});

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * The Cairo date, time (seconds dropped, not rounded) and weekday of an instant, given
 * as a date, epoch milliseconds or an ISO text. An instant that does not read is a
 * programming error here and throws; callers that speak dates check first.
 */
export function cairoParts(instant: DateValue): CairoParts {
  const date = readInstant(instant);
  if (date === null) throw new RangeError(`تاريخ غير صالح: ${String(instant)}`);
  const parts = CAIRO_CLOCK.formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  const hour = Number(part('hour'));
  return {
    y: Number(part('year')),
    mo: Number(part('month')),
    da: Number(part('day')),
    // Some engines write midnight as 24 even on the 23-hour cycle.
    h: hour === 24 ? 0 : hour,
    mi: Number(part('minute')),
    wd: WEEKDAYS.indexOf(part('weekday')),
  };
}
