import { cairoDayNumber, cairoWeekdayFromSaturday } from '../dates/cairoDay';
import { cairoParts } from '../dates/cairoParts';
import { type DateValue } from '../dates/format';
import { readInstant } from '../dates/readInstant';

/** What the count of today's medicines reads from a medicine. */
export interface MedicineDueFields {
  status: string;
  timesOfDay: readonly string[];
  scheduleType: string;
  intervalDays?: number | null;
  startDate?: DateValue | null;
}

/** What the count of this week's sessions reads from a session. */
export interface SessionWeekFields {
  status: string;
  scheduledAt: DateValue;
}

export interface MedsDueToday {
  count: number;
  /** The earliest dose time still ahead today (this very minute included), or null. */
  next: { h: number; mi: number } | null;
}

const WHOLE = /^\d+$/;

/** Minutes after midnight of an "HH:MM" dose time, or null when it names no time of day. */
function doseMinute(time: string): number | null {
  const parts = time.split(':').map((part) => part.trim());
  if (parts.length !== 2 || !parts.every((part) => WHOLE.test(part))) return null;
  const [hours, minutes] = parts.map((part) => parseInt(part, 10));
  // "25:00" reads as two numbers but is no time of day; it must not become the next dose.
  if (hours > 23 || minutes > 59) return null;
  return hours * 60 + minutes;
}

// The clock the counts are taken at is the caller's own; one that does not read is a
// programming error, as in `cairoParts`.
function todayOf(now: Date | number): number {
  const today = cairoDayNumber(now);
  if (today === null) throw new RangeError(`تاريخ غير صالح: ${String(now)}`);
  return today;
}

function cairoDayOf(value: DateValue): number | null {
  const instant = readInstant(value);
  return instant === null ? null : cairoDayNumber(instant);
}

function isDueOn(medicine: MedicineDueFields, today: number): boolean {
  if (medicine.scheduleType !== 'EVERY_N_DAYS') return true;
  const every = medicine.intervalDays ?? 1;
  const start = medicine.startDate == null ? today : cairoDayOf(medicine.startDate);
  // A start date that does not read gives no day to count from: the medicine is not
  // said to be due on a guess.
  if (start === null) return false;
  const days = today - start;
  return days >= 0 && days % every === 0;
}

/**
 * The active medicines due today on the Cairo calendar, and the next of their dose
 * times still ahead today. A medicine taken every n days is due on its start day and
 * every n days after it.
 */
export function medsDueToday(medicines: readonly MedicineDueFields[], now: Date | number): MedsDueToday {
  const today = todayOf(now);
  const { h, mi } = cairoParts(now);
  const nowMinute = h * 60 + mi;

  let count = 0;
  let next: number | null = null;
  for (const medicine of medicines) {
    if (medicine.status !== 'ACTIVE' || medicine.timesOfDay.length === 0) continue;
    if (!isDueOn(medicine, today)) continue;
    count += 1;
    for (const time of medicine.timesOfDay) {
      const t = doseMinute(time);
      if (t !== null && t >= nowMinute && (next === null || t < next)) next = t;
    }
  }
  return { count, next: next === null ? null : { h: Math.floor(next / 60), mi: next % 60 } };
}

/**
 * Sessions of this Cairo week (Saturday to Friday) that are not cancelled, past and
 * future alike.
 */
export function sessionsThisWeek(sessions: readonly SessionWeekFields[], now: Date | number): number {
  const weekStart = todayOf(now) - (cairoWeekdayFromSaturday(now) ?? 0);
  let count = 0;
  for (const session of sessions) {
    if (session.status === 'CANCELLED') continue;
    const day = cairoDayOf(session.scheduledAt);
    if (day !== null && day >= weekStart && day <= weekStart + 6) count += 1;
  }
  return count;
}
