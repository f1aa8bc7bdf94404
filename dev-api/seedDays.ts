import { z } from 'zod';

import { cairoParts, todayInCairo } from '@/domain';
import { DAY_MS, MINUTE_MS } from './lifetimes';

// Seeded records name their dates as days before the stand-in's start, so that
// the readings of "today" and the last week stay today's and last week's whatever day the
// stand-in runs. A day is a Cairo calendar day; a negative count names a day to come.

const HOUR_MINUTE = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** A seeded moment: so many Cairo days before the start, at a Cairo time of day (09:00 unless given). */
export const seedDaySchema = z.object({
  daysAgo: z.number().int().min(-366).max(3660),
  time: z.string().regex(HOUR_MINUTE).optional(),
});

export type SeedDay = z.output<typeof seedDaySchema>;

const HOUR_MS = 60 * MINUTE_MS;

/** The Cairo calendar day that lies `days` days after the day `dayKey` ("YYYY-MM-DD"). */
export function shiftDay(dayKey: string, days: number): string {
  const [year, month, day] = dayKey.split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(year, month - 1, day) + days * DAY_MS).toISOString().slice(0, 10);
}

/** The instant of a Cairo wall-clock time: Cairo is two hours ahead of UTC, three in summer time. */
export function cairoWallTime(dayKey: string, minuteOfDay: number): number {
  const [year, month, day] = dayKey.split('-').map(Number) as [number, number, number];
  const wall = Date.UTC(year, month - 1, day) + minuteOfDay * MINUTE_MS;
  for (const hoursAhead of [2, 3]) {
    const instant = wall - hoursAhead * HOUR_MS;
    const parts = cairoParts(instant);
    if (todayInCairo(instant) === dayKey && parts.h * 60 + parts.mi === minuteOfDay) return instant;
  }
  return wall - 2 * HOUR_MS;
}

/** The Cairo calendar day ("YYYY-MM-DD") a seeded moment falls on, counted from `start`. */
export function seedDayKey({ daysAgo }: SeedDay, start: number): string {
  return shiftDay(todayInCairo(start), -daysAgo);
}

/**
 * The instant a seeded moment names, counted from `start`. A moment of today or before
 * never lies after the start: today's readings taken later in the day are put at the start.
 */
export function seedInstant({ daysAgo, time = '09:00' }: SeedDay, start: number): string {
  const [hours, minutes] = time.split(':').map(Number) as [number, number];
  const instant = cairoWallTime(shiftDay(todayInCairo(start), -daysAgo), hours * 60 + minutes);
  return new Date(daysAgo >= 0 ? Math.min(instant, start) : instant).toISOString();
}

/** The month "YYYY-MM" that lies `months` months after `month` (before it when negative). */
export function shiftMonth(month: string, months: number): string {
  const [year, monthOfYear] = month.split('-').map(Number) as [number, number];
  return new Date(Date.UTC(year, monthOfYear - 1 + months, 1)).toISOString().slice(0, 7);
}

// Seeded lab documents belong to calendar months (a monthly report gathers a month), so
// they name a day of a month counted back from the seed's newest month rather than a
// number of days: a lab of the month before stays in the month before.

/** A seeded moment of a month: day `day` of the month `monthsAgo` months before the newest, at a Cairo time (09:00 unless given). */
export const seedMonthDaySchema = z.object({
  monthsAgo: z.number().int().min(0).max(120),
  day: z.number().int().min(1).max(28),
  time: z.string().regex(HOUR_MINUTE).optional(),
});

export type SeedMonthDay = z.output<typeof seedMonthDaySchema>;

/** The instant a seeded month moment names, the newest month being `newestMonth` ("YYYY-MM"). */
export function monthDayInstant({ monthsAgo, day, time = '09:00' }: SeedMonthDay, newestMonth: string): string {
  const [hours, minutes] = time.split(':').map(Number) as [number, number];
  const dayKey = `${shiftMonth(newestMonth, -monthsAgo)}-${String(day).padStart(2, '0')}`;
  return new Date(cairoWallTime(dayKey, hours * 60 + minutes)).toISOString();
}

/**
 * The newest month of seeded month moments, seen from `start`: the start's own Cairo month
 * once every moment of that month has come, else the month before. The moments move by
 * whole months, so they keep their days, their order and their months apart, all in the past.
 */
export function newestSeedMonth(moments: readonly SeedMonthDay[], start: number): string {
  const thisMonth = todayInCairo(start).slice(0, 7);
  const allCome = moments.every((moment) => Date.parse(monthDayInstant(moment, thisMonth)) <= start);
  return allCome ? thisMonth : shiftMonth(thisMonth, -1);
}

/** A seeded birth date: so old at the stand-in's start, the last birthday that many days before it. */
export const seedBirthDateSchema = z.object({
  age: z.number().int().min(0).max(130),
  daysSinceBirthday: z.number().int().min(0).max(364),
});

/** The birth date a seeded age names, at midnight UTC as the profile keeps it; a 29 February is the 28th in a common year. */
export function seedBirthDate({ age, daysSinceBirthday }: z.output<typeof seedBirthDateSchema>, start: number): string {
  const birthday = shiftDay(todayInCairo(start), -daysSinceBirthday);
  const [year, month, day] = birthday.split('-').map(Number) as [number, number, number];
  const born = new Date(Date.UTC(year - age, month - 1, day));
  const sameDay = born.getUTCMonth() === month - 1 ? born : new Date(Date.UTC(year - age, month - 1, day - 1));
  return sameDay.toISOString();
}
