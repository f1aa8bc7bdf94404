import { z } from 'zod';

import { cairoParts, todayInCairo } from '@/domain';
import { DAY_MS, MINUTE_MS } from './lifetimes';

// Seeded health records name their dates as days before the stand-in's start, so that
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

/**
 * The instant a seeded moment names, counted from `start`. A moment of today or before
 * never lies after the start: today's readings taken later in the day are put at the start.
 */
export function seedInstant({ daysAgo, time = '09:00' }: SeedDay, start: number): string {
  const [hours, minutes] = time.split(':').map(Number) as [number, number];
  const instant = cairoWallTime(shiftDay(todayInCairo(start), -daysAgo), hours * 60 + minutes);
  return new Date(daysAgo >= 0 ? Math.min(instant, start) : instant).toISOString();
}
