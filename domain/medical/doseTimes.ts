const DAY_MINUTES = 1440;
const MAX_DOSES_PER_DAY = 8;

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** The whole number a text begins with; 0 when it begins with none. */
function leadingWhole(text: string | undefined): number {
  const match = /^\d+/.exec(text ?? '');
  return match ? Number(match[0]) : 0;
}

/**
 * One day's dose times, spread evenly from the first dose and wrapping past midnight.
 * The list keeps dose order (it is not sorted by clock time); timesPerDay is cut down to
 * a whole number between 1 and 8, and a timesPerDay that is not a finite number gives no times.
 */
export function computeDoseTimes(timesPerDay: number, firstDoseAt: string): string[] {
  if (typeof timesPerDay !== 'number' || !Number.isFinite(timesPerDay)) return [];
  const [hourPart, minutePart] = firstDoseAt.split(':');
  const start = leadingWhole(hourPart) * 60 + leadingWhole(minutePart);
  // A first dose of three hundred digits is no time of day.
  if (!Number.isFinite(start)) return [];
  const doses = Math.min(MAX_DOSES_PER_DAY, Math.max(1, Math.floor(timesPerDay)));
  const step = Math.round(DAY_MINUTES / doses);
  return Array.from({ length: doses }, (_, i) => {
    const t = (start + i * step) % DAY_MINUTES;
    return `${pad2(Math.floor(t / 60))}:${pad2(t % 60)}`;
  });
}

/** Doses a day as the schedule texts say them: "مرّة", "مرّتين", then "3 مرّات"; a count that is no number reads as once. */
export function timesPerDayText(timesPerDay: number): string {
  const times = finiteOr(timesPerDay, 1);
  if (times === 1) return 'مرّة';
  if (times === 2) return 'مرّتين';
  return `${times} مرّات`;
}

function everyText(intervalDays: number): string {
  if (intervalDays === 1) return 'كل يوم';
  if (intervalDays === 2) return 'كل يومين';
  return `كل ${intervalDays} أيام`;
}

// A count that is not a finite number reads as a missing one.
function finiteOr(value: number | null | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** Short text of a medicine's schedule, such as "يوميًّا · مرّتين" or "كل 14 أيام · مرّة". */
export function describeSchedule(schedule: {
  scheduleType?: string | null;
  timesPerDay?: number | null;
  intervalDays?: number | null;
}): string {
  const times = timesPerDayText(schedule.timesPerDay ?? 1);
  if (schedule.scheduleType !== 'EVERY_N_DAYS') return `يوميًّا · ${times}`;
  return `${everyText(finiteOr(schedule.intervalDays, 1))} · ${times}`;
}
